import { useContext, useEffect, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { deferred, useDeferred } from '../platform/codeLoading';
import { RootContext } from '../RootWrapper/RootContext';
import { errorNotify } from '../services/toast';
import { Button } from '../UIKit/Button';
import { Flex } from '../UIKit/Flex';
import { Indent } from '../UIKit/Indent';
import { Text } from '../UIKit/Text';
import { colors } from '../UIKit/theme';

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded. Check your connection.';

/**
 * A screen whose code arrives when it is first drawn (in the browser, its own script).
 * Until then a spinner holds its place; when the script cannot be fetched, the overlay goes
 * off, the error toast says so and the screen offers to fetch it again, as does every later
 * visit.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const screen = deferred(load);

  function LazyScreen(props: P) {
    const { value: Screen, failed, retry } = useDeferred(screen);
    const root = useContext(RootContext);

    useEffect(() => {
      if (!failed) return;
      // The screen would have switched off the overlay a sign-in leaves on; the toast
      // shows only once it is off.
      root?.setLoading(false);
      errorNotify(SCREEN_LOAD_FAILED);
    }, [failed]); // eslint-disable-line react-hooks/exhaustive-deps -- once per failure

    if (Screen) return <Screen {...props} />;
    return (
      <Flex dir="column" wrap="nowrap" height="100%" testID="screen-loading">
        {failed ? (
          <>
            <Text textAlign="center" color={colors.gray[500]}>
              {SCREEN_LOAD_FAILED}
            </Text>
            <Indent bottom={16} />
            <Button type="secondary" width={200} onPress={retry}>
              Try again
            </Button>
          </>
        ) : (
          <ActivityIndicator size="large" color={colors.base.black} />
        )}
      </Flex>
    );
  }
  return LazyScreen;
}
