/*
 * The contract between the reset container, which owns the values, and the screen, which reports
 * back through callbacks.
 */
import type { FieldChangeHandler } from '@/UIKit/complex/Input';
import type { ValidationErrors } from '../form';

export interface ResetPasswordUser {
  email: string;
}

export interface ResetPasswordScreenProps {
  user: ResetPasswordUser;
  errors: ValidationErrors;
  updateField: FieldChangeHandler;
  isDisabled: boolean;
  handleResetPassword: () => void;
}
