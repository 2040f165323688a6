/**
 * Watched time: a record for each video played to its end, read back as minutes per
 * weekday of the user's own calendar.
 */
import type { FastifyInstance } from 'fastify';

import { SEED_ACCOUNTS } from '../src/seed';
import { call, DEMO, type ErrorBody, expectErrorAnswer, signIn, startServer } from './support';

/**
 * One entry of the answer: a two-letter weekday such as 'TU' and its total in minutes. Records are
 * sent in seconds, so the two durations have different units.
 */
interface TrainingTimeDay {
  week_day: string;
  duration: number;
}

// 2030-01-14 is a Monday.
const WEEK = 'date_from=14.01.2030&date_to=20.01.2030';

/**
 * The server's clock reads this variable at each call, so setTime moves time for the running
 * server, backwards as well as forwards.
 */
let time = 0;
const setTime = (text: string) => {
  time = new Date(text).getTime();
};

let app: FastifyInstance;
beforeAll(async () => {
  // One server serves the whole file. Tests are kept apart by the reset before each of them, not
  // by separate databases.
  app = await startServer({ dev: true, clock: () => new Date(time) });
});
afterAll(() => app.close());
beforeEach(async () => {
  // The clock is set before the reset, so that the reset runs at a known moment and not at the
  // time the previous test left behind.
  setTime('2030-01-15T10:00:00Z');
  expect((await call(app, { method: 'POST', url: '/dev/reset' })).statusCode).toBe(200);
});

/**
 * Without a cookie the header is left out altogether, which is how the tests make a request with
 * no session.
 */
const record = (cookie: string | undefined, payload: unknown) =>
  call(app, {
    method: 'POST',
    url: '/api/user/training_times',
    headers: cookie === undefined ? {} : { cookie },
    payload,
  });
const read = (cookie: string | undefined, query = WEEK) =>
  call(app, {
    url: `/api/user/training_times?${query}`,
    headers: cookie === undefined ? {} : { cookie },
  });
const weekOf = async (cookie: string, query = WEEK) => {
  const answer = await read(cookie, query);
  expect(answer.statusCode).toBe(200);
  return answer.json<TrainingTimeDay[]>();
};
/** Signs in and records that zone for the account, as the app's session check does. */
async function signInIn(email: string, timeZone: string) {
  const cookie = await signIn(app, email);
  expect(
    (await call(app, { url: `/api/session?time_zone=${timeZone}`, headers: { cookie } }))
      .statusCode,
  ).toBe(200);
  return cookie;
}
/** Records those lengths at those moments. */
async function recordAt(cookie: string, entries: [string, number][]) {
  // The entries must go one after another: they share one clock, and parallel requests could be
  // recorded at another entry's moment.
  for (const [moment, duration] of entries) {
    setTime(moment);
    const answer = await record(cookie, { duration });
    expect(answer.statusCode).toBe(201);
    expect(answer.json()).toEqual({ duration });
  }
}

