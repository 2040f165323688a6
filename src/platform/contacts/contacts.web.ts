import { API_URL } from '../../constants/config';
import type { ContactsLayer, DeviceContact } from './types';

interface BookEntry {
  name?: unknown;
  phone_numbers?: unknown;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * A browser has no address book. The backend that serves the app keeps a development one
 * (`/dev/contacts`, only when it runs for development or tests), read with the session
 * cookie like any request of the signed-in user.
 */
export const contacts: ContactsLayer = {
  async getAll(): Promise<DeviceContact[]> {
    const response = await fetch(`${API_URL}/dev/contacts`, {
      credentials: 'include',
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`The contact book answered ${response.status}`);
    const book: unknown = await response.json();
    if (!Array.isArray(book)) throw new Error('The contact book is not a list');
    return book.map((entry: BookEntry) => ({
      name: typeof entry?.name === 'string' ? entry.name : '',
      phoneNumbers: texts(entry?.phone_numbers),
    }));
  },
};
