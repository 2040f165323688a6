/**
 * Makes a link's path safe for the navigation layer, which decodes each parameter once and
 * drops the whole link when a parameter does not decode. A percent sign that does not start
 * a valid escape (a lone "%", or escapes that do not form UTF-8) is the link's own text: it
 * is escaped itself, so that it arrives as written. Valid escapes are left for the single
 * decoding further on.
 */

const LONE_PERCENT = /%(?![0-9A-Fa-f]{2})/g;
const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;
const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/**
 * The number of bytes of the UTF-8 character starting at `index`, or 0 when none starts
 * there. As strict as the platform's decoding: no overlong forms, no surrogates, nothing
 * above U+10FFFF.
 */
function characterLength(bytes: number[], index: number): number {
  const lead = bytes[index];
  if (lead < 0x80) return 1;
  let length: number;
  let low = 0x80;
  let high = 0xbf;
  if (lead >= 0xc2 && lead <= 0xdf) length = 2;
  else if (lead >= 0xe0 && lead <= 0xef) {
    length = 3;
    if (lead === 0xe0) low = 0xa0;
    if (lead === 0xed) high = 0x9f;
  } else if (lead >= 0xf0 && lead <= 0xf4) {
    length = 4;
    if (lead === 0xf0) low = 0x90;
    if (lead === 0xf4) high = 0x8f;
  } else return 0;
  for (let offset = 1; offset < length; offset += 1) {
    const next = bytes[index + offset];
    if (next === undefined || next < low || next > high) return 0;
    low = 0x80;
    high = 0xbf;
  }
  return length;
}

/** A run of escapes with those that do not form valid UTF-8 turned into literal text. */
function protectRun(run: string): string {
  const escapes = run.match(ESCAPE) ?? [];
  const bytes = escapes.map((escape) => parseInt(escape.slice(1), 16));
  let safe = '';
  let index = 0;
  while (index < escapes.length) {
    const length = characterLength(bytes, index);
    if (length === 0) {
      safe += `%25${escapes[index].slice(1)}`;
      index += 1;
    } else {
      safe += escapes.slice(index, index + length).join('');
      index += length;
    }
  }
  return safe;
}

/** The path with every percent sign that is not part of a valid escape escaped itself. */
export function protectMalformedEscapes(path: string): string {
  return path.replace(LONE_PERCENT, '%25').replace(ESCAPE_RUN, protectRun);
}
