import { Linking } from 'react-native';

import { STORE_LINK } from '../constants/links';
import { showAlert } from '../platform/alert';
import { checkStoreVersion } from '../platform/storeVersion';

export const APP_UPDATE_TEXTS = {
  title: 'A new version is available.',
  message: 'Please update the app to the new version',
  later: 'Later',
  update: 'Update',
} as const;

const doNothing = () => undefined;

const openStorePage = (storeUrl: string | null) => {
  // An answer that says "update" without an address still leads to the app's store page.
  const url = typeof storeUrl === 'string' && storeUrl.trim() !== '' ? storeUrl : STORE_LINK;
  Linking.openURL(url).catch(doNothing);
};

/**
 * Asks the store whether a newer version exists and, when it does, offers it in an alert
 * ("Later" keeps the user where they are, "Update" opens the store page). `onDone` runs as
 * soon as the answer is in (without waiting for the user's choice), and also when no update
 * is needed or the store could not be asked, in which case nothing is shown.
 */
export async function checkForAppUpdates(onDone: () => void = doNothing): Promise<void> {
  try {
    const { needsUpdate, storeUrl } = await checkStoreVersion();
    if (needsUpdate === true) {
      showAlert(
        APP_UPDATE_TEXTS.title,
        APP_UPDATE_TEXTS.message,
        [
          { text: APP_UPDATE_TEXTS.later, style: 'cancel' },
          { text: APP_UPDATE_TEXTS.update, onPress: () => openStorePage(storeUrl) },
        ],
        { cancelable: true },
      );
    }
  } catch {
    // The store could not be asked: there is nothing to offer.
  }
  onDone();
}
