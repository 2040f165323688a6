import type { PlainRecord } from '@/api/caseConversion';
import type { User } from '@/store/models';
import { formatDateForInput, swapFirstTwoValues, type DateInputValue } from '@/utils/date';
import { concepts, validate, type ValidationErrors } from '../../LoggedOut/form';
import { isDateChoice } from '../SetUpAccount/formState';

/** The record's own empty date (null, the empty text or a text without a date). */
type EmptyDate = null | undefined | '';

/** The five fields the settings screen edits, as the user is changing them. */
export interface SettingsForm {
  firstName: string | null;
  lastName: string | null;
  /** A two-letter code; it may be one the country list does not hold. */
  country: string | null;
  dateOfBirth: DateInputValue | EmptyDate;
  newsletterEnabled: boolean;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The form seeded from the user record: the stored date becomes the date field's choice. */
export function formOfUser(user: Partial<User>): SettingsForm {
  const date = formatDateForInput(user.dateOfBirth);
  return {
    firstName: textOrNull(user.firstName),
    lastName: textOrNull(user.lastName),
    country: textOrNull(user.country),
    dateOfBirth: date ?? (user.dateOfBirth === '' ? '' : null),
    newsletterEnabled: user.newsletterEnabled === true,
  };
}

/** The form with `value` at `name`; a value that does not fit the field is ignored. */
export function withField(form: SettingsForm, value: unknown, name: string): SettingsForm {
  switch (name) {
    case 'firstName':
    case 'lastName':
    case 'country':
      return typeof value === 'string' || value === null ? { ...form, [name]: value } : form;
    case 'dateOfBirth':
      return isDateChoice(value) ? { ...form, dateOfBirth: value } : form;
    case 'newsletterEnabled':
      return typeof value === 'boolean' ? { ...form, newsletterEnabled: value } : form;
    default:
      return form;
  }
}

/** The presence check of the names and the country, in this order. */
export const settingsErrors = (form: SettingsForm): ValidationErrors =>
  validate([
    ['firstName', concepts.presence, [form.firstName]],
    ['lastName', concepts.presence, [form.lastName]],
    ['country', concepts.presence, [form.country]],
  ]);

const isChosenDate = (value: SettingsForm['dateOfBirth']): value is DateInputValue =>
  typeof value === 'object' && value !== null;

/**
 * The save's body: only the five fields the screen edits, the date day first
 * (DD/MM/YYYY) or the record's own empty value. Nothing else of the fetched record goes
 * back, so fields this screen does not show can never be overwritten with a stale copy.
 */
export const settingsBody = (form: SettingsForm): PlainRecord => ({
  firstName: form.firstName,
  lastName: form.lastName,
  country: form.country,
  dateOfBirth: isChosenDate(form.dateOfBirth)
    ? swapFirstTwoValues(form.dateOfBirth.label)
    : (form.dateOfBirth ?? null),
  newsletterEnabled: form.newsletterEnabled,
});
