/**
 * Bad input against every endpoint: each must answer a 4xx JSON error with a
 * `message`, never a 500 and never a success. The table below must name every
 * registered route; a route added without an entry fails the first test.
 *
 * Then hostile text in every text field, query value and path parameter the routes
 * declare (found in their schemas): none may answer 500 or go unanswered, and text the
 * text rule refuses (NUL, unpaired surrogates) is a 400 that names the field.
 */
import type { FastifyInstance } from 'fastify';

import { isPlainObject } from '../src/http/schemas';

import { SOCIAL_PROVIDERS, type SocialProvider } from '../src/model';
import { TOKEN_KEYS } from '../src/accounts/oauthRoutes';
import {
  call,
  concreteUrl,
  expectErrorAnswer,
  signIn,
  startServer,
  type Answer,
  type CallOptions,
} from './support';

/**
 * What one route must refuse. The keys of bodies and queries are labels that end up in the test
 * titles, so a failure names its case.
 */
interface BadInput {
  /** Bodies, raw text or JSON values, that this endpoint must refuse. */
  bodies?: Record<string, unknown>;
  /** Query strings (without "?") that this endpoint must refuse. */
  queries?: Record<string, string>;
  /**
   * Whether the endpoint reads a body. Those that do (POST, PUT, DELETE) are also
   * sent every body of GENERIC_BODIES; a DELETE that takes none must refuse them too.
   */
  takesBody: boolean;
}

/**
 * Marks text to be sent as it is, with its own content type. Malformed JSON cannot be written as a
 * value, and "__proto__" in an object literal would set the prototype and not a key.
 */
const raw = (text: string, contentType = 'application/json') => ({ raw: text, contentType });
type RawBody = ReturnType<typeof raw>;
/**
 * Tells such text from an ordinary body by its two keys, so no plain body in the tables may have
 * both "raw" and "contentType".
 */
const isRaw = (value: unknown): value is RawBody =>
  typeof value === 'object' && value !== null && 'raw' in value && 'contentType' in value;

/** Wrong for any endpoint that reads a body. */
const GENERIC_BODIES: Record<string, unknown> = {
  'malformed JSON': raw('{"user": {"email": '),
  'JSON with a trailing comma': raw('{"a": 1,}'),
  'a JSON array': raw('[]'),
  'a JSON array of objects': raw('[{"user": {}}]'),
  'a JSON string': raw('"user"'),
  'a JSON number': raw('42'),
  'JSON null': raw('null'),
  'JSON true': raw('true'),
  'a __proto__ key': raw('{"__proto__": {"admin": true}}'),
  'a constructor.prototype key': raw('{"constructor": {"prototype": {"admin": true}}}'),
  'bytes that are not UTF-8': raw('\xff\xfe{'),
  'an unknown top-level key': { unexpected_key: 1 },
  'a body of about 2 MiB': { user: { email: 'a'.repeat(2 * 1024 * 1024) } },
  'a text/plain body': raw('hello', 'text/plain'),
  'a form-encoded body': raw('user[email]=a%40b.test', 'application/x-www-form-urlencoded'),
  'a broken Content-Type': raw('{}', 'application/json; charset'),
  'deeply nested lists': raw(`${'['.repeat(50_000)}${']'.repeat(50_000)}`),
  'deeply nested objects': raw(`${'{"a":'.repeat(50_000)}1${'}'.repeat(50_000)}`),
};

/**
 * This body and those after it are sound in shape. The tables spread them and change one thing, so
 * a refusal points at that change; SOUND uses them unchanged as the starting point for hostile
 * text.
 */
const FEEDBACK = {
  email: 'demo@quorvelantide.test',
  subject: 'Feedback',
  message: 'Hi',
  images: [],
  device_id: '',
  system_version: '',
  app_version: '',
};

/**
 * A description of a file, sent without a wrapper: putting it under "blob" is one of the refused
 * cases.
 */
const BLOB = {
  filename: '1767000000000.jpg',
  byte_size: 11,
  checksum: '1B2M2Y8AsgTpgAmY7PhCfg==',
  content_type: 'image/jpeg',
};

const SIGN_UP = {
  email: 'sweep@example.test',
  password: 'secret-1',
  password_confirmation: 'secret-1',
};
const SIGN_IN = { email: 'demo@quorvelantide.test', password: 'x' };
/**
 * The token only needs the right type here, since the refused cases are about the shape of the
 * body.
 */
const NEW_PASSWORD = {
  password: 'secret-1',
  password_confirmation: 'secret-1',
  reset_password_token: 'abc',
};
const DEVICE = { device_type: 'ios', token: 'phone-token' };
/**
 * One item of the focus area list. The wrapper must hold a list, so this object alone as the
 * wrapper is a refused case.
 */
const GOAL = { name: 'Jawline', face_area_id: 9, priority: 1 };
const IDENTITY = { provider: 'google', email: 'sweep@example.test' };

/** Wrong shapes for POST /api/oauth/<provider>; none may sign anyone in. */
function oauthBodies(provider: SocialProvider): Record<string, unknown> {
  // The token field is named differently per provider, so it is looked up and used as a computed
  // key in the bodies below.
  const tokenKey = TOKEN_KEYS[provider];
  // A complete identity for this provider. Each body below misplaces it or spoils one part, so
  // that this part alone can be the reason for the refusal.
  const identity = { id: '1', email: 'a@b.test', [tokenKey]: 'x', time_zone: 'Europe/Paris' };
  // The first provider in the list that is not this one. It exists as long as the list has at
  // least two, which the "!" relies on.
  const elsewhere = SOCIAL_PROVIDERS.find((other) => other !== provider)!;
  return {
    'no wrapper': identity,
    "another provider's wrapper": { [elsewhere]: identity },
    'a string wrapper': { [provider]: 'x' },
    'a null wrapper': { [provider]: null },
    'a numeric id': { [provider]: { ...identity, id: 1 } },
    'an array email': { [provider]: { ...identity, email: ['a@b.test'] } },
    'a numeric token': { [provider]: { ...identity, [tokenKey]: 1 } },
    'an object token': { [provider]: { ...identity, [tokenKey]: { sub: '1' } } },
    "another provider's token key": {
      [provider]: { email: 'a@b.test', [TOKEN_KEYS[elsewhere]]: 'x' },
    },
    'a numeric time zone': { [provider]: { ...identity, time_zone: 1 } },
    'an unknown key in the wrapper': { [provider]: { ...identity, admin: true } },
    'a key beside the wrapper': { [provider]: identity, admin: true },
  };
}

