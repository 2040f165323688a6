/*
 * Checks reading and updating the signed-in user's profile over HTTP, against a server started
 * anew for each test so that the seeded record can be compared by exact values. Payloads go
 * through one update helper, and where storage matters a second read shows whether a change was
 * kept or a refused one left nothing behind. Bodies of the wrong shape are expected to give 400,
 * well-formed values that break a rule 422. The upload tests add blobs straight to the server's
 * data and use their signed ids.
 */
import type { FastifyInstance } from 'fastify';
import { addBlob } from '../src/uploads/blobs';
import { findUserByEmail } from '../src/accounts/accounts';

import { formatDate } from '../src/time';
import type { UserRecord } from '../src/records';
import {
  call,
  expectErrorAnswer,
  DEMO,
  FRESH,
  signIn,
  startServer,
  DISPLAY_DATE,
  TIMESTAMP,
  type ErrorBody,
} from './support';

let app: FastifyInstance;
let cookie: string;
beforeEach(async () => {
  app = await startServer();
  cookie = await signIn(app);
});
afterEach(() => app.close());

/**
 * The payload is passed through untouched, so each caller chooses between the flat form and the
 * one wrapped in user.
 */
const update = (payload: unknown) =>
  call(app, { method: 'PUT', url: '/api/users', headers: { cookie }, payload });
const current = async () =>
  (await call(app, { method: 'GET', url: '/api/users', headers: { cookie } })).json<UserRecord>();

/** dd/mm/yyyy of a UTC day `days` from today. */
const dayFromToday = (days: number) => {
  // formatDate answers yyyy-MM-dd, so 1990-05-17 would come back as 17/05/1990. A day is a fixed
  // 86,400,000 ms because UTC has no clock changes. The tables below call this while tests are
  // being collected, so the date is settled before the first one runs.
  const [year, month, day] = formatDate(new Date(Date.now() + days * 86_400_000)).split('-');
  return `${day}/${month}/${year}`;
};

