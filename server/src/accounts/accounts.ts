/**
 * Accounts: users with their linked providers, profile fields, avatar and progress
 * photos, and phones registered for push messages. Sessions and password resets are in
 * sessions.ts.
 */
import type { UsersTable } from '../db/schema';
import {
  emptyPhotos,
  PHOTO_SLOTS,
  type AuthKind,
  type Device,
  type Photo,
  type PhotoSlot,
  type SocialProvider,
  type UserRow,
} from '../model';
import { releaseBlobs } from '../uploads/blobs';
import { sql, type Selectable } from 'kysely';

import { digestOf, MAX_TOKEN_LENGTH, type Data, type Db } from '../db/data';

/** The token a confirmation link carries; only its digest is stored. */
type ConfirmationToken = { confirmationToken?: string | null };

export type NewUser = Pick<UserRow, 'email' | 'passwordHash'> &
  Partial<Omit<UserRow, 'id' | 'email' | 'passwordHash' | 'devices' | 'photos'>> &
  ConfirmationToken;

/** The fields of a user kept in the users table itself. */
export type UserFields = Partial<
  Omit<UserRow, 'id' | 'email' | 'createdAt' | 'devices' | 'photos' | 'providerIds'>
> &
  ConfirmationToken;

/** An uploaded file that a record shows: its reference (a path on this server) and its blob. */
export interface AttachedFile {
  url: string;
  blobId: number;
}

/** A photo slot's new content. */
export type AttachedPhoto = Photo & AttachedFile;

export const userColumns = (fields: UserFields) => ({
  ...(fields.passwordHash !== undefined && { password_hash: fields.passwordHash }),
  ...(fields.firstName !== undefined && { first_name: fields.firstName }),
  ...(fields.lastName !== undefined && { last_name: fields.lastName }),
  ...(fields.avatarUrl !== undefined && { avatar_url: fields.avatarUrl }),
  ...(fields.phone !== undefined && { phone: fields.phone }),
  ...(fields.country !== undefined && { country: fields.country }),
  ...(fields.dateOfBirth !== undefined && { date_of_birth: fields.dateOfBirth }),
  ...(fields.newsletterEnabled !== undefined && { newsletter_enabled: fields.newsletterEnabled }),
  ...(fields.auth !== undefined && { auth: fields.auth }),
  ...(fields.courseId !== undefined && { course_id: fields.courseId }),
  ...(fields.timeZone !== undefined && { time_zone: fields.timeZone }),
  ...(fields.confirmedAt !== undefined && { confirmed_at: fields.confirmedAt }),
  ...(fields.confirmationToken !== undefined && {
    confirmation_digest:
      fields.confirmationToken === null ? null : digestOf(fields.confirmationToken),
  }),
});

interface UserParts {
  parts_devices: { device_type: string; token: string }[];
  parts_photos: { slot: string; url: string; created_at: string }[];
  parts_providers: { provider: string; provider_id: string }[];
}

/**
 * Users with their phones, photos and linked providers gathered in the same query, one
 * row a user: a request reads its user in one round trip.
 */
export const usersWithParts = (db: Db) =>
  db
    .selectFrom('users')
    .selectAll('users')
    .select([
      sql<UserParts['parts_devices']>`coalesce((
        SELECT json_agg(json_build_object('device_type', d.device_type, 'token', d.token)
          ORDER BY d.id)
        FROM devices d WHERE d.user_id = users.id), '[]'::json)`.as('parts_devices'),
      sql<UserParts['parts_photos']>`coalesce((
        SELECT json_agg(json_build_object('slot', p.slot, 'url', p.url, 'created_at', p.created_at))
        FROM photos p WHERE p.user_id = users.id), '[]'::json)`.as('parts_photos'),
      sql<UserParts['parts_providers']>`coalesce((
        SELECT json_agg(json_build_object('provider', l.provider, 'provider_id', l.provider_id))
        FROM user_providers l WHERE l.user_id = users.id), '[]'::json)`.as('parts_providers'),
    ]);

