/*
 * Keeps the typed address and password, checks the address on submission and dispatches the
 * sign-in request. `SignInForm` only draws this state and reports edits and the press back.
 */
import { useCallback, useState } from 'react';

import { useRootContext } from '@/RootWrapper/RootContext';
import { useAppDispatch } from '@/store';
import { createSession } from '@/store/slices/session';
import { concepts, hasErrors, validate, type ValidationErrors } from '../form';
import { SignInForm } from './SignInForm';
import type { SignInData, SignInField } from './types';

const EMPTY_FORM: SignInData = { email: '', password: '' };
/**
 * `satisfies` checks the names against `SignInField`, while the wider `string[]` type lets
 * `includes` accept any string.
 */
const FIELDS: readonly string[] = ['email', 'password'] satisfies SignInField[];

const isField = (name: string): name is SignInField => FIELDS.includes(name);

/** The sign-in form's state and its submission. */
export function SignInFormContainer() {
  const dispatch = useAppDispatch();
  const { setLoading } = useRootContext();
  const [data, setData] = useState<SignInData>(EMPTY_FORM);
  const [errors, setErrors] = useState<ValidationErrors>({});

  const updateField = useCallback((value: string, name: string) => {
    if (!isField(name)) return;
    // Building on the previous state keeps the other field's value and lets the callback stay the
    // same between renders.
    setData((previous) => ({ ...previous, [name]: value }));
  }, []);

  const onSessionCreate = () => {
    // The address is checked exactly as typed; only the request carries it lower-cased.
    const found = validate([['email', concepts.emailRegex, [data.email]]]);
    // Set even when nothing was found, which is what clears the message of an earlier attempt.
    setErrors(found);
    if (hasErrors(found)) return;
    dispatch(
      createSession({
        data: { email: data.email.toLowerCase(), password: data.password },
        setLoading,
      }),
    );
  };

  // Here `isDisabled` tests emptiness only, so a single blank already counts as filled.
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
