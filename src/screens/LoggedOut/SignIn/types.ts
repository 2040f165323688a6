/*
 * Data and props of the sign-in form; `SignInField` is derived from `SignInData`, so a new field
 * extends both.
 */
import type { FieldChangeHandler } from '@/UIKit/complex/Input';
import type { ValidationErrors } from '../form';

export interface SignInData {
  email: string;
  password: string;
}

export type SignInField = keyof SignInData;

export interface SignInFormProps {
  data: SignInData;
  errors: ValidationErrors;
  updateField: FieldChangeHandler;
  onSessionCreate: () => void;
  isDisabled: boolean;
}
