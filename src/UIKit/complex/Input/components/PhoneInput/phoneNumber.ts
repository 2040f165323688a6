import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/** The flag the phone field shows until a number names its country: France. */
export const DEFAULT_FLAG = '🇫🇷';
/** What an empty phone field starts from. */
export const DEFAULT_PREFIX = '+337';

/** The field's own text: one "+" in front of what is typed, with every other "+" dropped. */
export const keptText = (typed: string): string => `+${typed.replace(/\+/g, '')}`;

const validNumber = (text: string) => {
  const parsed = parsePhoneNumberFromString(text);
  return parsed !== undefined && parsed.isValid() ? parsed : undefined;
};

/** A valid number in international format; any other text as it is. */
export const displayedText = (text: string): string =>
  validNumber(text)?.formatInternational() ?? text;

/** The country of a valid number, or null while the text is not one (or names no country). */
export const countryOf = (text: string): CountryCode | null => validNumber(text)?.country ?? null;

const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * The emoji flag of an ISO 3166-1 alpha-2 code: the code's two letters written as regional
 * indicator symbols, which the system's emoji font draws as the country's flag.
 */
export const flagOf = (code: string): string | null => {
  const letters = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return null;
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
};
