/**
 * The message of a sign-in deep link ("quorvelantide://SignIn/<message>"), made fit for a
 * toast title. The navigation layer hands the parameter over decoded (once, and with
 * malformed escapes kept as written), so the text is taken as it is: decoding it again
 * would turn an escaped percent sign ("100%2541" → "100%41") into another character.
 */

/** The longest message shown, in characters; a longer one is cut and ends with "…". */
export const MESSAGE_MAX_LENGTH = 200;

// Control characters, line and paragraph separators and the bidirectional overrides: the
// title is one plain line, drawn as it reads.
const UNPRINTABLE = /[\u0000-\u001F\u007F-\u009F\u200E\u200F\u2028-\u202E\u2066-\u2069]+/g;
// More than this can never be shown, even with every character a pair of halves and
// blanks between them, so the rest is not looked at.
const RAW_LIMIT = MESSAGE_MAX_LENGTH * 12;

/** The toast title for a `message` parameter; empty when there is nothing to show. */
export function readSignInMessage(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const plain = value.slice(0, RAW_LIMIT).replace(UNPRINTABLE, ' ').replace(/\s+/g, ' ').trim();
  const characters = Array.from(plain);
  if (characters.length <= MESSAGE_MAX_LENGTH) return plain;
  return `${characters.slice(0, MESSAGE_MAX_LENGTH - 1).join('')}…`;
}
