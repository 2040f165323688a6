/**
 * Rules for account and profile values. Each rule adds its refusals to a
 * ValidationErrors and returns the value to store.
 */
import type { Data } from '../db/data';
import type { ValidationErrors } from '../http/errors';
import type { UserRow } from '../model';
import { calendarDate, canonicalTimeZone, formatDate } from '../time';
import { updateUser } from './accounts';

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 128;
export const NAME_MAX_LENGTH = 100;
const EMAIL_MAX_LENGTH = 254;
const EARLIEST_BIRTH_YEAR = 1900;

/** The countries the app offers, as ISO 3166-1 alpha-2 codes. */
export const COUNTRY_CODES: ReadonlySet<string> = new Set(
  (
    'AU BG CZ FR HK IE LI MT NO RO ES AE AT CA DK DE HU IT LT MX PH SG SE GB BE HR EE GI ' +
    'IN JP LU NL PL SK CH US BR CY FI GR ID LV MY NZ PT SI TH'
  ).split(' '),
);

export const normalizeEmail = (email: string): string => email.trim().toLowerCase();

// One "@", something on each side, a dot in the domain, no spaces.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function checkEmail(email: string, errors: ValidationErrors): void {
  if (email === '') errors.add('email', "Email can't be blank");
  else if (email.length > EMAIL_MAX_LENGTH || !EMAIL_SHAPE.test(email)) {
    errors.add('email', 'Email is invalid');
  }
}

export function checkNewPassword(
  password: string,
  confirmation: string,
  errors: ValidationErrors,
): void {
  if (password === '') errors.add('password', "Password can't be blank");
  else if ([...password].length < PASSWORD_MIN_LENGTH) {
    errors.add('password', `Password is too short (minimum is ${PASSWORD_MIN_LENGTH} characters)`);
  } else if ([...password].length > PASSWORD_MAX_LENGTH) {
    errors.add('password', `Password is too long (maximum is ${PASSWORD_MAX_LENGTH} characters)`);
  }
  if (confirmation !== password) {
    errors.add('password_confirmation', "Password confirmation doesn't match Password");
  }
}

/** Trimmed; blank means no name. */
export function checkName(
  field: 'first_name' | 'last_name',
  label: string,
  value: string | null,
  errors: ValidationErrors,
): string | null {
  const name = value?.trim() ?? '';
  if ([...name].length > NAME_MAX_LENGTH) {
    errors.add(field, `${label} is too long (maximum is ${NAME_MAX_LENGTH} characters)`);
  }
  return name === '' ? null : name;
}

// E.164: "+", a country code that never starts with 0, at most 15 digits in all.
const E164 = /^\+[1-9]\d{7,14}$/;

export function checkPhone(value: string | null, errors: ValidationErrors): string | null {
  const phone = value?.trim() ?? '';
  if (phone === '') return null;
  if (!E164.test(phone)) {
    errors.add('phone', 'Phone must be in international format: "+" and 8 to 15 digits');
  }
  return phone;
}

export function checkCountry(value: string | null, errors: ValidationErrors): string | null {
  const code = value?.trim().toUpperCase() ?? '';
  if (code === '') return null;
  if (!COUNTRY_CODES.has(code))
    errors.add('country', 'Country is not one of the offered countries');
  return code;
}

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "DD/MM/YYYY" as the profile form sends it, or "yyyy-MM-dd" as the record
 * holds it (a record sent back unchanged); blank means none. Answers "yyyy-MM-dd".
 */
export function checkDateOfBirth(
  value: string | null,
  errors: ValidationErrors,
  today = new Date(),
): string | null {
  const text = value?.trim() ?? '';
  if (text === '') return null;
  let parts: [number, number, number] | null = null;
  const dmy = DAY_MONTH_YEAR.exec(text);
  const iso = ISO_DATE.exec(text);
  if (dmy) parts = [Number(dmy[3]), Number(dmy[2]), Number(dmy[1])];
  else if (iso) parts = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  const date = parts && calendarDate(...parts);
  if (!date || parts![0] < EARLIEST_BIRTH_YEAR) {
    errors.add('date_of_birth', 'Date of birth must be a real date written DD/MM/YYYY');
    return null;
  }
  if (formatDate(date) >= formatDate(today)) {
    errors.add('date_of_birth', 'Date of birth must be in the past');
    return null;
  }
  return formatDate(date);
}

/** Devices report their zone at sign-in; one this server does not know is left out, never refused. */
export async function recordTimeZone(
  data: Data,
  user: UserRow,
  name: string | null | undefined,
): Promise<void> {
  const zone = name ? canonicalTimeZone(name) : null;
  if (zone === null || zone === user.timeZone) return;
  await updateUser(data, user.id, { timeZone: zone });
  user.timeZone = zone;
}