/** The user of a row of `usersWithParts`. */
export function userOf(row: Selectable<UsersTable> & UserParts): UserRow {
  const userPhotos = emptyPhotos();
  for (const photo of row.parts_photos) {
    userPhotos[photo.slot as PhotoSlot] = { url: photo.url, createdAt: new Date(photo.created_at) };
  }
  return {
    id: row.id,
    email: row.email,
    passwordHash: row.password_hash,
    firstName: row.first_name,
    lastName: row.last_name,
    avatarUrl: row.avatar_url,
    phone: row.phone,
    country: row.country,
    dateOfBirth: row.date_of_birth,
    newsletterEnabled: row.newsletter_enabled,
    auth: row.auth as AuthKind,
    courseId: row.course_id,
    createdAt: row.created_at,
    devices: row.parts_devices.map((device) => ({
      deviceType: device.device_type as Device['deviceType'],
      token: device.token,
    })),
    photos: userPhotos,
    timeZone: row.time_zone,
    confirmedAt: row.confirmed_at,
    providerIds: Object.fromEntries(
      row.parts_providers.map((link) => [link.provider, link.provider_id]),
    ) as UserRow['providerIds'],
  };
}

const userOrNothing = (row: (Selectable<UsersTable> & UserParts) | undefined) =>
  row === undefined ? undefined : userOf(row);

export async function findUser(
  data: Data,
  id: number,
  db: Db = data.db,
): Promise<UserRow | undefined> {
  return userOrNothing(await usersWithParts(db).where('id', '=', id).executeTakeFirst());
}

export async function findUserByEmail(
  data: Data,
  email: string,
  db: Db = data.db,
): Promise<UserRow | undefined> {
  return userOrNothing(await usersWithParts(db).where('email', '=', email).executeTakeFirst());
}

export async function findUserByConfirmationToken(
  data: Data,
  token: string,
): Promise<UserRow | undefined> {
  if (token === '' || token.length > MAX_TOKEN_LENGTH) return undefined;
  return userOrNothing(
    await usersWithParts(data.db)
      .where('confirmation_digest', '=', digestOf(token))
      .executeTakeFirst(),
  );
}

export async function findUserByProvider(
  data: Data,
  provider: SocialProvider,
  providerId: string,
  db: Db = data.db,
): Promise<UserRow | undefined> {
  const linked = db
    .selectFrom('user_providers')
    .select('user_id')
    .where('provider', '=', provider)
    .where('provider_id', '=', providerId);
  return userOrNothing(await usersWithParts(db).where('id', 'in', linked).executeTakeFirst());
}

/**
 * A new account, with its linked providers, in one transaction. A taken e-mail
 * fails with the `users_email_key` violation (see `violates`).
 */
