/*
 * Draws the new-password form from props and holds no state itself. Values, messages and the
 * disabled flag come in; edits and the press go out through the two callbacks. An input's `name`
 * must be a key of the form data, because the container drops edits under other names.
 */
import { Button } from '@/UIKit/Button';
import { Input } from '@/UIKit/complex/Input';
import { Indent } from '@/UIKit/Indent';
import { AuthPage, FormColumn } from '../components';
import { createPasswordTexts as texts } from './texts';
import type { CreateNewPasswordScreenProps } from './types';

/** The new password, entered twice. */
export function CreateNewPasswordScreen({
  data,
  errors,
  updateField,
  isDisabled,
  onHandleCreateNewPassword,
}: CreateNewPasswordScreenProps) {
  // `isDisabled` covers emptiness only. Length and matching are judged on the press, so the button
  // can be enabled while the entries are still invalid.
  return (
    <AuthPage title={texts.title} description={texts.description} testID="create-password-screen">
      <FormColumn>
        <Input
          type="password"
          name="password"
          placeholder={texts.password}
          value={data.password}
          error={errors.password}
          onChange={updateField}
        />
        <Indent top={8} />
        <Input
          type="password"
          name="passwordConfirmation"
          placeholder={texts.passwordConfirmation}
          value={data.passwordConfirmation}
          error={errors.passwordConfirmation}
          onChange={updateField}
        />
        <Indent top={32} />
        <Button width="100%" disabled={isDisabled} onPress={onHandleCreateNewPassword}>
          {texts.submit}
        </Button>
      </FormColumn>
    </AuthPage>
  );
}
