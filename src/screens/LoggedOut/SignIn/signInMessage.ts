/**
 * The message of a sign-in deep link ("quorvelantide://SignIn/<message>"), made fit for a
 * toast title. The navigation layer normally hands the parameter over decoded already;
 * a parameter that still is in its encoded form (only characters a link may carry raw)
 * is decoded here, so that the text is decoded once either way. Escapes that are not
 * valid UTF-8 stay as they are written, instead of failing the screen.
 */

/** The longest message shown, in characters; a longer one is cut and ends with "…". */
export const MESSAGE_MAX_LENGTH = 200;

// What a path segment may hold without escaping; anything else (a blank, a non-ASCII
// letter) means the text has been decoded on the way here.
const STILL_ENCODED = /^[A-Za-z0-9\-._~!$&'()*+,;=:@%]*$/;
const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;
const ESCAPE = /%[0-9A-Fa-f]{2}/g;
// Control characters, line and paragraph separators and the bidirectional overrides: the
// title is one plain line, drawn as it reads.
const UNPRINTABLE = /[\u0000-\u001F\u007F-\u009F\u200E\u200F\u2028-\u202E\u2066-\u2069]+/g;
// Each character takes at most twelve characters encoded ("%F0%9F%98%80"): more than this
// can never be shown, so it is not decoded either.
const RAW_LIMIT = MESSAGE_MAX_LENGTH * 12;
const LONGEST_UTF8_SEQUENCE = 4;

const tryDecode = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** Decodes a run of escapes, keeping those that do not form valid UTF-8 as written. */
function decodeRun(run: string): string {
  const whole = tryDecode(run);
  if (whole !== null) return whole;
  const escapes = run.match(ESCAPE) ?? [];
  let text = '';
  let index = 0;
  while (index < escapes.length) {
    // The longest group of escapes from here that decodes; a lone escape that does not
    // is kept as written.
    let size = Math.min(LONGEST_UTF8_SEQUENCE, escapes.length - index);
    let decoded = tryDecode(escapes.slice(index, index + size).join(''));
    while (decoded === null && size > 1) {
      size -= 1;
      decoded = tryDecode(escapes.slice(index, index + size).join(''));
    }
    text += decoded ?? escapes[index];
    index += size;
  }
  return text;
}

/** Percent sequences decoded once; a plus sign stays a plus sign. */
export function decodeMessage(raw: string): string {
  return STILL_ENCODED.test(raw) ? raw.replace(ESCAPE_RUN, decodeRun) : raw;
}

/** The toast title for a `message` parameter; empty when there is nothing to show. */
export function readSignInMessage(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const plain = decodeMessage(value.slice(0, RAW_LIMIT))
    .replace(UNPRINTABLE, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const characters = Array.from(plain);
  if (characters.length <= MESSAGE_MAX_LENGTH) return plain;
  return `${characters.slice(0, MESSAGE_MAX_LENGTH - 1).join('')}…`;
}
