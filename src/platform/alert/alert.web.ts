import { addAlert } from './alertStore';
import type { ShowAlert } from './types';

/**
 * The browser build has no native alert (react-native-web's `Alert.alert` does nothing), so
 * the alert is queued for the in-app host, `AlertHost`, which draws it as a dialog.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  addAlert(title, message, buttons, options, true);
};
