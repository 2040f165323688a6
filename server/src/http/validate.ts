/**
 * Shape checks for request bodies and queries.
 *
 * A check takes an untrusted value and either returns it typed or throws a 400
 * naming the offending field ("user.email must be a string"). Shape problems are
 * 400s; whether a well-typed value is acceptable (a taken e-mail, a short password)
 * is the route's business and answers 422.
 */
import { badRequest } from './errors';

/** Where a value sits: the request part ("Request body", "Query") and the keys into it. */
export interface Path {
  readonly root: string;
  readonly keys: readonly string[];
}

export type Check<T> = (value: unknown, at: Path) => T;

export interface OptionalField<T> {
  readonly optional: true;
  readonly check: Check<T>;
}

type Field<T> = Check<T> | OptionalField<T>;
export type Shape = Record<string, Field<unknown>>;

type RequiredKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends OptionalField<unknown> ? never : K;
}[keyof S];
type OptionalKeys<S extends Shape> = Exclude<keyof S, RequiredKeys<S>>;
type FieldType<F> = F extends OptionalField<infer T> ? T : F extends Check<infer T> ? T : never;

export type Infer<S extends Shape> = { [K in RequiredKeys<S>]: FieldType<S[K]> } & {
  [K in OptionalKeys<S>]?: FieldType<S[K]>;
};

export type UnknownKeys = 'reject' | 'ignore';

/** The name of a value in messages: its dotted key path, or the request part itself. */
export const describe = (at: Path) => (at.keys.length === 0 ? at.root : at.keys.join('.'));
const child = (at: Path, key: string): Path => ({ root: at.root, keys: [...at.keys, key] });

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const typeError = (at: Path, expected: string) => badRequest(`${describe(at)} must be ${expected}`);

export const string = (): Check<string> => (value, at) => {
  if (typeof value !== 'string') throw typeError(at, 'a string');
  return value;
};

export const boolean = (): Check<boolean> => (value, at) => {
  if (typeof value !== 'boolean') throw typeError(at, 'true or false');
  return value;
};

export const integer = (): Check<number> => (value, at) => {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw typeError(at, 'an integer');
  }
  return value;
};

/** Any JSON value; for keys that are accepted and then ignored. */
export const anything = (): Check<unknown> => (value) => value;

export const nullable =
  <T>(check: Check<T>): Check<T | null> =>
  (value, at) =>
    value === null ? null : check(value, at);

export const optional = <T>(check: Check<T>): OptionalField<T> => ({ optional: true, check });

/**
 * A JSON object with the given keys. Unknown keys are refused by default;
 * `ignore` drops them (queries, where caches and tools add their own).
 */
export const object =
  <S extends Shape>(shape: S, unknownKeys: UnknownKeys = 'reject'): Check<Infer<S>> =>
  (value, at) => {
    if (!isPlainObject(value)) throw typeError(at, 'a JSON object');
    if (unknownKeys === 'reject') {
      for (const key of Object.keys(value)) {
        if (!Object.hasOwn(shape, key)) {
          throw badRequest(`${describe(child(at, key))} is not an accepted field`);
        }
      }
    }
    const result: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(shape)) {
      const present = Object.hasOwn(value, key) && value[key] !== undefined;
      if (typeof field === 'function') {
        if (!present) throw badRequest(`${describe(child(at, key))} is required`);
        result[key] = field(value[key], child(at, key));
      } else if (present) {
        result[key] = field.check(value[key], child(at, key));
      }
    }
    return result as Infer<S>;
  };

/** Runs a check against a request part; `root` names the part in messages. */
export function parse<T>(check: Check<T>, value: unknown, root = 'Request body'): T {
  return check(value, { root, keys: [] });
}

/** Query values are strings; repeated keys arrive as lists and are refused. */
export function parseQuery<S extends Shape>(shape: S, query: unknown): Infer<S> {
  return parse(object(shape, 'ignore'), query ?? {}, 'Query');
}

/** For requests that carry nothing: no body at all, or an empty JSON object. */
export function expectNoBody(body: unknown): void {
  if (body === undefined) return;
  if (isPlainObject(body) && Object.keys(body).length === 0) return;
  throw badRequest('This request takes no body');
}
