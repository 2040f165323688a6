/*
 * Connects the sign-in fields to the session request: useFormFields holds the typed values, a
 * submit runs the e-mail rule over them, and only a passing address is dispatched with the
 * password.
 */
import { useRootContext } from '@/RootWrapper/RootContext';
import { useAppDispatch } from '@/store';
import { createSession } from '@/store/slices/session';
import { concepts, useFormFields } from '../form';
import { SignInForm } from './SignInForm';
import type { SignInData } from './types';

const EMPTY_FORM: SignInData = { email: '', password: '' };

/** The sign-in form's state and its submission. */
export function SignInFormContainer() {
  const dispatch = useAppDispatch();
  const { setLoading } = useRootContext();
  const { values: data, errors, updateField, check } = useFormFields(EMPTY_FORM);

  const onSessionCreate = () => {
    // The address is checked exactly as typed; only the request carries it lower-cased.
    if (!check([['email', concepts.emailRegex, [data.email]]])) return;
    // No length rule runs on the password here, unlike in sign-up, so even a one-character
    // password is sent, exactly as typed.
    dispatch(
      createSession({
        data: { email: data.email.toLowerCase(), password: data.password },
        setLoading,
      }),
    );
  };

  return (
    <SignInForm
      data={data}
      errors={errors}
      updateField={updateField}
      onSessionCreate={onSessionCreate}
      isDisabled={data.email === '' || data.password === ''}
    />
  );
}