describe('PUT /api/users', () => {
  it('answers the signed-in record from GET /api/users', async () => {
    const user = await current();
    expect(user).toMatchObject({
      id: 1,
      email: 'demo@quorvelantide.test',
      first_name: 'Alex',
      last_name: 'Morgan',
      full_name: 'Alex Morgan',
      phone: '+447700900123',
      country: 'GB',
      date_of_birth: '1990-05-17',
      course_id: null,
    });
    expect(user.created_at).toMatch(TIMESTAMP);
  });

  it('takes the wrapped form and answers the whole updated record', async () => {
    const response = await update({
      user: { first_name: '  Sam ', last_name: null, newsletter_enabled: false },
    });

    expect(response.statusCode).toBe(200);
    const user = response.json<UserRecord>();
    // null clears last_name, and full_name follows the stored names: 'Sam', without the
    // surrounding spaces or a gap for the missing last name. phone was not sent and keeps its
    // value.
    expect(user).toMatchObject({
      first_name: 'Sam',
      last_name: null,
      full_name: 'Sam',
      newsletter_enabled: false,
      phone: '+447700900123',
    });
    expect(await current()).toEqual(user);
  });

  it('takes the flat form sending back a whole held record, ignoring its read-only keys', async () => {
    const held: Partial<UserRecord> = await current();
    delete held.email;
    const response = await update({
      ...held,
      first_name: 'Robin',
      date_of_birth: '03/04/1985',
      // Tampered read-only values are ignored just like the held ones.
      id: 999,
      full_name: 'Someone Else',
      avatar_url: 'https://elsewhere.example/x.png',
      auth: 'google',
      course_id: 7,
      created_at: '2000-01-01 00:00:00 UTC',
      devices: [{ device_type: 'ios', token: 'injected' }],
      before_frontal_face: { url: 'https://elsewhere.example/f.png', created_at: 'x' },
    });

    expect(response.statusCode).toBe(200);
    const before = held as UserRecord;
    // The expected record is the held one plus the two accepted changes and what follows from
    // them. The date is read day first, so 03/04/1985 becomes 1985-04-03, and full_name is built
    // from the names, not taken from the 'Someone Else' that was sent.
    expect(response.json<UserRecord>()).toEqual({
      ...before,
      email: 'demo@quorvelantide.test',
      first_name: 'Robin',
      full_name: 'Robin Morgan',
      date_of_birth: '1985-04-03',
    });
  });

  it('keeps an unchanged date of birth sent back in the stored yyyy-MM-dd form', async () => {
    // This form is year first with hyphens; the same order with slashes is refused in the 422
    // table below.
    const response = await update({ date_of_birth: '1990-05-17' });
    expect(response.json<UserRecord>().date_of_birth).toBe('1990-05-17');
  });

  // Each row holds a label, a flat payload and the part of the answer it must produce. Blank text
  // counts as none, and some limits are met from the allowed side: 100 characters for a name,
  // yesterday for a birth date. 29/02/2000 passes because 2000 was a leap year.
  it.each([
    [
      'names trimmed',
      { first_name: '  Ann ', last_name: ' Lee' },
      { first_name: 'Ann', last_name: 'Lee', full_name: 'Ann Lee' },
    ],
    [
      'blank names as none',
      { first_name: '  ', last_name: '' },
      { first_name: null, last_name: null, full_name: '' },
    ],
    ['only a last name', { first_name: null, last_name: 'Lee' }, { full_name: 'Lee' }],
    ['a 100-character name', { first_name: 'n'.repeat(100) }, { first_name: 'n'.repeat(100) }],
    ['an E.164 phone', { phone: '+33612345678' }, { phone: '+33612345678' }],
    ['a blank phone as none', { phone: '' }, { phone: null }],
    ['a null phone', { phone: null }, { phone: null }],
    ['a lower-case country', { country: 'fr' }, { country: 'FR' }],
    ['no country', { country: null }, { country: null }],
    ['a DD/MM/YYYY date', { date_of_birth: '29/02/2000' }, { date_of_birth: '2000-02-29' }],
    [
      'a date without leading zeros',
      { date_of_birth: '1/2/1991' },
      { date_of_birth: '1991-02-01' },
    ],
    ['yesterday', { date_of_birth: dayFromToday(-1) }, { date_of_birth: expect.any(String) }],
    ['a blank date as none', { date_of_birth: '' }, { date_of_birth: null }],
    ['a null date', { date_of_birth: null }, { date_of_birth: null }],
    ['the newsletter switch', { newsletter_enabled: false }, { newsletter_enabled: false }],
  ])('stores %s', async (_name, payload, expected) => {
    const response = await update(payload);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject(expected);
  });

  // Rows end with the one field expected in the errors. Some sit just past a limit the table above
  // accepts: 101 characters, or today as a birth date. For phones, 7 and 16 digits are refused
  // while the 11 of +33612345678 are stored, and a number written with spaces is refused too.
  it.each([
    ['a 101-character name', { first_name: 'n'.repeat(101) }, 'first_name'],
    ['a phone without "+"', { phone: '33612345678' }, 'phone'],
    ['a phone with letters', { phone: '+33 6 12 34 56 78' }, 'phone'],
    ['a phone of 7 digits', { phone: '+1234567' }, 'phone'],
    ['a phone of 16 digits', { phone: '+1234567890123456' }, 'phone'],
    ['a country code starting with 0', { phone: '+0123456789' }, 'phone'],
    ['a country not offered', { country: 'ZZ' }, 'country'],
    ['an alpha-3 country', { country: 'FRA' }, 'country'],
    ['31 February', { date_of_birth: '31/02/1990' }, 'date_of_birth'],
    ['month 13', { date_of_birth: '01/13/1990' }, 'date_of_birth'],
    ['a year-first date with slashes', { date_of_birth: '1990/02/01' }, 'date_of_birth'],
    ['free text', { date_of_birth: 'yesterday' }, 'date_of_birth'],
    ['a year before 1900', { date_of_birth: '01/01/1899' }, 'date_of_birth'],
    ['today', { date_of_birth: dayFromToday(0) }, 'date_of_birth'],
    ['a future date', { date_of_birth: '01/01/2999' }, 'date_of_birth'],
    ['an unknown avatar id', { avatar: 'not-an-upload' }, 'avatar'],
    ['an unknown photo id', { after_half_face: 'not-an-upload' }, 'after_half_face'],
  ])('refuses %s with 422 and changes nothing', async (_name, payload, field) => {
    const before = await current();
    // last_name is valid and sent beside the bad value, so a partial save would show up in the
    // comparison with before.
    const response = await update({ user: { last_name: 'Changed', ...payload } });

    expectErrorAnswer(response, 422);
    expect(Object.keys(response.json<ErrorBody>().errors!)).toEqual([field]);
    expect(await current()).toEqual(before);
  });

  // These bodies are wrong in shape rather than in value. The message names the key by its path,
  // so the same mistake reads nickname in the flat form and user.nickname in the wrapped one. The
  // two forms can't be mixed: beside user, even first_name is unknown.
  it.each([
    ['an unknown flat key', { nickname: 'x' }, 'nickname is not an accepted field'],
    [
      'an unknown wrapped key',
      { user: { nickname: 'x' } },
      'user.nickname is not an accepted field',
    ],
    ['a password change', { password: 'new-one-1' }, 'password is not an accepted field'],
    [
      'flat keys beside the wrapper',
      { user: {}, first_name: 'x' },
      'first_name is not an accepted field',
    ],
    [
      'a mistyped switch',
      { newsletter_enabled: 'yes' },
      'newsletter_enabled must be true or false',
    ],
    ['a numeric name', { user: { first_name: 5 } }, 'user.first_name must be a string'],
    [
      'a photo slot given as a number',
      { before_half_face: 3 },
      'before_half_face must be a signed blob id, an object or null',
    ],
  ])('refuses %s with 400', async (_name, payload, message) => {
    expect(expectErrorAnswer(await update(payload), 400)).toBe(message);
  });
});

