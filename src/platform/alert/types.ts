/** How a button of an alert is set: on iOS "cancel" is drawn bold and "destructive" red. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether the alert may be dismissed without choosing a button (back button, outside tap). */
  cancelable?: boolean;
  /** Runs after a dismissal without a choice. */
  onDismiss?: () => void;
}

export type ShowAlert = (
  title: string,
  message: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;