/**
 * Keys are the method, one space and the route pattern, exactly as the route catalogue spells
 * them, because both the first test and requestFor depend on that form. A route that reads no body
 * and lists no queries adds no case to the sweep; its entry still counts for the comparison of
 * routes, and one with a path parameter is also used by the last test.
 */
export const BAD_INPUT: Record<string, BadInput> = {
  'POST /api/users': {
    takesBody: true,
    bodies: {
      'no wrapper': SIGN_UP,
      'a string wrapper': { user: 'sweep@example.test' },
      'an array wrapper': { user: [SIGN_UP] },
      'a null wrapper': { user: null },
      'a numeric email': { user: { ...SIGN_UP, email: 5 } },
      'a null password': { user: { ...SIGN_UP, password: null } },
      'an object password': { user: { ...SIGN_UP, password: { length: 8 } } },
      'no confirmation': { user: { email: SIGN_UP.email, password: SIGN_UP.password } },
      'an unknown key in the wrapper': { user: { ...SIGN_UP, admin: true } },
      'a key beside the wrapper': { user: SIGN_UP, admin: true },
    },
  },
  'POST /api/session': {
    takesBody: true,
    bodies: {
      'no wrapper': SIGN_IN,
      'the wrong wrapper': { user: SIGN_IN },
      'a string wrapper': { session: 'demo@quorvelantide.test' },
      'a numeric email': { session: { ...SIGN_IN, email: 1 } },
      'an array password': { session: { ...SIGN_IN, password: ['x'] } },
      'no password': { session: { email: SIGN_IN.email } },
      'a numeric time zone': { session: { ...SIGN_IN, time_zone: 2 } },
      'an unknown key in the wrapper': { session: { ...SIGN_IN, remember_me: true } },
    },
  },
  'GET /api/users': { takesBody: false },
  'PUT /api/users': {
    takesBody: true,
    bodies: {
      'a string wrapper': { user: 'x' },
      'a null wrapper': { user: null },
      'an array wrapper': { user: [] },
      'an unknown flat key': { nickname: 'x' },
      'an unknown wrapped key': { user: { nickname: 'x' } },
      'a numeric first name': { first_name: 1 },
      'a boolean last name': { user: { last_name: false } },
      'a numeric phone': { phone: 33612345678 },
      'an array country': { country: ['FR'] },
      'a numeric date of birth': { date_of_birth: 19900517 },
      'a string newsletter switch': { newsletter_enabled: 'true' },
      'a null newsletter switch': { newsletter_enabled: null },
      'a numeric avatar': { avatar: 12 },
      'an object avatar': { avatar: { signed_id: 'x' } },
      'a boolean photo slot': { after_frontal_face: true },
      'an array photo slot': { before_half_face: [] },
    },
  },
  'DELETE /api/users': {
    takesBody: true,
    bodies: { 'an object with keys': { reason: 'leaving' }, 'a wrapper': { user: {} } },
  },
  'DELETE /api/user/avatar': {
    takesBody: true,
    bodies: { 'an object with keys': { avatar: null } },
  },
  'GET /api/session': {
    takesBody: false,
    queries: { 'a repeated time zone': 'time_zone=Europe/Paris&time_zone=Asia/Tokyo' },
  },
  'DELETE /api/session': {
    takesBody: true,
    bodies: { 'the token in the body': { token: 'abc' } },
    queries: { 'a repeated token': 'token=a&token=b' },
  },
  'POST /api/password_reset': {
    takesBody: true,
    bodies: {
      'no wrapper': { email: 'demo@quorvelantide.test' },
      'a string wrapper': { user: 'demo@quorvelantide.test' },
      'a numeric email': { user: { email: 7 } },
      'a null email': { user: { email: null } },
      'no email': { user: {} },
      'the new-password body': { user: NEW_PASSWORD },
      'a key beside the wrapper': { user: { email: 'a@b.test' }, redirect_url: 'x' },
    },
  },
  'PUT /api/password_reset': {
    takesBody: true,
    bodies: {
      'no wrapper': NEW_PASSWORD,
      'an array wrapper': { user: [NEW_PASSWORD] },
      'no token': { user: { password: 'secret-1', password_confirmation: 'secret-1' } },
      'a numeric token': { user: { ...NEW_PASSWORD, reset_password_token: 12 } },
      'a null password': { user: { ...NEW_PASSWORD, password: null } },
      'no confirmation': { user: { password: 'secret-1', reset_password_token: 'abc' } },
      'an unknown key in the wrapper': { user: { ...NEW_PASSWORD, email: 'a@b.test' } },
    },
  },
  ...Object.fromEntries(
    SOCIAL_PROVIDERS.map((provider) => [
      `POST /api/oauth/${provider}`,
      { takesBody: true, bodies: oauthBodies(provider) },
    ]),
  ),
  'POST /api/user/device': {
    takesBody: true,
    bodies: {
      'no wrapper': DEVICE,
      'a string wrapper': { device: 'phone-token' },
      'a list of devices': { device: [DEVICE] },
      'no device type': { device: { token: 'phone-token' } },
      'a boolean device type': { device: { ...DEVICE, device_type: true } },
      'a null token': { device: { ...DEVICE, token: null } },
      'a numeric token': { device: { ...DEVICE, token: 12345 } },
      'an unknown key in the wrapper': { device: { ...DEVICE, name: 'My phone' } },
    },
  },
  'GET /api/face_areas': { takesBody: false },
  'GET /api/user/focus_areas': { takesBody: false },
  'PUT /api/user/focus_areas': {
    takesBody: true,
    bodies: {
      'no wrapper': [GOAL],
      'a single goal as the wrapper': { focus_areas: GOAL },
      'a null wrapper': { focus_areas: null },
      'a numeric area id': { focus_areas: [{ ...GOAL, face_area_id: '1' }] },
      'a null priority': { focus_areas: [{ ...GOAL, priority: null }] },
      'no area id': { focus_areas: [{ name: 'Jawline', priority: 1 }] },
      'an unknown area': { focus_areas: [{ ...GOAL, face_area_id: 1000 }] },
      'a key beside the wrapper': { focus_areas: [GOAL], user_id: 2 },
    },
  },
  'GET /api/interviews': { takesBody: false },
  'PUT /api/interviews': {
    takesBody: true,
    bodies: {
      'no wrapper': { main_area: 1 },
      'a string wrapper': { interview: 'all' },
      'a list wrapper': { interview: [{ main_area: 1 }] },
      'a main area as text': { interview: { main_area: 'upper' } },
      'a rating past 5': { interview: { exercise_scale: 6 } },
      'a time as a number': { interview: { practice_time: 705 } },
      'weekdays as one text': { interview: { practice_days: 'Monday' } },
      'a ranked area without priority': {
        interview: { focus_areas_attributes: [{ face_area_id: 1 }] },
      },
      'an unknown key in the wrapper': { interview: { user_id: 2 } },
    },
  },
  'GET /api/course': { takesBody: false },
  'GET /api/course/statistics': { takesBody: false },
  'POST /api/week_plans': {
    takesBody: true,
    bodies: { 'an object with keys': { weeks: 2 }, 'a wrapper': { week_plan: {} } },
  },
  'PUT /api/week_plans/:id': {
    takesBody: true,
    bodies: { 'an object with keys': { opened: true }, 'a wrapper': { week_plan: {} } },
  },
  'GET /api/bonuses': { takesBody: false },
  'GET /api/daily_programs/:id': { takesBody: false },
  'PUT /api/exercises/:id': {
    takesBody: true,
    bodies: { 'an object with keys': { completed: true }, 'a wrapper': { exercise: {} } },
  },
  'POST /api/user/training_times': {
    takesBody: true,
    bodies: {
      'no duration': {},
      'a wrapper': { training_time: { duration: 5 } },
      'a duration as text': { duration: '5.2' },
      'a null duration': { duration: null },
      'a negative duration': { duration: -0.5 },
      'a duration past an hour': { duration: 3600.5 },
      'a duration past the number range': raw('{"duration": 1e400}'),
      'an unknown key': { duration: 5, user_id: 2 },
    },
  },
  'GET /api/user/training_times': {
    takesBody: false,
    queries: {
      'no dates': '',
      'no end date': 'date_from=02.06.2025',
      'ISO dates': 'date_from=2025-06-02&date_to=2025-06-08',
      'a day that does not exist': 'date_from=31.02.2025&date_to=06.03.2025',
      'a one-digit day': 'date_from=2.06.2025&date_to=08.06.2025',
      'an end before the start': 'date_from=08.06.2025&date_to=02.06.2025',
      'a range of eight days': 'date_from=02.06.2025&date_to=09.06.2025',
      'a repeated start': 'date_from=02.06.2025&date_from=03.06.2025&date_to=08.06.2025',
    },
  },
  'GET /api/user/notification_settings': { takesBody: false },
  'PUT /api/user/notification_settings': {
    takesBody: true,
    bodies: {
      'no wrapper': { suggestions_enabled: true },
      'no switch': { notification_settings: {} },
      'a switch as text': { notification_settings: { suggestions_enabled: 'true' } },
      'a null switch': { notification_settings: { new_content_enabled: null } },
      'a privacy switch': { notification_settings: { selfies_enabled: true } },
    },
  },
  'GET /api/user/privacy': { takesBody: false },
  'PUT /api/user/privacy': {
    takesBody: true,
    bodies: {
      'no wrapper': { goals_enabled: true },
      'no switch': { privacy: {} },
      'a switch as a number': { privacy: { goals_enabled: 1 } },
      'a notification switch': { privacy: { suggestions_enabled: false } },
      'the wrapper as a list': { privacy: [{ goals_enabled: true }] },
    },
  },
  'POST /api/feedback': {
    takesBody: true,
    bodies: {
      'no wrapper': { email: 'a@b.test', subject: 'Feedback', message: 'Hi', images: [] },
      'no images': {
        feedback: { email: 'a@b.test', subject: 'Feedback', message: 'Hi', device_id: '' },
      },
      'images as text': { feedback: { ...FEEDBACK, images: 'one' } },
      'a null image': { feedback: { ...FEEDBACK, images: [null] } },
      'an image that is no signed id': { feedback: { ...FEEDBACK, images: ['1'] } },
      'a version as a number': { feedback: { ...FEEDBACK, app_version: 1 } },
      'a sender chosen': { feedback: { ...FEEDBACK, user_id: 2 } },
    },
  },
  'POST /api/user/friends': {
    takesBody: true,
    bodies: {
      'no numbers': {},
      'numbers as text': { numbers: '+33612345678' },
      'a number that is no text': { numbers: [33612345678] },
      'a null number': { numbers: [null] },
      'a number of 65 characters': { numbers: ['1'.repeat(65)] },
      'more than 5000 numbers': { numbers: Array.from({ length: 5001 }, () => '+33612345678') },
      'a limit of 0': { numbers: [], limit: 0 },
      'a limit as text': { numbers: [], limit: '6' },
      'a fractional limit': { numbers: [], limit: 1.5 },
      'a wrapper': { contacts: { numbers: [] } },
    },
  },
  'PUT /api/user/friends/:id': {
    takesBody: true,
    bodies: {
      'no wrapper': { status: 'restricted' },
      'another status': { friend: { status: 'blocked' } },
      'the unrestricting wrapper': { restrict_friend: { status: 'unrestricted' } },
      'no status': { friend: {} },
    },
  },
  'GET /api/user/restrict_friends': { takesBody: false },
  'PUT /api/user/restrict_friends/:id': {
    takesBody: true,
    bodies: {
      'no wrapper': { status: 'unrestricted' },
      'the restricting status': { restrict_friend: { status: 'restricted' } },
      'the restricting wrapper': { friend: { status: 'restricted' } },
    },
  },
  'GET /api/friend/course/statistics': {
    takesBody: false,
    queries: { 'no friend': '', 'a repeated friend': 'friend_id=3&friend_id=4' },
  },
  'GET /api/friend/photo_progress': {
    takesBody: false,
    queries: { 'no friend': '', 'a repeated friend': 'friend_id=3&friend_id=4' },
  },
  'GET /api/friend/focus_areas': {
    takesBody: false,
    queries: { 'no friend': '', 'a repeated friend': 'friend_id=3&friend_id=4' },
  },
  'GET /api/friend/training_times': {
    takesBody: false,
    queries: {
      'no friend': 'date_from=02.06.2025&date_to=08.06.2025',
      'no dates': 'friend_id=3',
      'ISO dates': 'friend_id=3&date_from=2025-06-02&date_to=2025-06-08',
      'a range of eight days': 'friend_id=3&date_from=02.06.2025&date_to=09.06.2025',
      'a repeated friend': 'friend_id=3&friend_id=4&date_from=02.06.2025&date_to=08.06.2025',
    },
  },
  'GET /api/posts': {
    takesBody: false,
    queries: { 'a limit that is no number': 'limit=all', 'a repeated limit': 'limit=1&limit=2' },
  },
  'GET /api/articles/:id': { takesBody: false },
  'POST /api/user/watched_articles': {
    takesBody: true,
    bodies: {
      'a wrapper': { watched_article: { article_id: 101 } },
      'an id as text': { article_id: '101' },
      'a null id': { article_id: null },
      'an id past the largest': { article_id: 2 ** 31 },
    },
  },
  'GET /api/comments': {
    takesBody: false,
    queries: {
      'no article': 'limit=1',
      'a negative article': 'article_id=-1',
      'a repeated article': 'article_id=1&article_id=2',
    },
  },
  'POST /api/comments': {
    takesBody: true,
    bodies: {
      'no wrapper': { article_id: 101, text: 'Hi' },
      'a string wrapper': { comment: 'Hi' },
      'no article': { comment: { text: 'Hi' } },
      'an article id as text': { comment: { article_id: '101', text: 'Hi' } },
      'a null text': { comment: { article_id: 101, text: null } },
      'a blank text': { comment: { article_id: 101, text: '   ' } },
      'an author chosen': { comment: { article_id: 101, text: 'Hi', user_id: 2 } },
    },
  },
  'POST /api/replies': {
    takesBody: true,
    bodies: {
      'no wrapper': { comment_id: 1, text: 'Hi' },
      'no comment': { reply: { text: 'Hi' } },
      'a comment id as text': { reply: { comment_id: '1', text: 'Hi' } },
      'a list of replies': { reply: [{ comment_id: 1, text: 'Hi' }] },
      'an author chosen': { reply: { comment_id: 1, text: 'Hi', user_id: 2 } },
    },
  },
  'POST /api/likes': {
    takesBody: true,
    bodies: {
      'no wrapper': { comment_id: 1 },
      'a comment id as text': { like: { comment_id: '1' } },
      'a zero comment id': { like: { comment_id: 0 } },
      'a liker chosen': { like: { comment_id: 1, user_id: 2 } },
    },
  },
  'DELETE /api/likes': {
    takesBody: true,
    bodies: { 'the like in the body': { like: { comment_id: 1 } } },
    queries: {
      'no comment': 'like=1',
      'a flat key': 'comment_id=1',
      'a repeated comment': 'like%5Bcomment_id%5D=1&like%5Bcomment_id%5D=2',
    },
  },
  'POST /api/blobs': {
    takesBody: true,
    bodies: {
      'a wrapper': { blob: BLOB },
      'no checksum': { ...BLOB, checksum: undefined },
      'a string byte size': { ...BLOB, byte_size: '11' },
      'a fractional byte size': { ...BLOB, byte_size: 1.5 },
      'a null content type': { ...BLOB, content_type: null },
      'an unknown key': { ...BLOB, key: 'chosen' },
    },
  },
  'PUT /api/blobs/uploads/:token': { takesBody: true, bodies: {} },
  'GET /api/blobs/files/:token': { takesBody: false },
  'GET /media/*': { takesBody: false },
  'GET /users/confirmation': {
    takesBody: false,
    queries: {
      'a repeated token': 'confirmation_token=a&confirmation_token=b',
      'an empty token': 'confirmation_token=',
    },
  },
  'GET /dev/contacts': { takesBody: false },
  'GET /dev/outbox': { takesBody: false },
  'GET /dev/mail': {
    takesBody: false,
    queries: { 'a repeated address': 'to=a@b.test&to=c@d.test' },
  },
  'DELETE /dev/mail': { takesBody: true, bodies: { 'an object with keys': { all: true } } },
  'POST /dev/reset': { takesBody: true, bodies: { 'an object with keys': { seed: 'other' } } },
  'POST /dev/settings': {
    takesBody: true,
    bodies: {
      'a text switch': { require_email_confirmation: 'yes' },
      'an unknown setting': { log_everything: true },
    },
  },
  'GET /dev/identity': {
    takesBody: false,
    queries: {
      'no provider': 'return=/SignIn',
      'an unknown provider': 'provider=twitter',
      'a repeated provider': 'provider=google&provider=apple',
      'a repeated return path': 'provider=google&return=/a&return=/b',
      'a return path to another site': 'provider=google&return=https%3A%2F%2Fevil.test%2F',
      'a protocol-relative return path': 'provider=google&return=%2F%2Fevil.test',
    },
  },
  'POST /dev/identity/token': {
    takesBody: true,
    bodies: {
      'no provider': { email: IDENTITY.email },
      'no email': { provider: 'google' },
      'an unknown provider': { ...IDENTITY, provider: 'twitter' },
      'an invalid email': { ...IDENTITY, email: 'not-an-address' },
      'a numeric email': { ...IDENTITY, email: 5 },
      'a numeric first name': { ...IDENTITY, first_name: 1 },
      'a string e-mail choice': { ...IDENTITY, share_email: 'no' },
      'an unknown key': { ...IDENTITY, sub: 'chosen-id' },
    },
  },
};

