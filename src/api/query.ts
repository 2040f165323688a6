/**
 * Query strings and URLs, written by hand so that what goes over the wire is exactly
 * what the backend expects: comma-joined lists, bracketed nested keys, RFC 3986 escaping.
 */
import { isPlainRecord, type PlainRecord } from './caseConversion';

/** Percent-encodes UTF-8 text, leaving only letters, digits and - _ . ~ as they are. */
export const encodeRfc3986 = (value: string | number | boolean): string =>
  encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const scalarText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

const pairsOf = (key: string, value: unknown): string[] => {
  if (value === undefined) return [];
  if (value === null) return [`${encodeRfc3986(key)}=`];
  if (Array.isArray(value)) {
    if (value.length === 0) return [];
    return [`${encodeRfc3986(key)}=${encodeRfc3986(value.map(scalarText).join(','))}`];
  }
  if (isPlainRecord(value)) {
    return Object.keys(value).flatMap((inner) => pairsOf(`${key}[${inner}]`, value[inner]));
  }
  return [`${encodeRfc3986(key)}=${encodeRfc3986(scalarText(value))}`];
};

/** Serialises a record (already in wire case) into a query string without the leading "?". */
export const serializeQuery = (params: PlainRecord): string =>
  Object.keys(params)
    .flatMap((key) => pairsOf(key, params[key]))
    .join('&');

/** Joins a path to the base URL with exactly one slash between them. */
export const joinUrl = (baseUrl: string, path: string): string =>
  `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** Adds a query to a path, after "?" or, when the path already carries one, after "&". */
export const appendQuery = (path: string, query: string): string => {
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
};
