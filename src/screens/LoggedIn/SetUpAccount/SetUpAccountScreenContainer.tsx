import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRootContext } from '@/RootWrapper/RootContext';
import { fbPixelSignUpEvent } from '@/services/analytics';
import { modalEnum } from '@/services/modal/modalEnum';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateUser } from '@/store/slices/user';
import { concepts, hasErrors, validate, type ValidationErrors } from '../../LoggedOut/form';
import { useHardBackGoesBack } from '../../LoggedOut/hooks';
import { getCountryName } from '../helpers';
import { routeNames } from '@/navigation/routeNames';
import { EMPTY_FORM, mergeField, setUpBody } from './formState';
import { SetUpAccountScreen } from './SetUpAccountScreen';
import type { SetUpAccountData } from './types';

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** The form at mount: empty, or with the names Apple gave when it gave a first name. */
const startingForm = (appleFirstName: unknown, appleLastName: unknown): SetUpAccountData =>
  typeof appleFirstName === 'string' && appleFirstName !== ''
    ? { ...EMPTY_FORM, firstName: appleFirstName, lastName: textOr(appleLastName, '') }
    : EMPTY_FORM;

/**
 * "Set Up Account": holds the set-up form, opens its two choosers and saves the form to
 * the user record in one request. It ends the overlay left on by the sign-in.
 */
export function SetUpAccountScreenContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setLoading, openModal } = useRootContext();
  const appleInfo = useAppSelector((state) => state.session.appleInfo);
  const auth = useAppSelector((state) => state.user.data.auth);
  useHardBackGoesBack();

  // The Apple names are read once, when the form is created.
  const [data, setData] = useState<SetUpAccountData>(() =>
    startingForm(appleInfo?.firstName, appleInfo?.lastName),
  );
  const [errors, setErrors] = useState<ValidationErrors>({});

  // The registration event reports how the account signs in, as the record says then.
  const latestAuth = useRef(auth);
  useEffect(() => {
    latestAuth.current = auth;
  }, [auth]);

  useEffect(() => {
    setLoading(false);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the screen mounts

  const updateField = useCallback((value: unknown, name: string) => {
    setData((previous) => mergeField(previous, value, name));
  }, []);
  const handleCheckBox = useCallback(
    () => setData((previous) => ({ ...previous, newsletterEnabled: !previous.newsletterEnabled })),
    [],
  );

  const countryName = getCountryName(data.country);

  const onCountryPress = () =>
    openModal(modalEnum.selectCountry, { updateField, currentCountry: countryName ?? '' });
  const onDateOfBirthPress = () =>
    openModal(modalEnum.selectDob, {
      updateField,
      data: data.dateOfBirth === '' ? undefined : data.dateOfBirth.value,
    });

  const onHandleUpdateUser = () => {
    // A name of blanks alone would be saved as no name at all, so it counts as empty.
    const found = validate([
      ['firstName', concepts.presence, [data.firstName.trim()]],
      ['lastName', concepts.presence, [data.lastName.trim()]],
    ]);
    setErrors(found);
    if (hasErrors(found)) return;
    dispatch(
      updateUser({
        data: setUpBody(data),
        setLoading,
        callback: () => {
          fbPixelSignUpEvent(textOr(latestAuth.current, ''));
          navigation.navigate(routeNames.loggedIn.enterPhone);
        },
      }),
    );
  };

  return (
    <SetUpAccountScreen
      data={data}
      errors={errors}
      updateField={updateField}
      handleCheckBox={handleCheckBox}
      onHandleUpdateUser={onHandleUpdateUser}
      countryName={countryName}
      onCountryPress={onCountryPress}
      onDateOfBirthPress={onDateOfBirthPress}
      isDisabled={data.firstName === '' || data.lastName === ''}
    />
  );
}
