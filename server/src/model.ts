/** The records the store keeps. Internal names are camelCase; the wire form is built in records.ts. */

export const SOCIAL_PROVIDERS = ['google', 'apple', 'facebook'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];
export type AuthKind = 'manual' | SocialProvider;
export const PHOTO_SLOTS = [
  'before_frontal_face',
  'after_frontal_face',
  'before_half_face',
  'after_half_face',
] as const;
export type PhotoSlot = (typeof PHOTO_SLOTS)[number];

export interface Photo {
  url: string;
  createdAt: Date;
}

export interface Device {
  deviceType: string;
  token: string;
}

export interface UserRow {
  id: number;
  /** Trimmed and lower-cased. */
  email: string;
  /** Null for accounts that only sign in through a provider. */
  passwordHash: string | null;
  firstName: string | null;
  lastName: string | null;
  avatarUrl: string | null;
  phone: string | null;
  country: string | null;
  /** "yyyy-MM-dd". */
  dateOfBirth: string | null;
  newsletterEnabled: boolean;
  auth: AuthKind;
  courseId: number | null;
  createdAt: Date;
  devices: Device[];
  photos: Record<PhotoSlot, Photo | null>;
  timeZone: string | null;
  confirmedAt: Date | null;
  confirmationToken: string | null;
  /** The provider's user id of each linked sign-in provider. */
  providerIds: Partial<Record<SocialProvider, string>>;
}

export interface SessionRow {
  id: string;
  userId: number;
  createdAt: Date;
  expiresAt: Date;
}

/** A pending password reset; the mailed token itself is never kept, only its SHA-256. */
export interface PasswordResetRow {
  userId: number;
  expiresAt: Date;
}

export interface BlobRow {
  signedId: string;
  url: string;
  contentType: string;
  createdAt: Date;
}

export interface Mail {
  to: string;
  subject: string;
  text: string;
  link: string | null;
  /** The same destination as a link into the installed app, when there is one. */
  appLink: string | null;
  sentAt: Date;
}

export const emptyPhotos = (): Record<PhotoSlot, Photo | null> => ({
  before_frontal_face: null,
  after_frontal_face: null,
  before_half_face: null,
  after_half_face: null,
});
