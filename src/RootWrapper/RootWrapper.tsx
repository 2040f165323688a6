import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet } from 'react-native';

import { deferred, useDeferred } from '../platform/codeLoading';
import { GestureRoot } from '../platform/gestureRoot';
import { useNotifications } from '../services/notifications';
import { toastHostState } from '../services/toast';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { useAppSelector } from '../store';
import { KitAlertContext, type KitAlertValue } from '../UIKit/KitAlert';
import { OutsideTouchProvider } from '../UIKit/OutsideTouch';
import { colors, isAndroid } from '../UIKit/theme';
import {
  modalOpened,
  NO_MODAL,
  RootContext,
  type ModalState,
  type RootContextValue,
} from './RootContext';

// The rest of the app, fetched (in the browser) while the splash plays.
const appBody = deferred(() => import('./AppBody').then((module) => module.AppBody));

// A body that could not be fetched is asked for again, less often each time.
const retryDelay = (attempt: number) => Math.min(1000 * 2 ** attempt, 8000);

/**
 * Plays the splash once, then draws the app with, above it, the modal sheet,
 * the loading overlay and the toasts; provides RootContext to everything inside.
 */
export function RootWrapper() {
  useNotifications();
  const isSplashFinished = useAppSelector((state) => state.splash.isSplashFinished);
  const [isLoading, setIsLoading] = useState(false);
  const [modal, setModal] = useState<ModalState>(NO_MODAL);
  const { value: Body, failed, retry } = useDeferred(appBody);
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(() => {
      setRetries((count) => count + 1);
      retry();
    }, retryDelay(retries));
    return () => clearTimeout(timer);
  }, [failed]); // eslint-disable-line react-hooks/exhaustive-deps -- one retry per failure

  useEffect(() => {
    if (!isAndroid) return;
    StatusBar.setBarStyle('dark-content', true);
    StatusBar.setBackgroundColor(colors.base.white);
  }, []);

  const setLoading = useCallback((flag: boolean) => {
    toastHostState.overlayChanged(flag);
    setIsLoading(flag);
  }, []);
  const openModal = useCallback<RootContextValue['openModal']>((key, ...props) => {
    Keyboard.dismiss();
    setModal(modalOpened(key, props));
  }, []);
  const closeModal = useCallback(() => {
    Keyboard.dismiss();
    setModal(NO_MODAL);
  }, []);

  const value = useMemo<RootContextValue>(
    () => ({ isLoading, setLoading, openModal, closeModal }),
    [isLoading, setLoading, openModal, closeModal],
  );
  const kitAlert = useMemo<KitAlertValue>(
    () => ({ openAlert: (options) => openModal('alert', options), closeModal }),
    [openModal, closeModal],
  );

  return (
    <OutsideTouchProvider>
      <GestureRoot style={styles.root}>
        <RootContext.Provider value={value}>
          <KitAlertContext.Provider value={kitAlert}>
            {/* Should the rest of the app still be on its way, the splash's last frame stays. */}
            {isSplashFinished && Body ? (
              <Body modal={modal} isLoading={isLoading} closeModal={closeModal} />
            ) : (
              <SplashScreen />
            )}
          </KitAlertContext.Provider>
        </RootContext.Provider>
      </GestureRoot>
    </OutsideTouchProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.base.white } });
