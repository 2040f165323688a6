/**
 * Deep key conversion between the wire's snake_case and the app's camelCase.
 * Only keys change; values are copied as they are, and the argument is never mutated.
 */

type Json = unknown;
export type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// A word is: an upper-case run that stops before "Upper lower" (XML in XMLFile),
// an optionally capitalised lower-case run (File, date), a bare upper-case run (ID),
// or a run of digits. Anything that is not a letter or a digit is never matched,
// so it separates words and disappears.
const WORD =
  /[\p{Lu}\p{Lt}]+(?=[\p{Lu}\p{Lt}][\p{Ll}\p{Lm}\p{Lo}])|[\p{Lu}\p{Lt}]?[\p{Ll}\p{Lm}\p{Lo}]+|[\p{Lu}\p{Lt}]+|\p{Nd}+/gu;

export const splitWords = (key: string): string[] => key.match(WORD) ?? [];

const capitalise = (word: string): string =>
  word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

const snakeWords = (key: string): string =>
  splitWords(key)
    .map((word) => word.toLowerCase())
    .join('_');

const camelWords = (key: string): string =>
  splitWords(key)
    .map((word, index) => (index === 0 ? word.toLowerCase() : capitalise(word)))
    .join('');

// Answers repeat the same few keys thousands of times (a course holds a record per
// exercise), so each direction remembers the keys it has converted, up to a bound.
const CACHE_LIMIT = 2000;
const remembering = (convertKey: (key: string) => string) => {
  const cache = new Map<string, string>();
  return (key: string): string => {
    let converted = cache.get(key);
    if (converted === undefined) {
      converted = convertKey(key);
      if (cache.size < CACHE_LIMIT) cache.set(key, converted);
    }
    return converted;
  };
};

export const snakeCaseKey = remembering(snakeWords);
export const camelCaseKey = remembering(camelWords);

const convertRecord = (record: PlainRecord, convertKey: (key: string) => string): PlainRecord => {
  const result: PlainRecord = {};
  for (const key of Object.keys(record)) {
    result[convertKey(key)] = convertMember(record[key], convertKey);
  }
  return result;
};

// A member that is a list has its record elements converted; nested lists are copied as they are.
const convertMember = (value: Json, convertKey: (key: string) => string): Json => {
  if (isPlainRecord(value)) return convertRecord(value, convertKey);
  if (Array.isArray(value)) {
    return value.map((element: Json) =>
      isPlainRecord(element) ? convertRecord(element, convertKey) : element,
    );
  }
  return value;
};

function convert(value: Json, convertKey: (key: string) => string): PlainRecord | Json[] {
  if (isPlainRecord(value)) return convertRecord(value, convertKey);
  if (Array.isArray(value)) return value.map((element: Json) => convertMember(element, convertKey));
  return {};
}

/**
 * Converts every key of a record, or of the records inside a list, to snake_case.
 * Anything that is neither a record nor a list gives an empty record.
 */
export function toSnakeCase<T = PlainRecord>(value: unknown): T {
  return convert(value, snakeCaseKey) as T;
}

/**
 * Converts every key of a record, or of the records inside a list, to camelCase.
 * Anything that is neither a record nor a list (an empty answer's "" included) gives an empty record.
 */
export function toCamelCase<T = PlainRecord>(value: unknown): T {
  return convert(value, camelCaseKey) as T;
}
