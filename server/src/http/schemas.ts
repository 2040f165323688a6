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
 *
 * Every string of a request (body, query, path) obeys a text rule, checked with its shape:
 * no NUL character and no half of a UTF-16 surrogate pair without its other half, the two
 * things PostgreSQL's UTF-8 text cannot hold. A route does not ask for it: when a route is
 * registered, each string of its request schemas that names no rule is given this one
 * (`applyTextRule`). Names (`Name`, `NullableName`) keep to a stricter one, below.
 */
import type {
  FastifyError,
  FastifyInstance,
  FastifySchemaValidationError,
  RouteOptions,
} from 'fastify';

import { badRequest } from './errors';
import { Type, type TSchema, type TStringOptions } from 'typebox';

/** NUL, or a UTF-16 surrogate without its pair (both have no place in PostgreSQL's text). */
const BROKEN_TEXT = /\u0000|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
/**
 * Not in a name either: control characters, and the bidirectional embeddings, overrides
 * and isolates, which would let a name display as something else.
 */
const NOT_IN_NAMES = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/;

/** The rules a request string may keep to, and how their refusal is worded. */
const TEXT_RULES = {
  /** Any text: comments and messages keep their line breaks and tabs. */
  text: {
    accepts: (value: string) => !BROKEN_TEXT.test(value),
    refusal: 'text without NUL characters or unpaired surrogates',
  },
  /** A person's or a file's name. */
  name: {
    accepts: (value: string) => !BROKEN_TEXT.test(value) && !NOT_IN_NAMES.test(value),
    refusal: 'text without control characters, direction overrides or unpaired surrogates',
  },
} as const;
type TextRule = keyof typeof TEXT_RULES;

/** Options for Fastify's Ajv instance. */
export const AJV_OPTIONS = {
  coerceTypes: false,
  removeAdditional: false,
  useDefaults: false,
  allErrors: false,
  // The schema of a failing value comes with the error, for its own wording (see `refusal`).
  verbose: true,
  keywords: [
    'refusal',
    {
      keyword: 'text',
      type: 'string',
      // A rule that does not exist stops the route's registration.
      metaSchema: { enum: Object.keys(TEXT_RULES) },
      validate: (rule: TextRule, value: string) => TEXT_RULES[rule].accepts(value),
    },
  ],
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
const textRuleOf = (error: FastifySchemaValidationError): TextRule =>
  (error as { parentSchema?: { text?: TextRule } }).parentSchema?.text ?? 'text';

/** The first error, worded as every answer of this server words it. */
export function schemaErrorFormatter(
  errors: FastifySchemaValidationError[],
  dataVar: string,
): Error {
  const root = ROOTS[dataVar] ?? dataVar;
  // Branch choices (if/then/else) report themselves after the error that decided them.
  // Text a rule refuses is said as such, even in a branch of a value of several shapes.
  // A schema may word its own refusal (a value of several shapes): that one is said.
  const error =
    errors.find((candidate) => candidate.keyword === 'text') ??
    errors.find((candidate) => typeof refusalOf(candidate) === 'string') ??
    errors.find((candidate) => candidate.keyword !== 'if' && candidate.keyword !== 'anyOf') ??
    errors[0];
  const keys = keysOf(error.instancePath);
  const params = error.params as Record<string, unknown>;
  const refusal = refusalOf(error);
  let message: string;
  if (error.keyword === 'text') {
    message = `${describe(root, keys)} must be ${TEXT_RULES[textRuleOf(error)].refusal}`;
  } else if (typeof refusal === 'string') {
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

/** A person's or a file's name: no control characters or direction overrides. */
export const Name = (options: TStringOptions = {}) => Type.String({ ...options, text: 'name' });
/** A name or null. */
export const NullableName = () => Type.Union([Name(), Type.Null()]);

/** The request parts whose strings keep to a text rule. */
const REQUEST_PARTS = ['body', 'querystring', 'params', 'headers'] as const;

/** Members of a JSON schema that hold a schema, or a list or map of schemas. */
const ONE_SCHEMA = ['additionalProperties', 'items', 'contains', 'if', 'then', 'else', 'not'];
const SCHEMA_LIST = ['anyOf', 'oneOf', 'allOf', 'prefixItems', 'items'];
const SCHEMA_MAP = ['properties', 'patternProperties', 'dependentSchemas', '$defs'];

const isString = (schema: Record<string, unknown>) =>
  schema.type === 'string' || (Array.isArray(schema.type) && schema.type.includes('string'));

/**
 * A copy of a request schema in which every string that names no rule keeps to the
 * text rule. What it was given is left as it is (a schema may serve elsewhere too).
 */
export function withTextRule(schema: unknown): unknown {
  if (!isPlainObject(schema)) return schema;
  const copy: Record<string, unknown> = { ...schema };
  if (isString(copy) && copy.text === undefined) copy.text = 'text';
  for (const key of ONE_SCHEMA) {
    if (isPlainObject(copy[key])) copy[key] = withTextRule(copy[key]);
  }
  for (const key of SCHEMA_LIST) {
    const list = copy[key];
    if (Array.isArray(list)) copy[key] = list.map(withTextRule);
  }
  for (const key of SCHEMA_MAP) {
    const map = copy[key];
    if (isPlainObject(map)) {
      copy[key] = Object.fromEntries(
        Object.entries(map).map(([name, member]) => [name, withTextRule(member)]),
      );
    }
  }
  return copy;
}

/** For an onRoute hook: every string of the route's request schemas keeps to a text rule. */
export function applyTextRule(route: RouteOptions): void {
  if (route.schema === undefined) return;
  const schema: Record<string, unknown> = { ...route.schema };
  for (const part of REQUEST_PARTS) {
    if (schema[part] !== undefined) schema[part] = withTextRule(schema[part]);
  }
  route.schema = schema;
}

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
