/**
 * Error answers. Every failure leaves the server as JSON with a human-readable
 * `message`; validation failures also carry `errors`, keyed by field.
 */
import { isNativeError } from 'node:util/types';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendAppShell, wantsAppShell } from '../routes/static';
import { escapeHtml, sendPage } from './html';
import { redactUrl } from './logging';

export class HttpError extends Error {
  readonly statusCode: number;
  readonly extra: Record<string, unknown>;

  constructor(statusCode: number, message: string, extra: Record<string, unknown> = {}) {
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
    this.extra = extra;
  }
}

/** A 429; `page` asks for a short HTML page when the client takes HTML (links from mail). */
export class TooManyRequests extends HttpError {
  constructor(
    readonly retryAfterSeconds: number,
    readonly page: boolean,
  ) {
    const minutes = Math.max(1, Math.ceil(retryAfterSeconds / 60));
    super(
      429,
      `Too many attempts. Try again in ${minutes === 1 ? '1 minute' : `${minutes} minutes`}.`,
    );
  }
}

/** Malformed requests: wrong shape, wrong types, unknown keys. */
export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'You need to sign in or sign up before continuing') =>
  new HttpError(401, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);

/**
 * Well-formed requests whose values are refused (taken e-mail, short password...).
 * `message` is the first refusal, in the order the fields were checked, so a
 * client can show or match a single sentence; `errors` maps every refused field
 * to its full messages.
 */
export class ValidationErrors {
  private readonly byField = new Map<string, string[]>();

  add(field: string, fullMessage: string): void {
    const list = this.byField.get(field) ?? [];
    list.push(fullMessage);
    this.byField.set(field, list);
  }

  has(field: string): boolean {
    return this.byField.has(field);
  }

  get empty(): boolean {
    return this.byField.size === 0;
  }

  /** Throws a 422 answer when any value was refused. */
  throwIfAny(): void {
    if (this.empty) return;
    const [first] = [...this.byField.values()].flat();
    throw new HttpError(422, first, { errors: Object.fromEntries(this.byField) });
  }
}

export const unprocessable = (field: string, fullMessage: string): HttpError =>
  new HttpError(422, fullMessage, { errors: { [field]: [fullMessage] } });

// Fastify's own request errors, reworded; the status code is Fastify's.
const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Request body is not valid JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Request body is empty',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body is too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type: send application/json',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Request body length does not match its Content-Length',
  FST_ERR_CTP_INVALID_TYPE: 'Content-Type header is invalid',
};

/**
 * An Error of any realm: Node's own (a request stream's "aborted", say) are not instances
 * of the Error a test's sandbox sees.
 */
const isError = (error: unknown): error is Error => error instanceof Error || isNativeError(error);

const isFrameworkError = (error: unknown): error is FastifyError =>
  isError(error) && typeof (error as Partial<FastifyError>).statusCode === 'number';

const tooManyPage = (message: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Too many attempts</title></head>
<body style="font-family: sans-serif; max-width: 32rem; margin: 4rem auto; padding: 0 1rem">
<p>${escapeHtml(message)}</p>
</body>
</html>
`;

/** The longest error message a log line repeats (a message may quote a value). */
const MAX_LOGGED_MESSAGE = 300;

/**
 * What a log line says of an unexpected error: its kind, message, code (a database's
 * error code) and the stack's frames; never other members, which may hold values of a
 * record or of the request (a database error's `detail`, for one).
 */
function errorDetails(error: unknown) {
  if (!isError(error)) return { type: typeof error };
  const code = (error as { code?: unknown }).code;
  return {
    type: error.name,
    message: error.message.slice(0, MAX_LOGGED_MESSAGE),
    ...(typeof code === 'string' && { code }),
    stack: (error.stack ?? '')
      .split('\n')
      .filter((line) => /^\s+at /.test(line))
      .join('\n'),
  };
}

/**
 * Where a 500 is reported: `null` for the request log (when it is on), else a stream
 * that gets one JSON line per 500 whatever the request log does.
 */
export type ErrorLog = { write(line: string): void } | null;

export function installErrorHandling(app: FastifyInstance, errorLog: ErrorLog): void {
  /** One line per 500: the route's pattern (not its URL), the status, the error. */
  const reportFailure = (request: FastifyRequest, error: unknown) => {
    const fields = {
      route: `${request.method} ${request.routeOptions.url ?? '(no route)'}`,
      status: 500,
      error: errorDetails(error),
    };
    if (errorLog === null) request.log.error(fields, 'unhandled error');
    else {
      const line = { level: 50, time: Date.now(), msg: 'unhandled error', ...fields };
      errorLog.write(`${JSON.stringify(line)}\n`);
    }
  };

  app.setErrorHandler((error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof TooManyRequests) {
      reply.code(429).header('retry-after', String(error.retryAfterSeconds));
      if (error.page && (request.headers.accept ?? '').includes('text/html')) {
        return sendPage(reply, tooManyPage(error.message));
      }
      return reply.send({ message: error.message });
    }
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ ...error.extra, message: error.message });
    }
    if (isFrameworkError(error) && error.statusCode! >= 400 && error.statusCode! < 500) {
      const message = FRAMEWORK_MESSAGES[error.code] ?? error.message;
      return reply.code(error.statusCode!).send({ message });
    }
    reportFailure(request, error);
    return reply.code(500).send({ message: 'Internal server error' });
  });

  app.setNotFoundHandler((request, reply) => {
    if (app.settings.distDir !== null && wantsAppShell(request)) return sendAppShell(reply);
    // The path is echoed without the secrets some paths carry (a reset link's token).
    const path = redactUrl(request.url.split('?')[0]).slice(0, 200);
    return reply.code(404).send({ message: `Not found: ${request.method} ${path}` });
  });
}
