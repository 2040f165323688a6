/*
 * Reads the device's contacts through expo-contacts and reduces them to the app's own contact
 * shape.
 */
import { Contact, ContactField } from 'expo-contacts';

import type { ContactsLayer, DeviceContact } from './types';

const FIELDS = [ContactField.FULL_NAME, ContactField.PHONES] as const;

/** The system address book, read whole: names and phone numbers only. */
export const contacts: ContactsLayer = {
  async getAll(): Promise<DeviceContact[]> {
    const entries = await Contact.getAllDetails(FIELDS);
    // A missing name becomes empty text, and a contact without usable numbers stays in the list
    // with an empty array.
    return entries.map((entry) => ({
      name: entry.fullName ?? '',
      phoneNumbers: (entry.phones ?? [])
        .map((phone) => phone.number)
        .filter((number): number is string => typeof number === 'string'),
    }));
  },
};
