/*
 * The contract between the new-password container and its screen. `NewPasswordField` derives from
 * the data's keys, so the two cannot drift apart.
 */
import type { FieldChangeHandler } from '@/UIKit/complex/Input';
import type { ValidationErrors } from '../form';

export interface NewPasswordData {
  password: string;
  passwordConfirmation: string;
}

export type NewPasswordField = keyof NewPasswordData;

export interface CreateNewPasswordScreenProps {
  data: NewPasswordData;
  errors: ValidationErrors;
  updateField: FieldChangeHandler;
  isDisabled: boolean;
  onHandleCreateNewPassword: () => void;
}
