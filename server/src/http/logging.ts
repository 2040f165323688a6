/**
 * What Fastify's request log may show of a request. Bodies and headers (cookies)
 * are never logged; URLs are, so the secrets some of them carry are blanked first:
 * query values whose name speaks of a token, password, secret or key, and the
 * reset token in the web app's /CreatePassword/<token> path.
 */
import type { FastifyRequest } from 'fastify';

const REDACTED = '[redacted]';
const SECRET_QUERY_KEY = /token|password|secret|key/i;
const SECRET_PATH = /^(\/CreatePassword\/)[^/]+/i;

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  const path = (mark === -1 ? url : url.slice(0, mark)).replace(SECRET_PATH, `$1${REDACTED}`);
  if (mark === -1) return path;
  const query = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const key = equals === -1 ? pair : pair.slice(0, equals);
      return equals !== -1 && SECRET_QUERY_KEY.test(decoded(key)) ? `${key}=${REDACTED}` : pair;
    });
  return `${path}?${query.join('&')}`;
}

/** Fastify's own request fields, with the URL redacted. */
export const requestLogFields = (request: FastifyRequest) => ({
  method: request.method,
  url: redactUrl(request.url),
  host: request.host,
  remoteAddress: request.ip,
  remotePort: request.socket?.remotePort,
});
