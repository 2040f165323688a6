import type { FieldChangeHandler } from '@/UIKit/complex/Input';
import type { ValidationErrors } from '../form';

export interface SignUpUser {
  email: string;
  password: string;
  passwordConfirmation: string;
}

export type SignUpField = keyof SignUpUser;

export interface SignUpFormProps {
  /** The fields as typed, and whether the terms box is ticked. */
  data: SignUpUser & { isChecked: boolean };
  errors: ValidationErrors;
  updateField: FieldChangeHandler;
  handleCheckBox: () => void;
  onHandleCreateUser: () => void;
  /** Opens the privacy policy in the in-app browser. */
  onOpenPrivacyPolicy: () => void;
  isDisabled: boolean;
}
