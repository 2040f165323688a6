import { useEffect, useState } from 'react';

import { showAlert } from '@/platform/alert';
import {
  CONTACTS_PERMISSION,
  getContactsPermission,
  requestPermission,
} from '@/services/permissions';
import { disclosureTexts } from '../texts';

/**
 * The contacts permission of one screen, settled once when the screen is created: granted
 * at once when it was granted before; while it can still be asked for, the prominent
 * disclosure comes first and only its "Okay" asks the system.
 */
export function usePermissions(): { contactsPermissionGranted: boolean } {
  const [contactsPermissionGranted, setGranted] = useState(false);

  useEffect(() => {
    let mounted = true;
    const raise = () => {
      if (mounted) setGranted(true);
    };
    const lower = () => {
      if (mounted) setGranted(false);
    };
    const disclose = () => {
      lower();
      if (!mounted) return;
      showAlert(
        disclosureTexts.title,
        disclosureTexts.message,
        [
          { text: disclosureTexts.decline, style: 'cancel' },
          {
            text: disclosureTexts.accept,
            onPress: () =>
              requestPermission({
                type: CONTACTS_PERMISSION,
                onGrantedCallback: raise,
                onDeniedCallback: lower,
              }),
          },
        ],
        { cancelable: false },
      );
    };
    void getContactsPermission({ onGrantedCallback: raise, onDeniedCallback: disclose });
    return () => {
      mounted = false;
    };
  }, []);

  return { contactsPermissionGranted };
}
