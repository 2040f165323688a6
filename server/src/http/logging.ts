/**
 * What Fastify's request log may show of a request. Bodies and headers (cookies)
 * are never logged; URLs are, so the secrets some of them carry are blanked first:
 * query values whose name speaks of a token, password, secret or key, the reset token
 * in the web app's /CreatePassword/<token> path, and the upload token and file key of
 * /api/blobs/uploads/<token> and /api/blobs/files/<key>.
 */
import type { FastifyRequest } from 'fastify';

const REDACTED = '[redacted]';
const SECRET_QUERY_KEY = /token|password|secret|key/i;
const SECRET_PATHS = [/^(\/CreatePassword\/)[^/]+/i, /(\/blobs\/+(?:uploads|files)\/+)[^/]+/gi];

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  const path = SECRET_PATHS.reduce(
    (text, secret) => text.replace(secret, `$1${REDACTED}`),
    mark === -1 ? url : url.slice(0, mark),
  );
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
