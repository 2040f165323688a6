/**
 * The in-memory database: users, sessions, password resets, uploaded blobs and
 * the mail outbox. One instance per server; `reset()` puts back the seed.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';

import {
  emptyPhotos,
  type BlobRow,
  type Mail,
  type PasswordResetRow,
  type SessionRow,
  type SocialProvider,
  type UserRow,
} from './model';
import { hashPassword } from './passwords';
import { seedUsers } from './seed';

export type NewUser = Pick<UserRow, 'email' | 'passwordHash'> &
  Partial<Omit<UserRow, 'id' | 'email' | 'passwordHash'>>;

export interface StoreOptions {
  /** Password of every seeded e-mail account. */
  seedPassword: string;
  /** How long a session lasts after sign-in. */
  sessionMaxAgeMs: number;
  /** How long a mailed password-reset link stays usable. */
  passwordResetMaxAgeMs: number;
  /** The current time; every expiry is measured against it. */
  now?: () => Date;
}

export const newToken = (): string => randomBytes(32).toString('base64url');

/** What is stored of a secret token: its SHA-256, so the store alone never lets anyone in. */
const digestOf = (token: string): string => createHash('sha256').update(token).digest('hex');
// Tokens this server hands out are 43 characters; anything much longer is not one of them.
const MAX_TOKEN_LENGTH = 256;

export class Store {
  users = new Map<number, UserRow>();
  sessions = new Map<string, SessionRow>();
  blobs = new Map<string, BlobRow>();
  outbox: Mail[] = [];
  /** Pending password resets, keyed by the SHA-256 (hex) of the mailed token. */
  passwordResets = new Map<string, PasswordResetRow>();

  private nextUserId = 1;
  private nextBlobId = 1;
  private readonly blobSecret = randomBytes(32);

  private constructor(
    private readonly seed: readonly UserRow[],
    /** Checked against when an e-mail is unknown, so that sign-in takes as long either way. */
    readonly dummyPasswordHash: string,
    private readonly sessionMaxAgeMs: number,
    private readonly passwordResetMaxAgeMs: number,
    readonly now: () => Date,
  ) {
    this.reset();
  }

  static async create(options: StoreOptions): Promise<Store> {
    const rows = seedUsers();
    const [dummy, ...hashes] = await Promise.all([
      hashPassword(newToken()),
      ...rows.map(() => hashPassword(options.seedPassword)),
    ]);
    rows.forEach((row, index) => {
      row.passwordHash = hashes[index];
    });
    return new Store(
      rows,
      dummy,
      options.sessionMaxAgeMs,
      options.passwordResetMaxAgeMs,
      options.now ?? (() => new Date()),
    );
  }

  /** Back to the seed: seeded users only, no sessions or resets, no blobs, an empty outbox. */
  reset(): void {
    this.users = new Map(this.seed.map((row) => [row.id, structuredClone(row)]));
    this.sessions = new Map();
    this.passwordResets = new Map();
    this.blobs = new Map();
    this.outbox = [];
    this.nextUserId = Math.max(0, ...this.seed.map((row) => row.id)) + 1;
    this.nextBlobId = 1;
  }

  // Users

  findUserByEmail(email: string): UserRow | undefined {
    for (const user of this.users.values()) if (user.email === email) return user;
    return undefined;
  }

  findUserByConfirmationToken(token: string): UserRow | undefined {
    if (token === '') return undefined;
    for (const user of this.users.values()) if (user.confirmationToken === token) return user;
    return undefined;
  }

  findUserByProvider(provider: SocialProvider, providerId: string): UserRow | undefined {
    for (const user of this.users.values()) {
      if (user.providerIds[provider] === providerId) return user;
    }
    return undefined;
  }

  addUser(fields: NewUser): UserRow {
    const user: UserRow = {
      firstName: null,
      lastName: null,
      avatarUrl: null,
      phone: null,
      country: null,
      dateOfBirth: null,
      newsletterEnabled: false,
      auth: 'manual',
      courseId: null,
      createdAt: this.now(),
      devices: [],
      photos: emptyPhotos(),
      timeZone: null,
      confirmedAt: null,
      confirmationToken: null,
      providerIds: {},
      ...fields,
      id: this.nextUserId++,
    };
    this.users.set(user.id, user);
    return user;
  }

  /** Removes the user, every session of theirs and any pending password reset. */
  deleteUser(id: number): void {
    this.users.delete(id);
    this.deleteSessionsOf(id);
    this.deletePasswordResetsOf(id);
  }

  // Sessions

  createSession(userId: number, now = this.now()): SessionRow {
    const session: SessionRow = {
      id: newToken(),
      userId,
      createdAt: now,
      expiresAt: new Date(now.getTime() + this.sessionMaxAgeMs),
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The live session with that id; an expired one is dropped on the way. */
  findSession(id: string, now = this.now()): SessionRow | undefined {
    const session = this.sessions.get(id);
    if (session === undefined) return undefined;
    if (session.expiresAt <= now || !this.users.has(session.userId)) {
      this.sessions.delete(id);
      return undefined;
    }
    return session;
  }

  deleteSession(id: string): void {
    this.sessions.delete(id);
  }

  /** Ends every session of the user but `keep`, when given. */
  deleteSessionsOf(userId: number, keep: string | null = null): void {
    for (const [sessionId, session] of this.sessions) {
      if (session.userId === userId && sessionId !== keep) this.sessions.delete(sessionId);
    }
  }

  // Password resets

  /**
   * A new reset token for the user, to be mailed; older ones of the same user stop
   * working. Only the token's digest is kept.
   */
  createPasswordReset(userId: number, now = this.now()): string {
    this.deletePasswordResetsOf(userId);
    const token = newToken();
    this.passwordResets.set(digestOf(token), {
      userId,
      expiresAt: new Date(now.getTime() + this.passwordResetMaxAgeMs),
    });
    return token;
  }

  /** The live reset of that token; an expired one is dropped on the way. */
  findPasswordReset(token: string, now = this.now()): PasswordResetRow | undefined {
    if (token === '' || token.length > MAX_TOKEN_LENGTH) return undefined;
    const digest = digestOf(token);
    const reset = this.passwordResets.get(digest);
    if (reset === undefined) return undefined;
    if (reset.expiresAt <= now || !this.users.has(reset.userId)) {
      this.passwordResets.delete(digest);
      return undefined;
    }
    return reset;
  }

  deletePasswordResetsOf(userId: number): void {
    for (const [digest, reset] of this.passwordResets) {
      if (reset.userId === userId) this.passwordResets.delete(digest);
    }
  }

  // Blobs

  /** Registers an uploaded file and returns it with its signed id. */
  addBlob(blob: { url: string; contentType: string; createdAt?: Date }): BlobRow {
    const payload = Buffer.from(JSON.stringify({ blob_id: this.nextBlobId++ })).toString(
      'base64url',
    );
    const signature = createHmac('sha256', this.blobSecret).update(payload).digest('hex');
    const row: BlobRow = {
      signedId: `${payload}--${signature}`,
      url: blob.url,
      contentType: blob.contentType,
      createdAt: blob.createdAt ?? this.now(),
    };
    this.blobs.set(row.signedId, row);
    return row;
  }

  findBlob(signedId: string): BlobRow | undefined {
    return this.blobs.get(signedId);
  }
}
