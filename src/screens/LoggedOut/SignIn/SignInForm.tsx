/*
 * Draws the sign-in form from its props and keeps no state itself. Edits leave through
 * `updateField` with the input's `name`, which must be one of the container's known fields, and
 * the button calls `onSessionCreate`. The reset link navigates on its own, without going through
 * the container.
 */
import { Button } from '@/UIKit/Button';
import { Input } from '@/UIKit/complex/Input';
import { Indent } from '@/UIKit/Indent';
import { Link } from '@/UIKit/Link';
import { FormColumn } from '../components';
import { routeNames } from '@/navigation/routeNames';
import { ForgotRow } from './styles';
import { signInTexts as texts } from './texts';
import type { SignInFormProps } from './types';

/** The e-mail and password fields, the reset link and the "Log in" button. */
export function SignInForm({
  data,
  errors,
  updateField,
  onSessionCreate,
  isDisabled,
}: SignInFormProps) {
  // Only the address takes an `error`, since the container validates nothing else; a wrong
  // password is reported by the server's answer, as a toast.
  return (
    <FormColumn testID="sign-in-form">
      <Input
        type="text"
        name="email"
        placeholder={texts.email}
        value={data.email}
        error={errors.email}
        onChange={updateField}
      />
      <Indent top={8} />
      <Input
        type="password"
        name="password"
        placeholder={texts.password}
        value={data.password}
        onChange={updateField}
      />
      <Indent top={8} />
      <ForgotRow>
        <Link screen={routeNames.common.resetPassword} type="label">
          {texts.forgotPassword}
        </Link>
      </ForgotRow>
      <Indent top={32} />
      <Button width="100%" disabled={isDisabled} onPress={onSessionCreate}>
        {texts.submit}
      </Button>
    </FormColumn>
  );
}