describe('uploaded files on the profile', () => {
  it('attaches an avatar and photos by signed id, keeps them when sent back, and drops the avatar on null', async () => {
    // The blobs are recorded directly for the demo account, without sending a file; their
    // addresses are only compared, not fetched. They need that account's id, since a signed id is
    // refused for another user.
    const userId = (await findUserByEmail(app.data, DEMO))!.id;
    const avatar = await addBlob(app.data, {
      userId,
      url: 'http://127.0.0.1/blobs/a.jpg',
      contentType: 'image/jpeg',
    });
    const photo = await addBlob(app.data, {
      userId,
      url: 'http://127.0.0.1/blobs/p.jpg',
      contentType: 'image/jpeg',
    });

    const attached = await update({ avatar: avatar.signedId, before_frontal_face: photo.signedId });
    expect(attached.statusCode).toBe(200);
    const user = attached.json<UserRecord>();
    expect(user.avatar_url).toBe(avatar.url);
    expect(user.before_frontal_face).toEqual({
      url: photo.url,
      created_at: expect.stringMatching(DISPLAY_DATE),
    });
    expect(user.after_frontal_face).toBeNull();

    // The profile screen sends the held record back: photo objects are kept as they are.
    const { email: _email, ...held } = user;
    const resent = await update(held);
    expect(resent.json<UserRecord>().before_frontal_face).toEqual(user.before_frontal_face);

    // null means different things for the two keys: it removes the avatar, but a photo slot sent
    // as null keeps its photo.
    const removed = await update({ avatar: null, before_frontal_face: null });
    expect(removed.json<UserRecord>()).toMatchObject({
      avatar_url: null,
      before_frontal_face: user.before_frontal_face,
    });
  });

  it('refuses a signed id that was only altered slightly', async () => {
    const blob = await addBlob(app.data, {
      userId: (await findUserByEmail(app.data, DEMO))!.id,
      url: 'http://127.0.0.1/blobs/a.jpg',
      contentType: 'image/jpeg',
    });
    // One extra character is enough: the id must match as a whole, not just by its beginning.
    const response = await update({ avatar: `${blob.signedId}x` });
    expectErrorAnswer(response, 422);
  });
});

describe('profiles are per account', () => {
  it("changes only the signed-in user's record", async () => {
    await update({ first_name: 'Changed' });
    const other = await signIn(app, FRESH);
    const answer = await call(app, {
      method: 'GET',
      url: '/api/users',
      headers: { cookie: other },
    });
    // An account with no names has an empty string as full_name, not null.
    expect(answer.json()).toMatchObject({ email: FRESH, first_name: null, full_name: '' });
  });
});