/**
 * Turns one table entry into a request. The pattern becomes a real URL through concreteUrl, and
 * the input goes into the query, into a raw payload or into a JSON payload.
 */
function requestFor(key: string, kind: 'body' | 'query', input: unknown): CallOptions {
  const [method, pattern] = key.split(' ');
  const url = concreteUrl(pattern);
  // The table writes its queries already encoded, so they are attached unchanged; encoding again
  // would turn "%2F" into "%252F". An empty query leaves a URL that ends in "?".
  if (kind === 'query') return { method, url: `${url}?${input as string}` };
  if (isRaw(input)) {
    // latin1 writes one byte per character, so "\xff\xfe{" is sent as the bytes FF FE 7B. Encoding
    // it as UTF-8 would give C3 BF C3 BE 7B, which is valid, and the case for broken bytes would
    // test nothing.
    return {
      method,
      url,
      headers: { 'content-type': input.contentType },
      payload: Buffer.from(input.raw, 'latin1'),
    };
  }
  // Any other input is handed over as a value, with no content type of its own.
  return { method, url, payload: input };
}

/**
 * Flattens the table into rows of route, label and request; the first two fill the %s marks of the
 * titles. A route that takes a body gets the 18 generic ones plus its own, so 'DELETE
 * /api/user/avatar' has 19 rows. A body of the route's own replaces a generic one of the same
 * name, as it is spread later. The rows are built while the file loads, because it.each needs them
 * before the hooks run.
 */
