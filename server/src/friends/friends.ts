/**
 * The user's switches (notifications wanted, what friends may see) and their friends:
 * the accounts whose phone numbers are among the user's contacts.
 */
import { userOf, usersWithParts } from '../accounts/accounts';
import type { Data } from '../db/data';
import type { UserRow } from '../model';
import type { ExpressionBuilder, Kysely, Transaction } from 'kysely';

import type { Database } from '../db/schema';

type Db = Kysely<Database> | Transaction<Database>;

export const NOTIFICATION_SWITCHES = [
  'suggestions_enabled',
  'new_content_enabled',
  'friend_achievements_enabled',
] as const;

export const PRIVACY_SWITCHES = [
  'selfies_enabled',
  'statistics_enabled',
  'goals_enabled',
  'training_time_enabled',
] as const;

export type NotificationSwitch = (typeof NOTIFICATION_SWITCHES)[number];
export type PrivacySwitch = (typeof PRIVACY_SWITCHES)[number];
export type SettingSwitch = NotificationSwitch | PrivacySwitch;
export type Settings = Record<SettingSwitch, boolean>;

const SWITCHES = [...NOTIFICATION_SWITCHES, ...PRIVACY_SWITCHES] as const;

/** Every switch is off until the user turns it on. */
const DEFAULT_SETTINGS = Object.fromEntries(SWITCHES.map((key) => [key, false])) as Settings;

export const pickSwitches = <K extends SettingSwitch>(
  settings: Settings,
  keys: readonly K[],
): Record<K, boolean> =>
  Object.fromEntries(keys.map((key) => [key, settings[key]])) as Record<K, boolean>;

export async function settingsOf(db: Db, userId: number): Promise<Settings> {
  const row = await db
    .selectFrom('user_settings')
    .select(SWITCHES)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return row ?? { ...DEFAULT_SETTINGS };
}

/** Sets the switches given, keeping the others; answers the whole record. */
export async function changeSettings(
  db: Db,
  userId: number,
  changes: Partial<Settings>,
): Promise<Settings> {
  const known = Object.fromEntries(
    SWITCHES.filter((key) => typeof changes[key] === 'boolean').map((key) => [key, changes[key]]),
  ) as Partial<Settings>;
  if (Object.keys(known).length === 0) return settingsOf(db, userId);
  return db
    .insertInto('user_settings')
    .values({ user_id: userId, ...known })
    .onConflict((conflict) => conflict.column('user_id').doUpdateSet(known))
    .returning(SWITCHES)
    .executeTakeFirstOrThrow();
}

/** The longest number kept after clean-up: "+" and 15 digits. */
const E164 = /^\+[1-9]\d{7,14}$/;

/**
 * A contact's number in the form accounts store theirs ("+" and digits), or null when
 * it cannot be one: spaces, dashes, dots and brackets are dropped, a leading "00" is
 * the international prefix, and a number written without any prefix is taken as
 * international already.
 */
export function normalizePhone(text: string): string | null {
  let number = text.replace(/[\s\-().\u00a0]/g, '');
  if (number.startsWith('00')) number = `+${number.slice(2)}`;
  else if (!number.startsWith('+')) number = `+${number}`;
  return E164.test(number) ? number : null;
}

/** The different numbers a search looks up: those that can be an account's, each once. */
export const contactPhones = (numbers: readonly string[]): string[] => [
  ...new Set(numbers.map(normalizePhone).filter((phone) => phone !== null)),
];

export interface FriendRow {
  id: number;
  firstName: string | null;
  lastName: string | null;
  avatarUrl: string | null;
  createdAt: Date;
  privacy: Record<PrivacySwitch, boolean>;
}

export type FriendStatus = 'active' | 'restricted';

/**
 * Whether the friend of a friendships row has restricted `userId`: to `userId` that
 * account is then a stranger everywhere (search, lists, status changes, figures).
 */
const hasRestricted = (eb: ExpressionBuilder<Database, 'friendships'>, userId: number) =>
  eb.exists(
    eb
      .selectFrom('friendships as back')
      .select('back.user_id')
      .whereRef('back.user_id', '=', 'friendships.friend_id')
      .where('back.friend_id', '=', userId)
      .where('back.status', '=', 'restricted'),
  );

/** `userId`'s friends in that status, by name, with each one's privacy switches. */
async function friendsOf(
  db: Db,
  userId: number,
  status: FriendStatus,
  limit?: number,
): Promise<FriendRow[]> {
  let query = db
    .selectFrom('friendships')
    .innerJoin('users', 'users.id', 'friendships.friend_id')
    .leftJoin('user_settings', 'user_settings.user_id', 'users.id')
    .select([
      'users.id',
      'users.first_name',
      'users.last_name',
      'users.avatar_url',
      'users.created_at',
      ...PRIVACY_SWITCHES.map((key) => `user_settings.${key}` as const),
    ])
    .where('friendships.user_id', '=', userId)
    .where('friendships.status', '=', status)
    .orderBy('users.first_name')
    .orderBy('users.last_name')
    .orderBy('users.id');
  // Someone who has restricted the user is a stranger to them: in neither list.
  query = query.where((eb) => eb.not(hasRestricted(eb, userId)));
  if (limit !== undefined) query = query.limit(limit);
  const rows = await query.execute();
  return rows.map((row) => ({
    id: row.id,
    firstName: row.first_name,
    lastName: row.last_name,
    avatarUrl: row.avatar_url,
    createdAt: row.created_at,
    privacy: Object.fromEntries(
      PRIVACY_SWITCHES.map((key) => [key, row[key] ?? false]),
    ) as FriendRow['privacy'],
  }));
}

