import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppNavigation } from '../navigation/AppNavigation';
import { AlertHost } from '../platform/alert';
import { Modal, ModalBackdrop } from '../services/modal';
import { useNotifications } from '../services/notifications';
import { toastHostState } from '../services/toast';
import { ToastHost } from '../services/toastConfig';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { useAppSelector } from '../store';
import { OutsideTouchProvider } from '../UIKit/OutsideTouch';
import { colors, isAndroid } from '../UIKit/theme';
import { LoadingComponent } from './LoadingComponent';
import {
  modalOpened,
  NO_MODAL,
  RootContext,
  type ModalState,
  type RootContextValue,
} from './RootContext';

/**
 * Plays the splash once, then draws the app with, above it, the modal sheet,
 * the loading overlay and the toasts; provides RootContext to everything inside.
 */
export function RootWrapper() {
  useNotifications();
  const isSplashFinished = useAppSelector((state) => state.splash.isSplashFinished);
  const [isLoading, setIsLoading] = useState(false);
  const [modal, setModal] = useState<ModalState>(NO_MODAL);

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

  return (
    <OutsideTouchProvider>
      <GestureHandlerRootView style={styles.root}>
        <RootContext.Provider value={value}>
          {isSplashFinished ? (
            <>
              <AppNavigation />
              {modal.key !== null && (
                <>
                  <ModalBackdrop />
                  <Modal
                    isOpen
                    contentKey={modal.key}
                    onClose={closeModal}
                    modalProps={modal.props}
                  />
                </>
              )}
              {isLoading && <LoadingComponent />}
              {/* Unmounted under the overlay: a toast raised then is dropped, not kept. */}
              {!isLoading && <ToastHost />}
            </>
          ) : (
            <SplashScreen />
          )}
          {/* The browser build draws the platform's alerts itself, above everything. */}
          <AlertHost />
        </RootContext.Provider>
      </GestureHandlerRootView>
    </OutsideTouchProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.base.white } });
