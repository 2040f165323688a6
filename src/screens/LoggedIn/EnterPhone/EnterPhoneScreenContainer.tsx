import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { useRootContext } from '@/RootWrapper/RootContext';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateUser } from '@/store/slices/user';
import { preventHardBack } from '../../LoggedOut/hooks';
import { HeaderBackButton } from '@/navigation/headers';
import { routeNames } from '@/navigation/routeNames';
import type { AppRouteProp } from '@/navigation/types';
import { EnterPhoneScreen } from './EnterPhoneScreen';
import { defaultCountryOf, dialTextOf, flagOfCountry, judgePhoneNumber } from './phoneNumber';

type EnterPhoneRoute = AppRouteProp<typeof routeNames.loggedIn.enterPhone>;

const storedText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * "Enter Phone": the number that lets the user's contacts find them. In the first run it
 * leads on to the questionnaire (and may be skipped); pushed with `isEditing` it is the
 * phone editor, with a back arrow, and returns to the screen that pushed it.
 */
export function EnterPhoneScreenContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<EnterPhoneRoute>();
  const { setLoading } = useRootContext();
  const isEditing = route.params?.isEditing === true;
  // The first run cannot be left with the hardware back; the editor can.
  preventHardBack(!isEditing);
  const userPhone = useAppSelector((state) => state.user.data.phone);
  const userCountry = useAppSelector((state) => state.user.data.country);
  const storedPhone = storedText(userPhone);
  const country = defaultCountryOf(userCountry);
  const dialText = dialTextOf(country);

  // The field starts from the stored number, else from the dial code of the user's country;
  // it starts again whenever that starting number changes (a save, the set-up's country).
  const startNumber = storedPhone ?? dialText;
  const [edit, setEdit] = useState<{ from: string; text: string } | null>(null);
  const phoneNumber = edit !== null && edit.from === startNumber ? edit.text : startNumber;
  const setPhoneNumber = (text: string) => setEdit({ from: startNumber, text });
  const verdict = judgePhoneNumber(phoneNumber);

  useLayoutEffect(() => {
    if (!isEditing) return;
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
    });
  }, [isEditing, navigation]);

  useEffect(() => {
    // A first-run arrival without a number: the sign-in's overlay ends here.
    if (storedPhone === null) setLoading(false);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the screen mounts

  const proceed = () => {
    if (isEditing) navigation.goBack();
    else navigation.navigate(routeNames.loggedIn.questions);
  };

  const isDisabled = phoneNumber === '' || !verdict.isValid;

  const handleSubmit = () => {
    if (isDisabled || verdict.e164 === null) return;
    dispatch(
      updateUser({ data: { user: { phone: verdict.e164 } }, setLoading, callback: proceed }),
    );
  };

  return (
    <EnterPhoneScreen
      phoneNumber={phoneNumber}
      setPhoneNumber={setPhoneNumber}
      defaultFlag={flagOfCountry(country)}
      handleSubmit={handleSubmit}
      handleSkip={proceed}
      isDisabled={isDisabled}
      isEditing={isEditing}
      fieldKey={startNumber}
    />
  );
}
