/**
 * Friends: the accounts whose phone numbers are among the signed-in user's contacts.
 * The user finds them by sending the numbers, may restrict some, and reads a friend's
 * progress as far as that friend's privacy switches allow.
 */
import { CourseStatisticsAnswer } from '../course/courseRoutes';
import { courseStatisticsOf } from '../course/courses';
import { dateRange, TrainingTimeDayAnswer } from '../course/trainingTimeRoutes';
import { trainingTimesOf } from '../course/trainingTimes';
import { FocusAreaAnswer } from '../goals/goalRoutes';
import { focusAreasOf } from '../goals/goals';
import { HttpError, notFound } from '../http/errors';
import { QueryOf, Strict } from '../http/schemas';
import { signedInUser } from '../http/session';
import type { UserRow } from '../model';
import {
  courseStatisticsRecord,
  focusAreaRecord,
  friendRecord as friendAnswer,
  photoSlotsRecord,
  trainingTimeDayRecord,
} from '../records';
import { matchFriends, setFriendStatus, restrictedFriendsOf, viewableFriend } from './friends';
import { PrivacySettingsAnswer } from './settingsRoutes';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { mediaOf, mediaOfServer } from '../http/links';
import { Type } from 'typebox';

import { contactPhones, type FriendRow, type PrivacySwitch } from './friends';

/** At most this many numbers in one search, each at most this long. */
export const MAX_CONTACT_NUMBERS = 5000;
/**
 * A normalized number has at most 16 characters, so 64 leaves room for the spaces, dashes and
 * brackets `normalizePhone` drops. One longer entry fails the schema, and with it the whole
 * request.
 */
export const MAX_NUMBER_LENGTH = 64;

export const FriendAnswer = Strict({
  id: Type.Integer(),
  first_name: Type.String(),
  full_name: Type.String(),
  avatar_url: Type.Union([Type.String(), Type.Null()]),
  user: Strict({ privacy: PrivacySettingsAnswer, created_at: Type.String() }),
});

const PhotoAnswer = Type.Union([
  Strict({ url: Type.String(), created_at: Type.String() }),
  Type.Null(),
]);

const ProgressPhotosAnswer = Strict({
  before_frontal_face: PhotoAnswer,
  after_frontal_face: PhotoAnswer,
  before_half_face: PhotoAnswer,
  after_half_face: PhotoAnswer,
});

/**
 * `limit` caps the friends answered, not the numbers searched or the matches stored: with 40 new
 * matches and a limit of 10, `matchFriends` records 40 friendships and returns at most 10.
 */
const contactsBody = Strict({
  numbers: Type.Array(Type.String({ maxLength: MAX_NUMBER_LENGTH }), {
    maxItems: MAX_CONTACT_NUMBERS,
  }),
  limit: Type.Optional(Type.Integer({ minimum: 1, maximum: MAX_CONTACT_NUMBERS })),
});

/**
 * The literal leaves this body one possible status; lifting a restriction has its own route and
 * its own wrapping key, `restrict_friend`.
 */
const restrictBody = Strict({
  friend: Strict({ status: Type.Literal('restricted', { refusal: '"restricted"' }) }),
});
const unrestrictBody = Strict({
  restrict_friend: Strict({ status: Type.Literal('unrestricted', { refusal: '"unrestricted"' }) }),
});

const idParams = Strict({ id: Type.String() });
/**
 * The id stays text here, so that `idOf` decides what a malformed one is answered with.
 */
const friendQuery = QueryOf({ friend_id: Type.String() });
const friendRangeQuery = QueryOf({
  friend_id: Type.String(),
  date_from: Type.String(),
  date_to: Type.String(),
});

/**
 * Whole numbers from 1 to 999999999, without sign or leading zero: "7" passes, while "0", "07" and
 * "1234567890" do not. The nine digits keep the value below 2147483647, the largest PostgreSQL
 * integer.
 */
const ID = /^[1-9][0-9]{0,8}$/;
export const NO_FRIEND_MESSAGE = 'Friend not found';

/**
 * Text that cannot be an id gets the same 404 as an unknown friend, and no query is run for it.
 */
const idOf = (text: string): number => {
  if (!ID.test(text)) throw notFound(NO_FRIEND_MESSAGE);
  return Number(text);
};

/**
 * The text sent with the 403 in `visibleFriend`. Keyed by `PrivacySwitch`, so a new switch needs
 * its message here to compile.
 */
const NOT_SHARED: Record<PrivacySwitch, string> = {
  statistics_enabled: 'This friend does not share their statistics',
  selfies_enabled: 'This friend does not share their progress selfies',
  goals_enabled: 'This friend does not share their goals',
  training_time_enabled: 'This friend does not share their training time',
};