const cases: [string, string, CallOptions][] = Object.entries(BAD_INPUT).flatMap(([key, entry]) => [
  ...Object.entries({ ...(entry.takesBody ? GENERIC_BODIES : {}), ...entry.bodies }).map(
    ([name, body]): [string, string, CallOptions] => [key, name, requestFor(key, 'body', body)],
  ),
  ...Object.entries(entry.queries ?? {}).map(([name, query]): [string, string, CallOptions] => [
    key,
    `query ${name}`,
    requestFor(key, 'query', query),
  ]),
]);

/**
 * Set in beforeAll and shared by the tests below, so code that uses them has to run inside a test
 * and not while the file loads.
 */
let app: FastifyInstance;
let cookie: string;
beforeAll(async () => {
  // The table names /dev routes too, so the server is started with dev on. One server takes the
  // whole sweep, which works because each of those requests must be refused and so should change
  // nothing.
  app = await startServer({ dev: true });
  cookie = await signIn(app);
});
afterAll(() => app.close());

it('has an entry for every registered route, and no entry for a route that is gone', () => {
  const registered = app.routeCatalog
    .filter((route) => route.url !== '/*')
    .map((route) => `${route.method} ${route.url}`);
  // Comparing sorted lists finds a difference in both directions, and a route registered twice as
  // well.
  expect([...registered].sort()).toEqual(Object.keys(BAD_INPUT).sort());
});