/**
 * Records as the user's friends the other accounts holding one of `numbers`, and
 * forgets the unrestricted ones no longer among them (a restriction stays). Answers
 * the unrestricted friends, at most `limit` of them.
 */
async function matchFriendsIn(
  db: Db,
  userId: number,
  numbers: readonly string[],
  limit: number | undefined,
  now: Date,
): Promise<FriendRow[]> {
  const phones = contactPhones(numbers);
  const matched =
    phones.length === 0
      ? []
      : await db
          .selectFrom('users')
          .select('id')
          .where('phone', 'in', phones)
          .where('id', '<>', userId)
          .execute();
  const ids = matched.map((row) => row.id);
  let stale = db
    .deleteFrom('friendships')
    .where('user_id', '=', userId)
    .where('status', '=', 'active');
  if (ids.length > 0) stale = stale.where('friend_id', 'not in', ids);
  await stale.execute();
  if (ids.length > 0) {
    await db
      .insertInto('friendships')
      .values(
        ids.map((id) => ({ user_id: userId, friend_id: id, status: 'active', created_at: now })),
      )
      .onConflict((conflict) => conflict.columns(['user_id', 'friend_id']).doNothing())
      .execute();
  }
  return friendsOf(db, userId, 'active', limit);
}

/** The user's friends among the accounts holding those numbers, in one transaction; see `matchFriendsIn`. */
export async function matchFriends(
  data: Data,
  userId: number,
  numbers: readonly string[],
  limit?: number,
): Promise<FriendRow[]> {
  return data.db
    .transaction()
    .execute((trx) => matchFriendsIn(trx, userId, numbers, limit, data.now()));
}

export const restrictedFriendsOf = (db: Db, userId: number) => friendsOf(db, userId, 'restricted');

/**
 * Sets a friend's status; nothing when `friendId` is not among the user's friends or has
 * restricted the user (a stranger to them, whatever the user's own row says).
 */
async function setFriendStatusIn(
  db: Db,
  userId: number,
  friendId: number,
  status: FriendStatus,
): Promise<FriendRow | undefined> {
  // Both rows of the pair, locked in one order, so that two restrictions that cross
  // take turns and the second sees the first.
  await db
    .selectFrom('friendships')
    .select('user_id')
    .where((eb) =>
      eb.or([
        eb.and([eb('user_id', '=', userId), eb('friend_id', '=', friendId)]),
        eb.and([eb('user_id', '=', friendId), eb('friend_id', '=', userId)]),
      ]),
    )
    .orderBy('user_id')
    .forUpdate()
    .execute();
  const changed = await db
    .updateTable('friendships')
    .set({ status })
    .where('user_id', '=', userId)
    .where('friend_id', '=', friendId)
    .where((eb) => eb.not(hasRestricted(eb, userId)))
    .returning('friend_id')
    .executeTakeFirst();
  if (changed === undefined) return undefined;
  return (await friendsOf(db, userId, status)).find((friend) => friend.id === friendId);
}

/** A friend's new status, in one transaction; see `setFriendStatusIn`. */
export async function setFriendStatus(
  data: Data,
  userId: number,
  friendId: number,
  status: FriendStatus,
): Promise<FriendRow | undefined> {
  return data.db.transaction().execute((trx) => setFriendStatusIn(trx, userId, friendId, status));
}

/**
 * Whether `viewerId` may look at `friendId`'s progress: the friend is among the
 * viewer's friends (restricting someone hides the viewer from them, not them from the
 * viewer) and has not restricted the viewer.
 */
export async function canViewFriend(db: Db, viewerId: number, friendId: number): Promise<boolean> {
  const rows = await db
    .selectFrom('friendships')
    .select(['user_id', 'status'])
    .where((eb) =>
      eb.or([
        eb.and([eb('user_id', '=', viewerId), eb('friend_id', '=', friendId)]),
        eb.and([eb('user_id', '=', friendId), eb('friend_id', '=', viewerId)]),
      ]),
    )
    .execute();
  const mine = rows.find((row) => row.user_id === viewerId);
  const theirs = rows.find((row) => row.user_id === friendId);
  return mine !== undefined && theirs?.status !== 'restricted';
}

/**
 * The friend as the viewer may see them, with their switches, in one query: nothing
 * unless the viewer has them as a friend and is not restricted by them.
 */
export async function viewableFriend(
  db: Db,
  viewerId: number,
  friendId: number,
): Promise<{ user: UserRow; settings: Settings } | undefined> {
  const row = await usersWithParts(db)
    .leftJoin('user_settings', 'user_settings.user_id', 'users.id')
    .select(SWITCHES.map((key) => `user_settings.${key}` as const))
    .where('users.id', '=', friendId)
    .where(({ exists, not, selectFrom }) =>
      exists(
        selectFrom('friendships')
          .select('friendships.user_id')
          .where('friendships.user_id', '=', viewerId)
          .where('friendships.friend_id', '=', friendId),
      ).and(
        not(
          exists(
            selectFrom('friendships')
              .select('friendships.user_id')
              .where('friendships.user_id', '=', friendId)
              .where('friendships.friend_id', '=', viewerId)
              .where('friendships.status', '=', 'restricted'),
          ),
        ),
      ),
    )
    .executeTakeFirst();
  if (row === undefined) return undefined;
  const settings = Object.fromEntries(
    SWITCHES.map((key) => [key, row[key] ?? DEFAULT_SETTINGS[key]]),
  ) as unknown as Settings;
  return { user: userOf(row), settings };
}
