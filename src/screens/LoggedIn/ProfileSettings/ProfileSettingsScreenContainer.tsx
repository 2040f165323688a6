/*
 * Keeps an editable copy of the stored user and connects the screen to the store, the modals and
 * the navigator. The record is read on mount, and a new record in the store reseeds the copy
 * during render. Field edits change the copy alone; "Save" validates it, sends its body and,
 * through a callback, returns to the profile menu with an alert. Deletion runs through two modals
 * before its request is dispatched.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { routeNames } from '@/navigation/routeNames';
import { useRootContext } from '@/RootWrapper/RootContext';
import { modalEnum } from '@/services/modal/modalEnum';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteUser, getUser, updateUser } from '@/store/slices/user';
import { hasErrors, type ValidationErrors } from '../../LoggedOut/form';
import { getCountryName } from '../helpers';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import {
  formOfUser,
  settingsBody,
  settingsErrors,
  withField,
  type SettingsForm,
} from './settingsForm';
import {
  ALERT_UPDATE_ACCOUNT_DESCRIPTION,
  ALERT_UPDATE_ACCOUNT_TITLE,
  ANSWERS_MODAL_SUBTITLE,
  ANSWERS_MODAL_TITLE,
  DELETE_ACCOUNT_ANSWERS,
  DELETE_ACCOUNT_DESCRIPTION,
  DELETE_ACCOUNT_TITLE,
  PRE_DELETE_ACOOUNT_DESCRIPTION,
  PRE_DELETE_ACOOUNT_TITLE,
} from './texts';

const OKAY = 'Okay';

/**
 * "Profile Settings": a copy of the user record to edit, saved in one request, and the way
 * to the password reset, the phone editor and the deletion of the account.
 */
export function ProfileSettingsScreenContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setLoading, openModal, closeModal } = useRootContext();
  const user = useAppSelector((state) => state.user.data);
  // The value itself is not used for drawing; as a dependency of the effect below, a change of it
  // triggers another read of the user.
  const needRefresh = useAppSelector((state) => state.user.needRefresh);

  // The initializer function runs on the first render only; later records get in through the
  // comparison below.
  const [data, setData] = useState<SettingsForm>(() => formOfUser(user));
  // The record the copy was made from. It is compared by reference, so a new object reseeds the
  // form even when its contents are equal.
  const [seededFrom, setSeededFrom] = useState(user);
  const [errors, setErrors] = useState<ValidationErrors>({});

  // A fresh record replaces the copy, edits not yet saved included.
  if (seededFrom !== user) {
    // Setting state during render makes React render again at once, before the children.
    // `seededFrom` must be set here too, or the condition would stay true and the renders would
    // loop.
    setSeededFrom(user);
    setData(formOfUser(user));
  }

  useEffect(() => {
    dispatch(getUser());
  }, [dispatch, needRefresh]);

  // The updater form works on the latest copy, so a modal that still holds this function from an
  // earlier render can't undo edits made since.
  const updateField = useCallback((value: unknown, name: string) => {
    setData((previous) => withField(previous, value, name));
  }, []);
  const handleCheckBox = useCallback(
    () => setData((previous) => ({ ...previous, newsletterEnabled: !previous.newsletterEnabled })),
    [],
  );

  const countryName = getCountryName(data.country);

  // The modal gets the country's name, not its code, and '' when the code has no name.
  const onOpenCountryModal = () =>
    openModal(modalEnum.selectCountry, { updateField, currentCountry: countryName ?? '' });
  // A date not yet chosen (null, undefined or '') reaches the modal as undefined.
  const onOpenDobModal = () =>
    openModal(modalEnum.selectDob, {
      updateField,
      data:
        typeof data.dateOfBirth === 'object' && data.dateOfBirth !== null
          ? data.dateOfBirth.value
          : undefined,
    });

  const onSuccessCallback = () => {
    // Back to the menu below, not a second one on top.
    navigation.navigate(routeNames.loggedIn.profile, undefined, { pop: true });
    openModal(modalEnum.alert, {
      title: ALERT_UPDATE_ACCOUNT_TITLE,
      description: ALERT_UPDATE_ACCOUNT_DESCRIPTION,
      applyLabel: OKAY,
      onPress: closeModal,
    });
  };

  // The errors are stored before the early return, so a valid form also clears old messages. With
  // `firstName` null and the other two filled, `found` has an entry for the first name and nothing
  // is dispatched.
  const onHandleUpdateUser = () => {
    const found = settingsErrors(data);
    setErrors(found);
    if (hasErrors(found)) return;
    dispatch(updateUser({ data: settingsBody(data), setLoading, callback: onSuccessCallback }));
  };

  const deleteAccountConfirmation = () =>
    openModal(modalEnum.alert, {
      title: DELETE_ACCOUNT_TITLE,
      description: DELETE_ACCOUNT_DESCRIPTION,
      applyLabel: OKAY,
      onPress: closeModal,
    });

  // The confirmation is handed over as a callback and not opened here, because dispatching just
  // starts the deletion.
  const deleteAccount = () => {
    dispatch(deleteUser({ setLoading, callback: deleteAccountConfirmation }));
  };

  const onDeleteAccountPress = () =>
    openModal(modalEnum.alert, {
      title: PRE_DELETE_ACOOUNT_TITLE,
      description: PRE_DELETE_ACOOUNT_DESCRIPTION,
      cancelLabel: 'Cancel',
      applyLabel: 'Delete',
      // Confirming the first alert deletes nothing yet: it opens the answers modal, whose callback
      // is what starts the deletion.
      onPress: () =>
        // The reason is asked for only to show the user it matters; it is never sent.
        openModal(modalEnum.answersModal, {
          title: ANSWERS_MODAL_TITLE,
          subtitle: ANSWERS_MODAL_SUBTITLE,
          answers: DELETE_ACCOUNT_ANSWERS,
          buttonName: OKAY,
          callback: deleteAccount,
        }),
    });

  return (
    <ProfileSettingsScreen
      data={data}
      errors={errors}
      updateField={updateField}
      handleCheckBox={handleCheckBox}
      onHandleUpdateUser={onHandleUpdateUser}
      onOpenCountryModal={onOpenCountryModal}
      onOpenDobModal={onOpenDobModal}
      countryName={countryName}
      onResetPasswordPress={() => navigation.navigate(routeNames.common.resetPassword)}
      onEditPhoneNumberPress={() =>
        navigation.dispatch(StackActions.push(routeNames.loggedIn.enterPhone, { isEditing: true }))
      }
      onDeleteAccountPress={onDeleteAccountPress}
    />
  );
}
