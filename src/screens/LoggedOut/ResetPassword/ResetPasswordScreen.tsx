/*
 * Draws the one-field reset form from its props and keeps no state itself. Typing goes out through
 * `updateField` under the name `email`, the only one the container accepts. The press goes to
 * `handleResetPassword`, which validates before sending, so `isDisabled` need only cover an empty
 * field.
 */
import { Button } from '@/UIKit/Button';
import { Input } from '@/UIKit/complex/Input';
import { Indent } from '@/UIKit/Indent';
import { AuthPage, FormColumn } from '../components';
import { resetPasswordTexts as texts } from './texts';
import type { ResetPasswordScreenProps } from './types';

/** Asks for the address that the password-recovery mail goes to. */
export function ResetPasswordScreen({
  user,
  errors,
  updateField,
  isDisabled,
  handleResetPassword,
}: ResetPasswordScreenProps) {
  return (
    <AuthPage title={texts.title} description={texts.description} testID="reset-password-screen">
      <FormColumn>
        <Input
          type="text"
          name="email"
          placeholder={texts.email}
          value={user.email}
          error={errors.email}
          onChange={updateField}
        />
        <Indent top={32} />
        <Button width="100%" disabled={isDisabled} onPress={handleResetPassword}>
          {texts.submit}
        </Button>
      </FormColumn>
    </AuthPage>
  );
}
