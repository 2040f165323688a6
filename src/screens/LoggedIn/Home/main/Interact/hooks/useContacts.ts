import { useEffect, useState } from 'react';

import { contacts, type DeviceContact } from '@/platform/contacts';

/** Numbers shorter than this, once their blanks are gone, are not sent. */
const MIN_NUMBER_LENGTH = 8;

/**
 * Every number of every contact in the book's order, without any white space, keeping
 * those of 8 characters or more. Nothing else is changed: signs, brackets, dashes and
 * duplicates stay.
 */
export const contactNumbers = (book: readonly DeviceContact[]): string[] =>
  book
    .flatMap((contact) => contact.phoneNumbers)
    .map((number) => number.replace(/\s/g, ''))
    .filter((number) => number.length >= MIN_NUMBER_LENGTH);

/** The contacts' phone numbers, read whenever `granted` turns true. */
export function useContacts(granted: boolean): { phoneNumbers: string[] } {
  const [phoneNumbers, setPhoneNumbers] = useState<string[]>([]);

  useEffect(() => {
    if (!granted) return undefined;
    let mounted = true;
    contacts.getAll().then(
      (book) => {
        if (mounted) setPhoneNumbers(contactNumbers(book));
      },
      (error: unknown) => console.warn('The contacts could not be read:', error),
    );
    return () => {
      mounted = false;
    };
  }, [granted]);

  return { phoneNumbers };
}
