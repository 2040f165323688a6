import { useEffect } from 'react';

import { messaging } from '../platform/push';
import { useAppDispatch, useAppSelector } from '../store';
import { createDevice } from '../store/slices/device';
import { isIos } from '../UIKit/theme';

// The listeners are set up once per run, however often the user signs in.
let listening = false;

const listenOnce = () => {
  if (listening) return;
  listening = true;
  messaging.onMessage((message) => console.log('message', message));
  messaging.onNotificationOpenedApp((message) => console.log(message, 'onNotificationOpenedApp'));
  messaging.getInitialNotification().catch(() => undefined);
};

/**
 * The push hook, run by the root wrapper for its whole life: each time the session
 * turns authorised it asks for permission, reads the device's token and registers it.
 * Messages are only logged; a refused permission is not an error.
 */
export function useNotifications(): void {
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector((state) => state.session.isAuthorized);

  useEffect(() => {
    if (!isAuthorized) return;
    (async () => {
      try {
        const status = await messaging.requestPermission();
        if (status === 'denied') return;
        const token = await messaging.getToken();
        dispatch(createDevice({ device: { deviceType: isIos ? 'ios' : 'android', token } }));
        listenOnce();
      } catch (error) {
        console.error('Error requesting permission:', error);
      }
    })();
  }, [isAuthorized, dispatch]);
}

/** For tests: forget that the listeners were set up. */
export const resetNotificationListeners = () => {
  listening = false;
};