describe('signed in', () => {
  it.each(cases)('%s refuses %s', async (_key, _name, request) => {
    // The cookie is added last, into a copy: a content type set by requestFor stays, and the
    // shared request remains without a session for the signed-out sweep.
    const answer = await call(app, { ...request, headers: { ...request.headers, cookie } });

    // 401 would mean a previous case wrongly ended the session; 404, a wrong table entry.
    expect([401, 404]).not.toContain(answer.statusCode);
    // Together with the next line this accepts whichever 4xx the route chooses, while a success, a
    // redirect or a 5xx fails.
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.statusCode).toBeLessThan(500);
    // The status has been judged already, so it is passed back in: what this adds is that the
    // answer has the form of an error.
    expectErrorAnswer(answer, answer.statusCode);
  });

  it('still has its session after the sweep', async () => {
    // The sweep includes DELETE /api/session and DELETE /api/users with bad bodies. A 200 here
    // shows that none of them went through in spite of the refusal.
    const answer = await call(app, { url: '/api/users', headers: { cookie } });
    expect(answer.statusCode).toBe(200);
  });
});

describe('signed out', () => {
  it.each(cases)('%s refuses %s', async (_key, _name, request) => {
    // The same requests without a cookie. A 401 is acceptable here, unlike in the signed-in sweep,
    // since a route may refuse the caller before it looks at the input.
    const answer = await call(app, request);

    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.statusCode).toBeLessThan(500);
    expectErrorAnswer(answer, answer.statusCode);
  });
});

describe('framework errors are reworded', () => {
  it.each([
    [
      'malformed JSON',
      requestFor('POST /api/users', 'body', GENERIC_BODIES['malformed JSON']),
      400,
      'Request body is not valid JSON',
    ],
    [
      'an oversized body',
      requestFor('POST /api/users', 'body', GENERIC_BODIES['a body of about 2 MiB']),
      413,
      'Request body is too large',
    ],
    [
      'a text body',
      requestFor('POST /api/users', 'body', GENERIC_BODIES['a text/plain body']),
      415,
      'Unsupported content type: send application/json',
    ],
    ['no body', { method: 'POST', url: '/api/users' }, 400, 'Request body must be a JSON object'],
    [
      'an empty JSON body',
      {
        method: 'POST',
        url: '/api/users',
        headers: { 'content-type': 'application/json' },
        payload: '',
      },
      400,
      'Request body must be a JSON object',
    ],
    ['a malformed path', { url: '/api/users%zz' }, 400, 'Request URL is not valid'],
  ])('%s', async (_name, request, status, message) => {
    // Compares the exact wording. A request with no body and one with an empty JSON body must give
    // the same answer, although only the second names a content type.
    expect(expectErrorAnswer(await call(app, request), status)).toBe(message);
  });

  it('treats an empty JSON body as no body where none is needed', async () => {
    // Signing out ends the session used, so the test takes one of its own; with the shared cookie,
    // the tests after it would get 401.
    const own = await signIn(app);
    const answer = await call(app, {
      method: 'DELETE',
      url: '/api/session',
      headers: { cookie: own, 'content-type': 'application/json' },
      payload: '',
    });
    // The sign-out needs no body, so a JSON content type with nothing after it must not be taken
    // for malformed JSON.
    expect(answer.statusCode).toBe(200);
  });
});

