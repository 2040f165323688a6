/**
 * The in-memory database: users, sessions, uploaded blobs and the mail outbox.
 * One instance per server; `reset()` puts back the seed.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { emptyPhotos, type BlobRow, type Mail, type SessionRow, type UserRow } from './model';
import { hashPassword } from './passwords';
import { seedUsers } from './seed';

export type NewUser = Pick<UserRow, 'email' | 'passwordHash'> &
  Partial<Omit<UserRow, 'id' | 'email' | 'passwordHash'>>;

export interface StoreOptions {
  /** Password of every seeded e-mail account. */
  seedPassword: string;
  /** How long a session lasts after sign-in. */
  sessionMaxAgeMs: number;
}

export const newToken = (): string => randomBytes(32).toString('base64url');

export class Store {
  users = new Map<number, UserRow>();
  sessions = new Map<string, SessionRow>();
  blobs = new Map<string, BlobRow>();
  outbox: Mail[] = [];

  private nextUserId = 1;
  private nextBlobId = 1;
  private readonly blobSecret = randomBytes(32);

  private constructor(
    private readonly seed: readonly UserRow[],
    /** Checked against when an e-mail is unknown, so that sign-in takes as long either way. */
    readonly dummyPasswordHash: string,
    private readonly sessionMaxAgeMs: number,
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
    return new Store(rows, dummy, options.sessionMaxAgeMs);
  }

  /** Back to the seed: seeded users only, no sessions, no blobs, an empty outbox. */
  reset(): void {
    this.users = new Map(this.seed.map((row) => [row.id, structuredClone(row)]));
    this.sessions = new Map();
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
      createdAt: new Date(),
      devices: [],
      photos: emptyPhotos(),
      timeZone: null,
      confirmedAt: null,
      confirmationToken: null,
      ...fields,
      id: this.nextUserId++,
    };
    this.users.set(user.id, user);
    return user;
  }

  /** Removes the user and every session of theirs. */
  deleteUser(id: number): void {
    this.users.delete(id);
    for (const [sessionId, session] of this.sessions) {
      if (session.userId === id) this.sessions.delete(sessionId);
    }
  }

  // Sessions

  createSession(userId: number, now = new Date()): SessionRow {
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
  findSession(id: string, now = new Date()): SessionRow | undefined {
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
      createdAt: blob.createdAt ?? new Date(),
    };
    this.blobs.set(row.signedId, row);
    return row;
  }

  findBlob(signedId: string): BlobRow | undefined {
    return this.blobs.get(signedId);
  }
}
