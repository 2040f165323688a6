import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useRootContext } from '@/RootWrapper/RootContext';
import { preventHardBack } from '../../LoggedOut/hooks';
import { routeNames } from '@/navigation/routeNames';
import { CustomizeJourneyView } from './CustomizeJourneyView';

/**
 * "Customize Didu Vazi Journey": the first signed-in screen of a new account. It ends the
 * overlay that the sign-in left on and keeps the hardware back button from leaving it.
 */
export function CustomizeYogaJourneyScreen() {
  const navigation = useNavigation();
  const { setLoading } = useRootContext();
  preventHardBack();

  useEffect(() => {
    setLoading(false);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the screen mounts

  const onGetStarted = useCallback(
    () => navigation.navigate(routeNames.loggedOut.setUpAccount),
    [navigation],
  );

  return <CustomizeJourneyView onGetStarted={onGetStarted} />;
}