export async function addUser(data: Data, fields: NewUser): Promise<UserRow> {
  return data.db.transaction().execute(async (trx) => {
    const { id } = await trx
      .insertInto('users')
      .values({
        ...userColumns(fields),
        email: fields.email,
        auth: fields.auth ?? 'manual',
        created_at: fields.createdAt ?? data.now(),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    for (const [provider, subject] of Object.entries(fields.providerIds ?? {})) {
      await trx
        .insertInto('user_providers')
        .values({ user_id: id, provider, provider_id: subject })
        .execute();
    }
    return (await findUser(data, id, trx))!;
  });
}

export async function updateUser(data: Data, id: number, fields: UserFields): Promise<void> {
  const columns = userColumns(fields);
  if (Object.keys(columns).length === 0) return;
  await data.db.updateTable('users').set(columns).where('id', '=', id).execute();
}

/**
 * Profile fields, the avatar and new photos together, so that a refused half never
 * lands. The blobs that a new avatar or photo replaced, and that nothing else shows,
 * are forgotten: their storage keys come back, for their files to be removed.
 */
export async function updateProfile(
  data: Data,
  id: number,
  fields: UserFields,
  photos: Partial<Record<PhotoSlot, AttachedPhoto>>,
  avatar?: AttachedFile | null,
): Promise<string[]> {
  return data.db.transaction().execute(async (trx) => {
    // One change of the user's pictures at a time, so each sees what the last one left.
    await trx.selectFrom('users').select('id').where('id', '=', id).forUpdate().execute();
    const replaced: (number | null)[] = [];
    const columns = {
      ...userColumns(fields),
      ...(avatar !== undefined && {
        avatar_url: avatar?.url ?? null,
        avatar_blob_id: avatar?.blobId ?? null,
      }),
    };
    if (avatar !== undefined) replaced.push(await avatarBlobOf(id, trx));
    if (Object.keys(columns).length > 0) {
      await trx.updateTable('users').set(columns).where('id', '=', id).execute();
    }
    for (const slot of PHOTO_SLOTS) {
      const photo = photos[slot];
      if (photo === undefined) continue;
      const old = await trx
        .selectFrom('photos')
        .select('blob_id')
        .where('user_id', '=', id)
        .where('slot', '=', slot)
        .executeTakeFirst();
      replaced.push(old?.blob_id ?? null);
      const values = { url: photo.url, created_at: photo.createdAt, blob_id: photo.blobId };
      await trx
        .insertInto('photos')
        .values({ user_id: id, slot, ...values })
        .onConflict((conflict) => conflict.columns(['user_id', 'slot']).doUpdateSet(values))
        .execute();
    }
    return releaseBlobs(replaced, trx);
  });
}

/** Removes the avatar; the storage key of its file comes back when nothing else shows it. */
export async function removeAvatar(data: Data, id: number): Promise<string[]> {
  return data.db.transaction().execute(async (trx) => {
    const old = await avatarBlobOf(id, trx);
    await trx
      .updateTable('users')
      .set({ avatar_url: null, avatar_blob_id: null })
      .where('id', '=', id)
      .execute();
    return releaseBlobs([old], trx);
  });
}

async function avatarBlobOf(id: number, db: Db): Promise<number | null> {
  const row = await db
    .selectFrom('users')
    .select('avatar_blob_id')
    .where('id', '=', id)
    .forUpdate()
    .executeTakeFirst();
  return row?.avatar_blob_id ?? null;
}

/** Links a provider identity to an account, which the provider vouches for. */
export async function linkProvider(
  data: Data,
  userId: number,
  provider: SocialProvider,
  subject: string,
): Promise<void> {
  await data.db.transaction().execute(async (trx) => {
    await trx
      .insertInto('user_providers')
      .values({ user_id: userId, provider, provider_id: subject })
      .execute();
    await trx
      .updateTable('users')
      .set({ confirmed_at: data.now() })
      .where('id', '=', userId)
      .where('confirmed_at', 'is', null)
      .execute();
  });
}

/**
 * Removes the user; their sessions, resets, devices, photos, blobs and links go with
 * them. The storage keys of their blobs' files come back, for the files to be removed.
 */
export async function deleteUser(data: Data, id: number): Promise<string[]> {
  return data.db.transaction().execute(async (trx) => {
    const blobs = await trx
      .selectFrom('blobs')
      .select('storage_key')
      .where('user_id', '=', id)
      .execute();
    await trx.deleteFrom('users').where('id', '=', id).execute();
    return blobs.flatMap(({ storage_key }) => (storage_key === null ? [] : [storage_key]));
  });
}

/**
 * Registers a phone for the user: it stops belonging to anyone else, and only the
 * `keep` most recent registrations of the user stay. Whether it was new to the user.
 */
export async function registerDevice(
  data: Data,
  userId: number,
  device: Device,
  keep: number,
): Promise<boolean> {
  return data.db.transaction().execute(async (trx) => {
    await trx
      .deleteFrom('devices')
      .where('token', '=', device.token)
      .where('user_id', '<>', userId)
      .execute();
    const known = await trx
      .updateTable('devices')
      .set({ device_type: device.deviceType })
      .where('user_id', '=', userId)
      .where('token', '=', device.token)
      .executeTakeFirst();
    if (known.numUpdatedRows > 0n) return false;
    await trx
      .insertInto('devices')
      .values({ user_id: userId, device_type: device.deviceType, token: device.token })
      .execute();
    const kept = trx
      .selectFrom('devices')
      .select('id')
      .where('user_id', '=', userId)
      .orderBy('id', 'desc')
      .limit(keep);
    await trx
      .deleteFrom('devices')
      .where('user_id', '=', userId)
      .where('id', 'not in', kept)
      .execute();
    return true;
  });
}

export async function removeDevice(data: Data, userId: number, token: string): Promise<void> {
  await data.db
    .deleteFrom('devices')
    .where('user_id', '=', userId)
    .where('token', '=', token)
    .execute();
}