export default async function friendRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;
  const media = mediaOfServer(app);
  // Takes one parameter on purpose: it is handed to `map`, whose second argument, the index, would
  // otherwise land in the place of `media`.
  const friendRecord = (friend: FriendRow) => friendAnswer(friend, media);

  /**
   * The friend the caller asks about, when the caller may see what `switchKey` covers:
   * the friend is among the caller's friends (restricted or not), has not restricted
   * the caller (otherwise the answer is as for a stranger) and shares that figure.
   */
  async function visibleFriend(
    request: FastifyRequest,
    friendIdText: string,
    switchKey: PrivacySwitch,
  ): Promise<UserRow> {
    const viewer = signedInUser(request);
    const friendId = idOf(friendIdText);
    const friend = await viewableFriend(data.db, viewer.id, friendId);
    // No such account, not a friend, and a friend who has restricted the viewer all give
    // `undefined`, so the caller cannot tell them apart.
    if (friend === undefined) throw notFound(NO_FRIEND_MESSAGE);
    // Comes after the friendship check, so only someone who has this account as a friend learns
    // that a switch is off. An account without a settings row has every switch off and ends here
    // too.
    if (!friend.settings[switchKey]) throw new HttpError(403, NOT_SHARED[switchKey]);
    return friend.user;
  }

  const friendsAnswer = { 200: Type.Array(FriendAnswer) };

  /**
   * The other accounts holding one of the numbers, minus those restricted. Each number
   * looked up counts against the account's allowance (see `NumberLookups`).
   */
  app.post(
    '/api/user/friends',
    { schema: { body: contactsBody, response: friendsAnswer } },
    async (request) => {
      const user = signedInUser(request);
      const { numbers, limit } = request.body;
      // Taken before the search runs. `contactPhones` drops impossible numbers and repeats, so "+1
      // (202) 555-0123" and "001 202 555 0123" count as one.
      app.numberLookups.take(user.id, contactPhones(numbers).length);
      // Each search replaces the unrestricted friends: those whose numbers are not sent this time
      // are forgotten, so a client must send its full contact list, not just additions. An empty
      // list removes them all; restrictions stay.
      return (await matchFriends(data, user.id, numbers, limit)).map(friendRecord);
    },
  );

  app.put(
    '/api/user/friends/:id',
    { schema: { params: idParams, body: restrictBody, response: { 200: FriendAnswer } } },
    async (request) => {
      const user = signedInUser(request);
      // Changes an existing friendship and never creates one, so an id outside the user's friends
      // ends in the 404 below. Restricting someone already restricted succeeds again with the same
      // answer.
      const friend = await setFriendStatus(data, user.id, idOf(request.params.id), 'restricted');
      if (friend === undefined) throw notFound(NO_FRIEND_MESSAGE);
      return friendRecord(friend);
    },
  );

  // A restricted friend who has also restricted the user is missing from this list, since
  // `friendsOf` leaves such accounts out.
  app.get('/api/user/restrict_friends', { schema: { response: friendsAnswer } }, async (request) =>
    (await restrictedFriendsOf(data.db, signedInUser(request).id)).map(friendRecord),
  );

  app.put(
    '/api/user/restrict_friends/:id',
    { schema: { params: idParams, body: unrestrictBody, response: { 200: FriendAnswer } } },
    async (request) => {
      const user = signedInUser(request);
      // "unrestricted" in the request is stored as `active`. From then on the friendship is again
      // one that the next contact search may remove.
      const friend = await setFriendStatus(data, user.id, idOf(request.params.id), 'active');
      if (friend === undefined) throw notFound(NO_FRIEND_MESSAGE);
      return friendRecord(friend);
    },
  );

  app.get(
    '/api/friend/course/statistics',
    { schema: { querystring: friendQuery, response: { 200: CourseStatisticsAnswer } } },
    async (request) => {
      const friend = await visibleFriend(request, request.query.friend_id, 'statistics_enabled');
      // The whole user row is passed on, not just the id, so the figures are worked out for the
      // friend and not for the viewer.
      return courseStatisticsRecord(await courseStatisticsOf(data, friend));
    },
  );

  app.get(
    '/api/friend/photo_progress',
    { schema: { querystring: friendQuery, response: { 200: ProgressPhotosAnswer } } },
    async (request) => {
      const friend = await visibleFriend(request, request.query.friend_id, 'selfies_enabled');
      // The photos came with the row `visibleFriend` loaded, so no further query is made here. The
      // time zone is the viewer's, not the friend's.
      return photoSlotsRecord(friend.photos, mediaOf(request), signedInUser(request).timeZone);
    },
  );

  app.get(
    '/api/friend/focus_areas',
    { schema: { querystring: friendQuery, response: { 200: Type.Array(FocusAreaAnswer) } } },
    async (request) => {
      // The switch named here is the only thing that guards these figures by kind; a new friend
      // route must pass the one that covers what it returns.
      const friend = await visibleFriend(request, request.query.friend_id, 'goals_enabled');
      return (await focusAreasOf(data, friend.id)).map(focusAreaRecord);
    },
  );

  /** The friend's minutes per weekday, dates as for the user's own training times. */
  app.get(
    '/api/friend/training_times',
    {
      schema: {
        querystring: friendRangeQuery,
        response: { 200: Type.Array(TrainingTimeDayAnswer) },
      },
    },
    async (request) => {
      // The range is read before the friend is looked up, so dates that `dateRange` refuses are
      // answered without a friend query.
      const { from, to } = dateRange(request.query);
      const friend = await visibleFriend(request, request.query.friend_id, 'training_time_enabled');
      return (await trainingTimesOf(data, friend, from, to)).map(trainingTimeDayRecord);
    },
  );
}
