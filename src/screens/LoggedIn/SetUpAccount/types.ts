import type { ValidationErrors } from '../../LoggedOut/form';
import type { DateInputValue } from '@/utils/date';

/** The set-up form as the user fills it in. */
export interface SetUpAccountData {
  /** As typed, not trimmed. */
  firstName: string;
  lastName: string;
  /** The confirmed choice of the date modal; the empty text before the first one. */
  dateOfBirth: DateInputValue | '';
  /**
   * The code the country modal returned; the empty text before any choice, null when the
   * chosen name matched no entry.
   */
  country: string | null;
  newsletterEnabled: boolean;
}

export type SetUpAccountField = keyof SetUpAccountData;

/**
 * Merges one field into the form. Text fields, the date modal and the country modal all
 * report through it, so it takes any value and keeps only what fits the field.
 */
export type SetUpFieldUpdater = (value: unknown, name: string) => void;

export interface SetUpAccountFormProps {
  data: SetUpAccountData;
  errors: ValidationErrors;
  updateField: SetUpFieldUpdater;
  handleCheckBox: () => void;
  onHandleUpdateUser: () => void;
  /** What the country field shows: the chosen country's name, or null for none. */
  countryName: string | null;
  onCountryPress: () => void;
  onDateOfBirthPress: () => void;
  isDisabled: boolean;
}

/** The view draws the page around the form, with the form's props. */
export type SetUpAccountScreenProps = SetUpAccountFormProps;
