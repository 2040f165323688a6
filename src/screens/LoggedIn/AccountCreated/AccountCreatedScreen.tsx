import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeNames } from '@/navigation/routeNames';
import { preventHardBack } from '../../LoggedOut/hooks';
import { AccountCreatedView } from './AccountCreatedView';

/**
 * "Account Created": the last page of the first run, after the first photo was saved. The
 * hardware back button does nothing here; the header's arrow still goes back.
 */
export function AccountCreatedScreen() {
  const navigation = useNavigation();
  preventHardBack();
  const { bottom } = useSafeAreaInsets();
  const onStart = useCallback(() => navigation.navigate(routeNames.loggedIn.home), [navigation]);
  return <AccountCreatedView bottomInset={bottom} onStart={onStart} />;
}
