import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useRootContext } from '@/RootWrapper/RootContext';
import { modalEnum } from '@/services/modal/modalEnum';
import { useAppDispatch, useAppSelector } from '@/store';
import { updatePassword } from '@/store/slices/password';
import { concepts, PASSWORD_MIN_LENGTH, useFormFields } from '../form';
import { routeNames } from '@/navigation/routeNames';
import type { AppRouteProp } from '@/navigation/types';
import { CreateNewPasswordScreen } from './CreateNewPasswordScreen';
import type { NewPasswordData } from './types';

type CreatePasswordRoute = AppRouteProp<typeof routeNames.common.createPassword>;

const EMPTY_FORM: NewPasswordData = { password: '', passwordConfirmation: '' };

/**
 * Sets a new password with the token of the reset link. It works in both stacks: after
 * the change a signed-in user goes on to "Profile", a signed-out one to "SignIn", and
 * the form, whose link is now used up, leaves the history. Opened by its link while
 * signed in, it is the stack's first screen and ends the overlay of the session check,
 * as every other first screen does.
 */
export function CreateNewPasswordContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<CreatePasswordRoute>();
  const { setLoading, openModal } = useRootContext();
  const isAuthorized = useAppSelector((state) => state.session.isAuthorized);
  const { values: data, errors, updateField, check } = useFormFields(EMPTY_FORM);

  // Sent exactly as the link carried it; a link without one is refused by the backend.
  const token = typeof route.params?.token === 'string' ? route.params.token : '';

  useEffect(() => {
    setLoading(false);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the screen mounts

  const onHandleCreateNewPassword = () => {
    const { password, passwordConfirmation } = data;
    const valid = check([
      ['password', concepts.isLongerThan, [PASSWORD_MIN_LENGTH, password]],
      ['passwordConfirmation', concepts.isMatching, [password, passwordConfirmation]],
    ]);
    if (!valid) return;
    const next = isAuthorized ? routeNames.loggedIn.profile : routeNames.loggedOut.signIn;
    dispatch(
      updatePassword({
        user: { password, passwordConfirmation, resetPasswordToken: token },
        setLoading,
        onOpenModal: () =>
          openModal(modalEnum.confirmPassword, {
            // The spent form is not kept below: going back to the route when the stack
            // holds it, else taking this route's place.
            onCloseCallback: () => navigation.dispatch(StackActions.popTo(next)),
          }),
      }),
    );
  };

  return (
    <CreateNewPasswordScreen
      data={data}
      errors={errors}
      updateField={updateField}
      isDisabled={data.password === '' || data.passwordConfirmation === ''}
      onHandleCreateNewPassword={onHandleCreateNewPassword}
    />
  );
}
