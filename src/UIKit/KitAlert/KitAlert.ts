import { createContext, useContext } from 'react';

/** What a kit part asks the host's alert to show. */
export interface KitAlertOptions {
  title?: string;
  description?: string;
  applyLabel?: string;
  /** With a label, a cancel button that only closes the alert. */
  cancelLabel?: string;
  /** The apply button's action; it closes the alert itself. */
  onPress?: () => void;
}

export interface KitAlertValue {
  /** Shows the app's "alert" modal with these options. */
  openAlert: (options: KitAlertOptions) => void;
  closeModal: () => void;
}

/**
 * The kit draws and never reaches the modal host itself: the root wrapper (or whoever hosts
 * the modals, such as the kit gallery) hands its alert down through this context.
 */
export const KitAlertContext = createContext<KitAlertValue | null>(null);

/** The host's alert, or null when nothing hosts one. */
export function useKitAlert(): KitAlertValue | null {
  return useContext(KitAlertContext);
}
