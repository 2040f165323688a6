import { Alert } from 'react-native';

import { addAlert, chooseButton, dismissAlert } from './alertStore';
import type { ShowAlert } from './types';

/**
 * The system's own alert. The buttons are handed over wrapped, so the record of the alert
 * closes with whatever the user does (a choice, or on Android a dismissal).
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const entry = addAlert(title, message, buttons, options, false);
  Alert.alert(
    entry.title,
    entry.message,
    entry.buttons.map((button, index) => ({
      text: button.text,
      style: button.style,
      onPress: () => chooseButton(entry, index),
    })),
    { cancelable: entry.cancelable, onDismiss: () => dismissAlert(entry) },
  );
};
