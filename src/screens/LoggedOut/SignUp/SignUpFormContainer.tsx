/*
 * Turns the sign-up fields into two chained requests. The texts live in useFormFields and the
 * terms tick in its own state; they are merged only for the form's props. A submit cleans the
 * address, runs the rules and dispatches createUser, whose callback dispatches createSession with
 * the same credentials.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PRIVACY_POLICY_URL } from '@/constants';
import { useRootContext } from '@/RootWrapper/RootContext';
import { useAppDispatch } from '@/store';
import { createSession } from '@/store/slices/session';
import { createUser } from '@/store/slices/user';
import { concepts, PASSWORD_MIN_LENGTH, useFormFields } from '../form';
import { routeNames } from '@/navigation/routeNames';
import { SignUpForm } from './SignUpForm';
import type { SignUpUser } from './types';

const EMPTY_USER: SignUpUser = { email: '', password: '', passwordConfirmation: '' };

/** The sign-up form's state and its submission, which signs the new account in at once. */
export function SignUpFormContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setLoading } = useRootContext();
  const { values: user, errors, updateField, check } = useFormFields(EMPTY_USER);
  const [isChecked, setChecked] = useState(false);
  const handleCheckBox = useCallback(() => setChecked((checked) => !checked), []);
  const onOpenPrivacyPolicy = useCallback(
    () => navigation.navigate(routeNames.common.browser, { url: PRIVACY_POLICY_URL }),
    [navigation],
  );

  const onHandleCreateUser = () => {
    // Only this form trims the address; both forms send it lower-cased.
    const email = user.email.trim().toLowerCase();
    // Passwords are taken untrimmed, so a blank at either end counts towards the length and the
    // match.
    const { password, passwordConfirmation } = user;
    // Every rule runs even after a failure, so several fields can show messages at once; 7
    // characters fail the length rule and 8 pass.
    const valid = check([
      ['email', concepts.emailRegex, [email]],
      ['password', concepts.isLongerThan, [PASSWORD_MIN_LENGTH, password]],
      ['passwordConfirmation', concepts.isMatching, [password, passwordConfirmation]],
    ]);
    if (!valid) return;
    dispatch(
      createUser({
        user: { email, password, passwordConfirmation },
        setLoading,
        // Uses the email and password captured at submit, so edits made while the account is being
        // created don't reach the sign-in.
        callback: () => {
          dispatch(createSession({ data: { email, password }, setLoading }));
        },
      }),
    );
  };

  const isDisabled =
    user.email === '' || user.password === '' || user.passwordConfirmation === '' || !isChecked;

  return (
    <SignUpForm
      data={{ ...user, isChecked }}
      errors={errors}
      updateField={updateField}
      handleCheckBox={handleCheckBox}
      onHandleCreateUser={onHandleCreateUser}
      onOpenPrivacyPolicy={onOpenPrivacyPolicy}
      isDisabled={isDisabled}
    />
  );
}