/**
 * A sound request for each route whose body or query takes text. In turn, each text
 * field and query value its schemas declare is given a hostile value, the rest staying
 * sound, so that the value goes as far into the route as it can.
 */
interface SoundRequest {
  /**
   * May lack the field under test, as the empty body of PUT /api/users does: the missing levels
   * are then created and "text" is used as the sound value.
   */
  body?: Record<string, unknown>;
  /**
   * Values are written plainly here and encoded by queryPair when the URL is built.
   */
  query?: Record<string, string>;
  /** Succeeding ends the session: each of its requests signs in anew. */
  endsSession?: boolean;
}

/**
 * The keys must be exactly the routes whose body or query schema takes a string; the first test of
 * "hostile text" compares the two lists. A new route with a text field therefore needs an entry
 * here as well as in BAD_INPUT. A key such as "like[comment_id]" is one flat query name and not a
 * nested object.
 */
const SOUND: Record<string, SoundRequest> = {
  'POST /api/users': { body: { user: SIGN_UP } },
  'POST /api/session': { body: { session: { ...SIGN_IN, time_zone: 'Europe/Paris' } } },
  'PUT /api/users': { body: {} },
  'GET /api/session': { query: { time_zone: 'Europe/Paris' } },
  'DELETE /api/session': { query: { token: DEVICE.token }, endsSession: true },
  'POST /api/password_reset': { body: { user: { email: SIGN_IN.email } } },
  'PUT /api/password_reset': { body: { user: NEW_PASSWORD } },
  ...Object.fromEntries(
    SOCIAL_PROVIDERS.map((provider) => [
      `POST /api/oauth/${provider}`,
      { body: { [provider]: { id: '1', email: 'a@b.test', [TOKEN_KEYS[provider]]: 'x' } } },
    ]),
  ),
  'POST /api/user/device': { body: { device: DEVICE } },
  'PUT /api/user/focus_areas': { body: { focus_areas: [GOAL] } },
  'PUT /api/interviews': {
    body: { interview: { practice_time: '07:05', practice_days: ['Monday'] } },
  },
  'GET /api/user/training_times': { query: { date_from: '02.06.2025', date_to: '08.06.2025' } },
  'POST /api/feedback': { body: { feedback: FEEDBACK } },
  'POST /api/user/friends': { body: { numbers: ['+33612345678'] } },
  'PUT /api/user/friends/:id': { body: { friend: { status: 'restricted' } } },
  'PUT /api/user/restrict_friends/:id': { body: { restrict_friend: { status: 'unrestricted' } } },
  'GET /api/friend/course/statistics': { query: { friend_id: '3' } },
  'GET /api/friend/photo_progress': { query: { friend_id: '3' } },
  'GET /api/friend/focus_areas': { query: { friend_id: '3' } },
  'GET /api/friend/training_times': {
    query: { friend_id: '3', date_from: '02.06.2025', date_to: '08.06.2025' },
  },
  'GET /api/posts': { query: { limit: '5' } },
  'GET /api/comments': { query: { article_id: '101' } },
  'POST /api/comments': { body: { comment: { article_id: 101, text: 'Hi' } } },
  'POST /api/replies': { body: { reply: { comment_id: 1, text: 'Hi' } } },
  'DELETE /api/likes': { query: { 'like[comment_id]': '1' } },
  'POST /api/blobs': { body: BLOB },
  'GET /users/confirmation': { query: { confirmation_token: 'abc' } },
  'GET /dev/mail': { query: { to: 'a@b.test' } },
  'GET /dev/identity': { query: { provider: 'google', return: '/SignIn' } },
  'POST /dev/identity/token': { body: { ...IDENTITY, first_name: 'Sam', last_name: 'Lee' } },
};

/** The sound value with `character` after its first character, past any shape check. */
const slipped = (character: string) => (sound: string) =>
  JSON.stringify(`${sound.slice(0, 1)}${character}${sound.slice(1)}`);

/**
 * Values for a text field of a JSON body, as JSON, made from the field's sound value
 * ("text" when it has none); those marked refused break the text rule.
 */
const HOSTILE_TEXT: [name: string, json: (sound: string) => string, refused: boolean][] = [
  ['a NUL character', slipped('\u0000'), true],
  ['a lone high surrogate', slipped('\uD83D'), true],
  ['a lone low surrogate', slipped('\uDE00'), true],
  ['a string of 1 MB', (sound) => JSON.stringify(sound.padEnd(1_000_000, 'a')), false],
  ['deeply nested JSON', () => `${'['.repeat(10_000)}"x"${']'.repeat(10_000)}`, false],
  ['a number', () => '12345', false],
  ['an object', () => '{"text": "x"}', false],
  ['a list', (sound) => JSON.stringify([sound]), false],
  ['null', () => 'null', false],
];
/** Stands for the hostile value in a body until it is written out. */
const PLACEHOLDER = '(hostile value)';

