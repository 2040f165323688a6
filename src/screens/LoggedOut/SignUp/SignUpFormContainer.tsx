/*
 * Holds the typed fields, the terms tick and the latest validation result, and hands them to
 * `SignUpForm` with their handlers. A submission normalises the address, validates and, without
 * errors, dispatches `createUser`, whose callback dispatches `createSession` with the same address
 * and password. Both get `setLoading` to switch the loading overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PRIVACY_POLICY_URL } from '@/constants';
import { useRootContext } from '@/RootWrapper/RootContext';
import { useAppDispatch } from '@/store';
import { createSession } from '@/store/slices/session';
import { createUser } from '@/store/slices/user';
import { concepts, hasErrors, PASSWORD_MIN_LENGTH, validate, type ValidationErrors } from '../form';
import { routeNames } from '@/navigation/routeNames';
import { SignUpForm } from './SignUpForm';
import type { SignUpField, SignUpUser } from './types';

const EMPTY_USER: SignUpUser = { email: '', password: '', passwordConfirmation: '' };
const FIELDS: readonly string[] = [
  'email',
  'password',
  'passwordConfirmation',
] satisfies SignUpField[];

const isField = (name: string): name is SignUpField => FIELDS.includes(name);

/** The sign-up form's state and its submission, which signs the new account in at once. */
export function SignUpFormContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setLoading } = useRootContext();
  const [user, setUser] = useState<SignUpUser>(EMPTY_USER);
  const [isChecked, setChecked] = useState(false);
  const [errors, setErrors] = useState<ValidationErrors>({});

  const updateField = useCallback((value: string, name: string) => {
    // An input may report any string as its name; an unknown one would add a stray key to `user`.
    if (!isField(name)) return;
    // Building on `previous` keeps the other fields current although the callback is created once.
    setUser((previous) => ({ ...previous, [name]: value }));
  }, []);
  const handleCheckBox = useCallback(() => setChecked((checked) => !checked), []);
  const onOpenPrivacyPolicy = useCallback(
    () => navigation.navigate(routeNames.common.browser, { url: PRIVACY_POLICY_URL }),
    [navigation],
  );

  const onHandleCreateUser = () => {
    // Only this form trims the address; both forms send it lower-cased.
    const email = user.email.trim().toLowerCase();
    const { password, passwordConfirmation } = user;
    // Each rule names the field its message belongs to, the check and the check's arguments;
    // "abcde" with "abcdf" fails both password rules.
    const found = validate([
      ['email', concepts.emailRegex, [email]],
      ['password', concepts.isLongerThan, [PASSWORD_MIN_LENGTH, password]],
      ['passwordConfirmation', concepts.isMatching, [password, passwordConfirmation]],
    ]);
    // Stored even when empty, so the messages of an earlier attempt disappear once the input
    // passes.
    setErrors(found);
    if (hasErrors(found)) return;
    dispatch(
      createUser({
        user: { email, password, passwordConfirmation },
        setLoading,
        // Uses the values validated at the press, not what has been typed since.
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
