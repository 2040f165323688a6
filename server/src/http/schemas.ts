/**
 * Route schemas: request bodies and queries are declared per route with TypeBox and
 * checked by Fastify's own validator (Ajv), set up so that it changes nothing it checks:
 * no type coercion ("5" stays a string and is refused where a number is due), no
 * removal of unknown keys (they are refused), no defaults filled in. Its errors are
 * worded here as this server always words them: "user.email must be a string",
 * "user.admin is not an accepted field", "Request body must be a JSON object".
 *
 * Shape problems are 400s; whether a well-typed value is acceptable (a taken e-mail, a
 * short password) is the route's business and answers 422.
 */
import type { FastifyError, FastifyInstance, FastifySchemaValidationError } from 'fastify';

import { badRequest } from './errors';
import { Type, type TSchema } from 'typebox';

/** Options for Fastify's Ajv instance. */
export const AJV_OPTIONS = {
  coerceTypes: false,
  removeAdditional: false,
  useDefaults: false,
  allErrors: false,
  // The schema of a failing value comes with the error, for its own wording (see `refusal`).
  verbose: true,
  keywords: ['refusal'],
} as const;

/** What a value "must be", by JSON type. */
const EXPECTED: Record<string, string> = {
  string: 'a string',
  boolean: 'true or false',
  integer: 'an integer',
  number: 'a number',
  object: 'a JSON object',
  array: 'a list',
  null: 'null',
};

/** "user.email", or the request part itself at the top. */
const describe = (root: string, keys: string[]) => (keys.length === 0 ? root : keys.join('.'));

const keysOf = (instancePath: string): string[] =>
  instancePath === ''
    ? []
    : instancePath
        .slice(1)
        .split('/')
        .map((key) => key.replace(/~1/g, '/').replace(/~0/g, '~'));

const ROOTS: Record<string, string> = {
  body: 'Request body',
  querystring: 'Query',
  params: 'Path',
  headers: 'Headers',
};

const refusalOf = (error: FastifySchemaValidationError): unknown =>
  (error as { parentSchema?: { refusal?: unknown } }).parentSchema?.refusal;

/** The first error, worded as every answer of this server words it. */
export function schemaErrorFormatter(
  errors: FastifySchemaValidationError[],
  dataVar: string,
): Error {
  const root = ROOTS[dataVar] ?? dataVar;
  // Branch choices (if/then/else) report themselves after the error that decided them.
  // A schema may word its own refusal (a value of several shapes): that one is said.
  const error =
    errors.find((candidate) => typeof refusalOf(candidate) === 'string') ??
    errors.find((candidate) => candidate.keyword !== 'if' && candidate.keyword !== 'anyOf') ??
    errors[0];
  const keys = keysOf(error.instancePath);
  const params = error.params as Record<string, unknown>;
  const refusal = refusalOf(error);
  let message: string;
  if (typeof refusal === 'string') {
    message = `${describe(root, keys)} must be ${refusal}`;
  } else if (error.keyword === 'additionalProperties') {
    message = `${describe(root, [...keys, String(params.additionalProperty)])} is not an accepted field`;
  } else if (error.keyword === 'required') {
    message = `${describe(root, [...keys, String(params.missingProperty)])} is required`;
  } else if (error.keyword === 'type') {
    const types = String(params.type).split(',');
    const expected = types.filter((type) => type !== 'null').map((type) => EXPECTED[type] ?? type);
    message = `${describe(root, keys)} must be ${expected.join(' or ')}`;
  } else {
    message = `${describe(root, keys)} ${error.message ?? 'is not valid'}`;
  }
  const failure = new Error(message) as FastifyError;
  failure.statusCode = 400;
  return failure;
}

/** A JSON object with exactly these keys (those marked optional may be left out). */
export const Strict = <T extends Record<string, TSchema>>(properties: T) =>
  Type.Object(properties, { additionalProperties: false });

/** A query: unknown keys are let through (caches and tools add their own), repeated ones are refused. */
export const QueryOf = <T extends Record<string, TSchema>>(properties: T) =>
  Type.Object(properties, { additionalProperties: true });

/** A string or null. */
export const NullableString = () => Type.Union([Type.String(), Type.Null()]);

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NO_BODY_MESSAGE = 'This request takes no body';

/** For requests that carry nothing: no body at all, or an empty JSON object. */
export function expectNoBody(body: unknown): void {
  if (body === undefined) return;
  if (isPlainObject(body) && Object.keys(body).length === 0) return;
  throw badRequest(NO_BODY_MESSAGE);
}

/**
 * A read (GET, HEAD) carries no body, not even an empty object: one answers 400, on
 * every route at once (Fastify would leave it unread). A `Content-Length: 0` is none.
 */
export function refuseBodiesOfReads(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    const { 'content-length': length, 'transfer-encoding': encoding } = request.headers;
    if (encoding !== undefined || (length !== undefined && length !== '0')) {
      throw badRequest(NO_BODY_MESSAGE);
    }
  });
}

const Nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);
const PhotoAnswer = Nullable(Strict({ url: Type.String(), created_at: Type.String() }));

/** The User answer of GET/PUT /api/users and of every session check or sign-in. */
export const UserAnswer = Strict({
  id: Type.Integer(),
  email: Type.String(),
  first_name: Nullable(Type.String()),
  last_name: Nullable(Type.String()),
  full_name: Type.String(),
  avatar_url: Nullable(Type.String()),
  phone: Nullable(Type.String()),
  country: Nullable(Type.String()),
  date_of_birth: Nullable(Type.String()),
  newsletter_enabled: Type.Boolean(),
  auth: Type.String(),
  course_id: Nullable(Type.Integer()),
  created_at: Type.String(),
  devices: Type.Array(Strict({ device_type: Type.String(), token: Type.String() })),
  before_frontal_face: PhotoAnswer,
  after_frontal_face: PhotoAnswer,
  before_half_face: PhotoAnswer,
  after_half_face: PhotoAnswer,
});

/** The answer of requests that only succeed: `{}`. */
export const EmptyAnswer = Strict({});