/** Query values, as the URL carries them (`key` is encoded; `sound` is the sound value). */
const HOSTILE_QUERY: [
  name: string,
  pair: (key: string, sound: string) => string,
  refused: boolean,
][] = [
  [
    'a NUL character',
    (key, sound) =>
      `${key}=${encodeURIComponent(sound.slice(0, 1))}%00${encodeURIComponent(sound.slice(1))}`,
    true,
  ],
  // Percent-encoded bytes that are no UTF-8 are kept as they are written.
  ['the UTF-8-like bytes of a lone surrogate', (key) => `${key}=%ED%A0%BD`, false],
  ['bytes that are not UTF-8', (key) => `${key}=%FF%FE`, false],
  ['a value of 8 KiB', (key) => `${key}=${'a'.repeat(8192)}`, false],
  ['a value of 1 MB', (key) => `${key}=${'a'.repeat(1_000_000)}`, false],
  ['a key given twice', (key) => `${key}=a&${key}=b`, false],
];

/** Path parameters, as the URL carries them. */
const HOSTILE_SEGMENTS: [name: string, segment: string][] = [
  ['a NUL character', '1%00'],
  ['the UTF-8-like bytes of a lone surrogate', '%ED%A0%BD'],
  ['a segment of 8 KiB', 'a'.repeat(8192)],
  ['an encoded slash', '..%2F..%2Fpackage.json'],
];

/** Where a request schema takes a string: paths such as ["feedback", "images", "[]"]. */
function textPositions(schema: unknown, path: string[] = []): string[][] {
  // Also ends the recursion: a route without a schema, or a keyword that is absent, arrives here
  // as undefined and yields no positions.
  if (!isPlainObject(schema)) return [];
  const found: string[][] = [];
  const type = schema.type;
  // type may be a list, so a field declared as ["string", "null"] counts as taking text too.
  if (type === 'string' || (Array.isArray(type) && type.includes('string'))) found.push(path);
  if (isPlainObject(schema.properties)) {
    // Goes one level down with the property's name added to the path. For a "user" object with an
    // "email" string this finds ["user", "email"].
    for (const [name, member] of Object.entries(schema.properties)) {
      found.push(...textPositions(member, [...path, name]));
    }
  }
  // The items of a list share one schema, so a single "[]" stands for all of them; the tests later
  // put the value into the first item.
  if (isPlainObject(schema.items)) found.push(...textPositions(schema.items, [...path, '[]']));
  // These keywords describe the same value in another way, so the path does not grow.
  for (const key of ['anyOf', 'oneOf', 'allOf', 'then', 'else']) {
    // anyOf, oneOf and allOf hold lists, then and else a single schema; wrapping the latter lets
    // one loop serve both. An absent keyword becomes [undefined] and yields nothing.
    const branches: unknown[] = Array.isArray(schema[key]) ? schema[key] : [schema[key]];
    for (const branch of branches) found.push(...textPositions(branch, path));
  }
  // A field that several branches declare is found once per branch. Without this step its hostile
  // values would be sent repeatedly.
  const seen = new Set<string>();
  // add returns the set, which is truthy, so the filter keeps a position at its first appearance
  // and records it in the same expression.
  return found.filter((position) => !seen.has(position.join('.')) && seen.add(position.join('.')));
}

/**
 * Reads the catalogue of the running server, so it can be called only once beforeAll has set app.
 */
function schemaOf(key: string): Record<string, unknown> {
  const [method, pattern] = key.split(' ');
  const route = app.routeCatalog.find((entry) => entry.method === method && entry.url === pattern);
  // Stops with an error, because an empty schema in place of an unknown route would give no
  // positions and the test would pass without sending anything.
  if (!route) throw new Error(`no route ${key}`);
  // A route that declares no schema gives an empty object, whose body and querystring are then
  // undefined.
  return (route.schema ?? {}) as Record<string, unknown>;
}

/** The value at `path` of `base` ("[]": the first item of a list). */
const valueAt = (base: unknown, path: string[]): unknown =>
  path.reduce<unknown>(
    (value, key) =>
      key === '[]'
        ? (value as unknown[] | undefined)?.[0]
        : isPlainObject(value)
          ? value[key]
          : undefined,
    base,
  );

/** `base` with `value` at `path` ("[]": the first item of a list). */
function withValueAt(base: unknown, path: string[], value: unknown): unknown {
  // The end of the path: the value takes the place of whatever stood there.
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  if (head === '[]') {
    // Works on a copy, as base is part of the shared SOUND table and must stay sound for the next
    // value. Where there is no list, a new one is started.
    const list = Array.isArray(base) ? [...(base as unknown[])] : [];
    // Only the first item changes; later ones are kept.
    list[0] = withValueAt(list[0], rest, value);
    return list;
  }
  // Copies for the same reason, and creates levels that are missing: {} with the path ["user",
  // "email"] becomes {"user": {"email": value}}.
  const object: Record<string, unknown> = isPlainObject(base) ? { ...base } : {};
  object[head] = withValueAt(object[head], rest, value);
  return object;
}

/**
 * Encodes the key as well as the value, because "like[comment_id]" has to travel as
 * "like%5Bcomment_id%5D".
 */
