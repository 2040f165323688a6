/** One entry of the phone's address book, as far as the app reads it. */
export interface DeviceContact {
  name: string;
  /** The numbers as the address book holds them, unformatted. */
  phoneNumbers: string[];
}

export interface ContactsLayer {
  /** Every contact with its phone numbers; call only once the contacts permission is granted. */
  getAll(): Promise<DeviceContact[]>;
}
