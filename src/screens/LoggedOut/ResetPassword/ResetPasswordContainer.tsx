import { useCallback } from 'react';

import { openMailApp } from '@/platform/mailApp';
import { useRootContext } from '@/RootWrapper/RootContext';
import { modalEnum } from '@/services/modal/modalEnum';
import { errorNotify } from '@/services/toast';
import { useAppDispatch } from '@/store';
import { resetPassword } from '@/store/slices/password';
import { concepts, useFormFields } from '../form';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { resetPasswordTexts as texts } from './texts';
import type { ResetPasswordUser } from './types';

const EMPTY_FORM: ResetPasswordUser = { email: '' };

/** The reset request's form, and the "checkEmail" sheet that follows a sent request. */
export function ResetPasswordContainer() {
  const dispatch = useAppDispatch();
  const { setLoading, openModal, closeModal } = useRootContext();
  const { values: user, errors, updateField, check } = useFormFields(EMPTY_FORM);

  /**
   * Sends the request for `email`. Its success opens "checkEmail", whose "Resend" sends the
   * same request again, for the same address, and opens the sheet anew over itself.
   */
  const requestReset = useCallback(
    (email: string) => {
      const handleOpenEmailApp = () => {
        openMailApp().catch(() => errorNotify(texts.noMailApp));
        closeModal();
      };
      const onOpenModal = () =>
        openModal(modalEnum.checkEmail, { email, handleResendEmail, handleOpenEmailApp });
      function handleResendEmail() {
        dispatch(resetPassword({ user: { email }, onOpenModal, setLoading }));
      }
      handleResendEmail();
    },
    [dispatch, setLoading, openModal, closeModal],
  );

  const handleResetPassword = () => {
    // Checked as typed (this form does not trim); sent lower-cased.
    if (!check([['email', concepts.emailRegex, [user.email]]])) return;
    requestReset(user.email.toLowerCase());
  };

  return (
    <ResetPasswordScreen
      user={user}
      errors={errors}
      updateField={updateField}
      isDisabled={user.email === ''}
      handleResetPassword={handleResetPassword}
    />
  );
}