const queryPair = ([key, value]: [string, string]) =>
  `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;

/** An answer within 10 s, or null. */
async function answerOf(request: CallOptions): Promise<Answer | null> {
  // Declared outside the promise so that the finally block can reach it.
  let timer: NodeJS.Timeout | undefined;
  // Resolves with null and does not reject, so a silent server becomes one more fault in the list
  // and does not break off the remaining values.
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), 10_000);
  });
  try {
    // The await is needed: returning the bare promise would run finally at once and clear the
    // timer, and a request without an answer would then hang until the test's own time limit.
    return await Promise.race([call(app, request), late]);
  } finally {
    // Clears the timer after an early answer too; otherwise each request would leave one running
    // for up to 10 s.
    clearTimeout(timer);
  }
}

/** What is wrong with an answer to hostile input, or null: no 500, no silence, a message. */
function faultOf(answer: Answer | null, refusedField: string | null): string | null {
  // Faults are returned as text and not thrown, so that one test can go through all values of a
  // route and report the failures together.
  if (answer === null) return 'no answer within 10 s';
  // The body is cut to 200 characters, which keeps the report readable when a server error echoes
  // a long input.
  if (answer.statusCode >= 500) return `${answer.statusCode} ${answer.body.slice(0, 200)}`;
  if (answer.statusCode >= 400) {
    let message: unknown;
    // json() throws when the body is not JSON. That counts as having no message and is reported as
    // such below.
    try {
      message = answer.json().message;
    } catch {
      message = undefined;
    }
    if (typeof message !== 'string') return `${answer.statusCode} without a JSON message`;
    // Set only for values that break the text rule. A 4xx for some other reason is then not
    // enough: for the field "user.email" the answer must be a 400 whose message starts with
    // "user.email must be ".
    if (refusedField !== null) {
      const expected = `${refusedField} must be `;
      if (answer.statusCode !== 400 || !message.startsWith(expected)) {
        return `${answer.statusCode} ${JSON.stringify(message)}, not 400 "${expected}..."`;
      }
    }
  } else if (refusedField !== null) {
    // A success, or another status below 400, for text that had to be refused.
    return `${answer.statusCode}, not 400`;
  }
  // What is left is acceptable: a well-formed refusal, or an answer below 400 to a value that no
  // rule forbids, such as a very long string.
  return null;
}

describe('hostile text', () => {
  // Adds the session to a request. Routes that end it get a new sign-in per request; the others
  // share one cookie, which spares a sign-in for each of the many values.
  const withSession = async (request: CallOptions, own: boolean): Promise<CallOptions> => ({
    ...request,
    headers: { ...request.headers, cookie: own ? await signIn(app) : cookie },
  });

  it('has a sound request for every route that takes text in its body or query', () => {
    // Path parameters are left out here, because the last test covers them from the keys of
    // BAD_INPUT.
    const takingText = app.routeCatalog
      .filter(
        (route) =>
          textPositions(route.schema?.body).length > 0 ||
          textPositions(route.schema?.querystring).length > 0,
      )
      .map((route) => `${route.method} ${route.url}`);
    // An entry for a route that takes no text fails as well, since it would send no hostile value.
    expect(takingText.sort()).toEqual(Object.keys(SOUND).sort());
  });

  it.each(Object.entries(SOUND))(
    '%s answers every hostile text without a 500',
    async (key, sound) => {
      const [method, pattern] = key.split(' ');
      const url = concreteUrl(pattern);
      const schema = schemaOf(key);
      const faults: string[] = [];
      for (const path of textPositions(schema.body)) {
        // The name expected in the message. The hostile value goes into the first item of a list,
        // so ["feedback", "images", "[]"] becomes "feedback.images.0".
        const field = path.map((part) => (part === '[]' ? '0' : part)).join('.');
        const soundValue = valueAt(sound.body, path);
        // A missing, empty or non-text sound value is replaced by "text", so that an inserted
        // character always has something before and after it: a NUL gives "t", NUL, "ext".
        const text = typeof soundValue === 'string' && soundValue !== '' ? soundValue : 'text';
        for (const [name, json, refused] of HOSTILE_TEXT) {
          // The body is first written with a marker in the field, because the hostile values are
          // pieces of JSON text. Put in before this step, the nested lists would be quoted into an
          // ordinary string.
          const body = JSON.stringify(withValueAt(sound.body, path, PLACEHOLDER));
          // The replacement is a function, so that its result is inserted literally; in a
          // replacement string, "$" sequences would have a special meaning. The quotes of the
          // marker are replaced with it.
          const payload = body.replace(JSON.stringify(PLACEHOLDER), () => json(text));
          const request = await withSession({ method, url, payload }, sound.endsSession ?? false);
          // The field is passed on only for values that must be refused; for the others an
          // acceptance is fine too.
          const fault = faultOf(await answerOf(request), refused ? field : null);
          if (fault !== null) faults.push(`${field} with ${name}: ${fault}`);
        }
      }
      // Query parameters are flat, so the first part of the path is the whole name.
      for (const [field] of textPositions(schema.querystring)) {
        for (const [name, pair, refused] of HOSTILE_QUERY) {
          // Leaves out the sound value of the field under test. Sending both would repeat the key,
          // and the request could be refused for that alone.
          const others = Object.entries(sound.query ?? {}).filter(([other]) => other !== field);
          // The fallback covers a parameter without a sound value and one whose sound value is
          // empty.
          const hostile = pair(encodeURIComponent(field), sound.query?.[field] || 'text');
          // The hostile pair is already encoded and is joined as it is; through queryPair its
          // "%00" would become "%2500" and no NUL would arrive.
          const query = [...others.map(queryPair), hostile].join('&');
          const request = await withSession(
            { method, url: `${url}?${query}` },
            sound.endsSession ?? false,
          );
          const fault = faultOf(await answerOf(request), refused ? field : null);
          if (fault !== null) faults.push(`query ${field} with ${name}: ${fault}`);
        }
      }
      // Comparing with an empty list makes Jest print every fault collected, each with its field
      // and the name of its value.
      expect(faults).toEqual([]);
    },
    120_000,
  );

  it.each(Object.keys(BAD_INPUT).filter((key) => /[:*]/.test(key)))(
    '%s answers hostile path parameters without a 500',
    async (key) => {
      const [method, pattern] = key.split(' ');
      const faults: string[] = [];
      for (const [name, segment] of HOSTILE_SEGMENTS) {
        const url = pattern.replace(/:\w+|\*$/g, segment);
        // No body is sent, even to a PUT route. A refusal for that reason is accepted, because
        // what is tested is that the path brings about neither a 500 nor silence.
        const answer = await answerOf(await withSession({ method, url }, false));
        // No field name is demanded, as these segments are not held to the wording that the text
        // rule has for bodies and queries.
        const fault = faultOf(answer, null);
        if (fault !== null) faults.push(`${name}: ${fault}`);
      }
      expect(faults).toEqual([]);
    },
    60_000,
  );
});
