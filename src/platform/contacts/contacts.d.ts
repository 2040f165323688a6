// The platform files (contacts.native.ts, contacts.web.ts) share this surface.
import type { ContactsLayer } from './types';

export declare const contacts: ContactsLayer;
