import type { PlainRecord } from '@/api/caseConversion';
import { swapFirstTwoValues, type DateInputValue } from '@/utils/date';
import type { SetUpAccountData } from './types';

export const EMPTY_FORM: SetUpAccountData = {
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  country: '',
  newsletterEnabled: false,
};

const isText = (value: unknown): value is string => typeof value === 'string';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A date-of-birth choice as the date modal builds it: the label and the three wheel texts. */
export const isDateChoice = (value: unknown): value is DateInputValue =>
  isRecord(value) &&
  isText(value.label) &&
  isRecord(value.value) &&
  isText(value.value.day) &&
  isText(value.value.month) &&
  isText(value.value.year);

/**
 * The form with `value` set at the field `name`. A value that does not fit the field (or a
 * name the form does not have) leaves the form as it was, so a stray report cannot break
 * the state that is sent.
 */
export function mergeField(data: SetUpAccountData, value: unknown, name: string): SetUpAccountData {
  switch (name) {
    case 'firstName':
    case 'lastName':
      return isText(value) ? { ...data, [name]: value } : data;
    case 'dateOfBirth':
      if (value === '') return { ...data, dateOfBirth: '' };
      return isDateChoice(value)
        ? {
            ...data,
            dateOfBirth: {
              label: value.label,
              value: { day: value.value.day, month: value.value.month, year: value.value.year },
            },
          }
        : data;
    case 'country':
      return isText(value) || value === null ? { ...data, country: value } : data;
    case 'newsletterEnabled':
      return typeof value === 'boolean' ? { ...data, newsletterEnabled: value } : data;
    default:
      return data;
  }
}

/**
 * The flat body of the set-up save, in the order the backend documents: the names as
 * typed, the date of birth day first (the empty text when none was chosen), the country
 * code and the newsletter choice.
 */
export const setUpBody = (data: SetUpAccountData): PlainRecord => ({
  firstName: data.firstName,
  lastName: data.lastName,
  dateOfBirth: data.dateOfBirth === '' ? '' : swapFirstTwoValues(data.dateOfBirth.label),
  country: data.country,
  newsletterEnabled: data.newsletterEnabled,
});
