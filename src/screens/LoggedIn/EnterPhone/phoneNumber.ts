import {
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

import { flagOf } from '@/UIKit/complex/Input/components/PhoneInput/phoneNumber';

/** The country a number starts from when the user record names none. */
export const FALLBACK_COUNTRY: CountryCode = 'FR';

/**
 * The country the phone field starts from: the user's own, or France when the record has
 * none (or a code the phone-number validator does not know).
 */
export const defaultCountryOf = (country: unknown): CountryCode =>
  typeof country === 'string' && isSupportedCountry(country) ? country : FALLBACK_COUNTRY;

/** "+" and the country's calling code: what an empty phone field starts from. */
export const dialTextOf = (country: CountryCode): string => `+${getCountryCallingCode(country)}`;

/** The emoji flag of the country; empty when the code cannot be drawn as one. */
export const flagOfCountry = (country: CountryCode): string => flagOf(country) ?? '';

export interface PhoneVerdict {
  isValid: boolean;
  /** The normalised international form ("+", calling code, national number); null unless valid. */
  e164: string | null;
}

/** The validator's verdict on a text written with its international prefix. */
export function judgePhoneNumber(text: string): PhoneVerdict {
  const parsed = text ? parsePhoneNumberFromString(text) : undefined;
  return parsed !== undefined && parsed.isValid()
    ? { isValid: true, e164: parsed.number }
    : { isValid: false, e164: null };
}