describe('the week read back', () => {
  it('totals the minutes of each weekday, to a tenth, leaving out days with none', async () => {
    const cookie = await signInIn(DEMO, 'UTC');
    expect(await weekOf(cookie)).toEqual([]);
    // Tuesday is 45 + 59.52 + 15.48 = 120 s, exactly 2 minutes. Rounding each record first would
    // give 0.8 + 1 + 0.3 = 2.1, so the sum must come before the rounding.
    await recordAt(cookie, [
      ['2030-01-15T08:00:00Z', 45],
      ['2030-01-15T08:01:00Z', 59.52],
      ['2030-01-15T20:00:00Z', 15.48], // 120 s on Tuesday
      ['2030-01-17T09:00:00Z', 4.96], // a short clip: 0.08 min
      ['2030-01-20T23:59:59Z', 25], // the last second of Sunday
      ['2030-01-21T00:00:00Z', 600], // Monday of the next week
      ['2030-01-13T23:59:59Z', 600], // Sunday of the week before
      ['2030-01-19T12:00:00Z', 0],
    ]);
    // Saturday appears with 0 because it has a record, though one of no length; only days without
    // records are missing. It was recorded last yet stands before Sunday, so the order is that of
    // the week.
    expect(await weekOf(cookie)).toEqual([
      { week_day: 'TU', duration: 2 },
      { week_day: 'TH', duration: 0.1 },
      { week_day: 'SA', duration: 0 },
      { week_day: 'SU', duration: 0.4 },
    ]);
    // A range of one day, and the next week.
    expect(await weekOf(cookie, 'date_from=17.01.2030&date_to=17.01.2030')).toEqual([
      { week_day: 'TH', duration: 0.1 },
    ]);
    expect(await weekOf(cookie, 'date_from=21.01.2030&date_to=27.01.2030')).toEqual([
      { week_day: 'MO', duration: 10 },
    ]);
  });

  it("dates each record in the user's own calendar, as it is recorded now", async () => {
    const cookie = await signInIn(DEMO, 'America/New_York');
    // New York is five hours behind UTC in January, so its week runs from 05:00 UTC on the 14th to
    // 05:00 UTC on the 21st. The last two entries fall just outside it.
    await recordAt(cookie, [
      ['2030-01-15T03:00:00Z', 120], // Monday 22:00 in New York, Tuesday in UTC
      ['2030-01-21T04:00:00Z', 60], // Sunday 23:00 in New York
      ['2030-01-21T05:30:00Z', 60], // Monday 00:30 of the next week there
      ['2030-01-14T04:00:00Z', 60], // Sunday 23:00 of the week before there
    ]);
    expect(await weekOf(cookie)).toEqual([
      { week_day: 'MO', duration: 2 },
      { week_day: 'SU', duration: 1 },
    ]);

    // The same records, the account now in Tokyo (14 hours ahead of New York).
    await signInIn(DEMO, 'Asia/Tokyo');
    // In Tokyo 03:00 UTC on the 15th is Tuesday noon, and 04:00 UTC on the 14th is Monday 13:00.
    // Both entries of the 21st move to the next week. The first cookie is used although a second
    // session set the zone, so the zone belongs to the account.
    expect(await weekOf(cookie)).toEqual([
      { week_day: 'MO', duration: 1 },
      { week_day: 'TU', duration: 2 },
    ]);
  });

  it("holds only the user's own records", async () => {
    const demo = await signInIn(DEMO, 'UTC');
    const trainee = await signIn(app, SEED_ACCOUNTS.trainee);
    // Both accounts record at the same moment with different lengths, so mixed records would show
    // as 6 minutes for either.
    await recordAt(demo, [['2030-01-16T10:00:00Z', 300]]);
    await recordAt(trainee, [['2030-01-16T10:00:00Z', 60]]);
    expect(await weekOf(demo)).toEqual([{ week_day: 'WE', duration: 5 }]);
    expect(await weekOf(trainee)).toEqual([{ week_day: 'WE', duration: 1 }]);
  });
});

describe('refused input', () => {
  it.each([
    ['a negative length', { duration: -1 }],
    ['a length past an hour', { duration: 3600.01 }],
  ])('a record of %s is refused, nothing kept', async (_name, payload) => {
    const cookie = await signInIn(DEMO, 'UTC');
    const answer = await record(cookie, payload);
    expect(expectErrorAnswer(answer, 422)).toBe('Duration must be from 0 to 3600 seconds');
    expect(answer.json<ErrorBody>().errors).toEqual({
      duration: ['Duration must be from 0 to 3600 seconds'],
    });
    // Even a record of zero length would give its weekday an entry, so an empty list proves that
    // nothing was stored.
    expect(await weekOf(cookie)).toEqual([]);
  });

  it('a record of the longest length or none is kept', async () => {
    const cookie = await signInIn(DEMO, 'UTC');
    // Both limits are inclusive. The hour reads back as 60 minutes, and the 201 that recordAt
    // expects shows that the zero was accepted too.
    await recordAt(cookie, [
      ['2030-01-15T10:00:00Z', 3600],
      ['2030-01-15T10:00:00Z', 0],
    ]);
    expect(await weekOf(cookie)).toEqual([{ week_day: 'TU', duration: 60 }]);
  });

  // The range counts both its ends: the 14th to the 20th is seven days, and the 21st makes eight.
  // When the start is valid but the range is not, the error belongs to date_to.
  it.each([
    ['an ISO date', 'date_from=2030-01-14&date_to=20.01.2030', 'date_from'],
    ['a day that does not exist', 'date_from=14.01.2030&date_to=30.02.2030', 'date_to'],
    ['month and day swapped', 'date_from=01.14.2030&date_to=20.01.2030', 'date_from'],
    ['an end before the start', 'date_from=20.01.2030&date_to=14.01.2030', 'date_to'],
    ['more than a week', 'date_from=14.01.2030&date_to=21.01.2030', 'date_to'],
  ])('a range with %s is refused', async (_name, query, field) => {
    const cookie = await signInIn(DEMO, 'UTC');
    const answer = await read(cookie, query);
    expectErrorAnswer(answer, 422);
    expect(Object.keys(answer.json<ErrorBody>().errors ?? {})).toEqual([field]);
  });

  it('both routes need a session', async () => {
    expectErrorAnswer(await record(undefined, { duration: 5 }), 401);
    expectErrorAnswer(await read(undefined), 401);
  });
});
