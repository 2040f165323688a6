/**
 * Friends found by contact numbers, restricted and unrestricted, and what a friend's
 * progress shows: only to friends, never to someone restricted, and only the figures
 * the friend's privacy switches share.
 */
import type { FastifyInstance } from 'fastify';

import { DEV_CONTACTS, SEED_ACCOUNTS } from '../src/seed';
import {
  call,
  countRows,
  DEMO,
  expectErrorAnswer,
  signIn,
  startServer,
  testClock,
  TIMESTAMP,
} from './support';

/**
 * The part of a friend's record the tests read. The first search test compares a whole record with
 * toEqual, so a field added to the answer, such as a phone number, fails there.
 */
interface Friend {
  id: number;
  first_name: string;
  full_name: string;
  avatar_url: string | null;
  user: { privacy: Record<string, boolean>; created_at: string };
}

// Seed ids: demo 1, fresh 2 (no phone), trainee 3, weekTwo 4, finished 5.
const TRAINEE = 3;
const WEEK_TWO = 4;
const FINISHED = 5;
const DEMO_PHONE = '+447700900123';
/**
 * Every number in the development contact book, in one list. Sent by demo, it matches three
 * accounts: the trainee, weekTwo and finished.
 */
const CONTACT_NUMBERS = DEV_CONTACTS.flatMap((contact) => contact.phone_numbers);

let app: FastifyInstance;
// One server is shared by the tests of this file, apart from the allowance test, which starts its
// own. What one test stores would reach the next without the reset below.
beforeAll(async () => {
  app = await startServer({ dev: true });
});
afterAll(() => app.close());
// The row counts expected below (3, then 1) hold only if each test starts with no friendships, so
// the reset must succeed before anything else runs.
beforeEach(async () => {
  expect((await call(app, { method: 'POST', url: '/dev/reset' })).statusCode).toBe(200);
});

/**
 * A search also writes: it records the matches as the caller's friends. Tests therefore call it to
 * set up friendships, even where they ignore the answer.
 */
const search = (cookie: string, payload: unknown) =>
  call(app, { method: 'POST', url: '/api/user/friends', headers: { cookie }, payload });
/**
 * Keeps the order of the answer, which is by name and not by the numbers sent, so callers can
 * compare with toEqual. An undefined limit is left out of the body.
 */
const friendIds = async (cookie: string, numbers: string[], limit?: number) => {
  const answer = await search(cookie, { numbers, ...(limit === undefined ? {} : { limit }) });
  expect(answer.statusCode).toBe(200);
  return answer.json<Friend[]>().map((friend) => friend.id);
};
const restrict = (cookie: string, id: number) =>
  call(app, {
    method: 'PUT',
    url: `/api/user/friends/${id}`,
    headers: { cookie },
    payload: { friend: { status: 'restricted' } },
  });
/**
 * Lifting goes through restrict_friends and not through the friends route that restrict uses, and
 * the body key differs as well.
 */
const unrestrict = (cookie: string, id: number) =>
  call(app, {
    method: 'PUT',
    url: `/api/user/restrict_friends/${id}`,
    headers: { cookie },
    payload: { restrict_friend: { status: 'unrestricted' } },
  });
/**
 * Lists only the accounts the caller has restricted. Someone who has restricted the caller must
 * not show up here.
 */
const restrictedIds = async (cookie: string) => {
  const answer = await call(app, { url: '/api/user/restrict_friends', headers: { cookie } });
  expect(answer.statusCode).toBe(200);
  return answer.json<Friend[]>().map((friend) => friend.id);
};
/**
 * Sends a single switch. The tests rely on the others keeping their values, as the check that the
 * other figures still show proves.
 */
const turnOff = (cookie: string, key: string) =>
  call(app, {
    method: 'PUT',
    url: '/api/user/privacy',
    headers: { cookie },
    payload: { privacy: { [key]: false } },
  });

describe('finding friends', () => {
  it('answers the accounts holding the numbers, never the caller or a stranger', async () => {
    const cookie = await signIn(app);
    // The caller's own number, a number too short to be one and an empty string go along with the
    // contacts. The search still answers 200: unusable entries are skipped and do not fail the
    // whole request.
    const answer = await search(cookie, {
      numbers: [...CONTACT_NUMBERS, DEMO_PHONE, '12345', ''],
    });
    expect(answer.statusCode).toBe(200);
    const friends = answer.json<Friend[]>();
    // By name: Maya Laurent, Priya Shah, Sam Rivera.
    expect(friends.map((friend) => friend.id)).toEqual([TRAINEE, FINISHED, WEEK_TWO]);
    // The whole record is compared, so this also fixes what a friend may learn: names, avatar,
    // switches and the creation time, and nothing else.
    expect(friends[0]).toEqual({
      id: TRAINEE,
      first_name: 'Maya',
      full_name: 'Maya Laurent',
      avatar_url: null,
      user: {
        privacy: {
          selfies_enabled: true,
          statistics_enabled: true,
          goals_enabled: true,
          training_time_enabled: true,
        },
        created_at: expect.stringMatching(TIMESTAMP),
      },
    });
    // This account shares neither selfies nor training time and is found all the same: the
    // switches hide figures, not the person.
    expect(friends[1].user.privacy).toEqual({
      selfies_enabled: false,
      statistics_enabled: true,
      goals_enabled: true,
      training_time_enabled: false,
    });
    // Only the matched accounts are recorded, not the numbers sent.
    expect(await countRows(app, 'friendships')).toBe(3);
  });

  // Numbers are compared in one normal form: 0033 6 12 34 56 78 and 33612345678 both lead to the
  // trainee, whose number is +33612345678. The last case, +3361, is the beginning of that same
  // number, so a matching prefix must not be enough.
  it.each([
    ['spaces, brackets and dashes', '+1 (202) 555-0143', [WEEK_TWO]],
    ['a 00 prefix', '0033 6 12 34 56 78', [TRAINEE]],
    ['no prefix', '33612345678', [TRAINEE]],
    ['a number of no account', '+44 20 7946 0958', []],
    ['a number too short to be one', '+3361', []],
  ])('reads a number written with %s', async (_name, number, expected) => {
    expect(await friendIds(await signIn(app), [number])).toEqual(expected);
  });

  it('caps the answer at the limit', async () => {
    const cookie = await signIn(app);
    // With a limit of 1, only the first match by name is left, which is the trainee.
    expect(await friendIds(cookie, CONTACT_NUMBERS, 1)).toEqual([TRAINEE]);
    // The limit caps only the answer: every match is recorded.
    expect(await countRows(app, 'friendships')).toBe(3);
  });

  it('forgets a friend whose number is no longer sent', async () => {
    const cookie = await signIn(app);
    await friendIds(cookie, CONTACT_NUMBERS);
    // Each search replaces the set of active friends: the first stored three rows, and this one,
    // with a single number, leaves one.
    expect(await friendIds(cookie, ['+33612345678'])).toEqual([TRAINEE]);
    expect(await countRows(app, 'friendships')).toBe(1);
  });
});

describe('restricting', () => {
  it('moves a friend to the restricted contacts and back, and keeps it across searches', async () => {
    const cookie = await signIn(app);
    await friendIds(cookie, CONTACT_NUMBERS);

    const restricted = await restrict(cookie, WEEK_TWO);
    expect(restricted.statusCode).toBe(200);
    expect(restricted.json<Friend>()).toMatchObject({ id: WEEK_TWO, full_name: 'Sam Rivera' });
    expect(await restrictedIds(cookie)).toEqual([WEEK_TWO]);
    // The number of the restricted friend is still sent, but the search no longer answers them,
    // and it does not make them active again either.
    expect(await friendIds(cookie, CONTACT_NUMBERS)).toEqual([TRAINEE, FINISHED]);
    // Still restricted after a search without the number.
    expect(await friendIds(cookie, [])).toEqual([]);
    // The empty search dropped the active friends but not the restricted row. Otherwise leaving a
    // number out once would lift the restriction unnoticed.
    expect(await restrictedIds(cookie)).toEqual([WEEK_TWO]);

    const back = await unrestrict(cookie, WEEK_TWO);
    expect(back.statusCode).toBe(200);
    expect(back.json<Friend>().id).toBe(WEEK_TWO);
    expect(await restrictedIds(cookie)).toEqual([]);
    // The lifted friend is back in the place their name gives them, last of the three.
    expect(await friendIds(cookie, CONTACT_NUMBERS)).toEqual([TRAINEE, FINISHED, WEEK_TWO]);
  });

  // Account 2 exists but has no phone, so no search can find it, while 1 is the caller, whose own
  // number is sent below. All four cases get the same answer, which therefore does not tell
  // whether an account exists.
  it.each([
    ['a stranger', 2],
    ['the caller', 1],
    ['no account', 999],
    ['an id that is no number', 'abc'],
  ])('answers 404 for %s', async (_name, id) => {
    const cookie = await signIn(app);
    await friendIds(cookie, [...CONTACT_NUMBERS, DEMO_PHONE]);
    // The cast only satisfies the type. The id goes into the path as text, so 'abc' really reaches
    // the server and must end in 404 like an unknown account.
    expect(expectErrorAnswer(await restrict(cookie, id as number), 404)).toBe('Friend not found');
    expect(expectErrorAnswer(await unrestrict(cookie, id as number), 404)).toBe('Friend not found');
  });

  it('hides the caller from the search of someone they restricted', async () => {
    const trainee = await signIn(app, SEED_ACCOUNTS.trainee);
    // The trainee has to find demo first, because only a found friend can be restricted. Demo has
    // not searched yet, so the restriction is older than demo's first search.
    await friendIds(trainee, [DEMO_PHONE]);
    expect((await restrict(trainee, 1)).statusCode).toBe(200);

    const demo = await signIn(app);
    expect(await friendIds(demo, CONTACT_NUMBERS)).toEqual([FINISHED, WEEK_TWO]);
  });
});

describe('someone who has restricted the caller', () => {
  /** Demo has found the trainee, and the trainee (who found demo) has restricted demo. */
  async function restrictedByTrainee() {
    // Demo searches before the restriction exists, so a row from demo to the trainee is already
    // stored. The tests below check that this row is hidden while the trainee's restriction lasts,
    // and not lost.
    const demo = await signIn(app);
    await friendIds(demo, CONTACT_NUMBERS);
    const trainee = await signIn(app, SEED_ACCOUNTS.trainee);
    await friendIds(trainee, [DEMO_PHONE]);
    expect((await restrict(trainee, 1)).statusCode).toBe(200);
    return { demo, trainee };
  }
  // Writes one direction of a friendship straight to the database. The routes cannot set up a
  // mutual restriction, because whoever is already restricted gets 404 when they try to restrict
  // back.
  const setStatus = (userId: number, friendId: number, status: 'active' | 'restricted') =>
    app.data.db
      .updateTable('friendships')
      .set({ status })
      .where('user_id', '=', userId)
      .where('friend_id', '=', friendId)
      .execute();

  it('is a stranger to the caller: in no list, and no status change finds them', async () => {
    const { demo, trainee } = await restrictedByTrainee();
    expect(await friendIds(demo, CONTACT_NUMBERS)).toEqual([FINISHED, WEEK_TWO]);
    expect(await restrictedIds(demo)).toEqual([]);
    // Demo does hold a row for the trainee, yet both status changes must answer as they would for
    // an account never found.
    expect(expectErrorAnswer(await restrict(demo, TRAINEE), 404)).toBe('Friend not found');
    expect(expectErrorAnswer(await unrestrict(demo, TRAINEE), 404)).toBe('Friend not found');

    // Lifted: a friend again, as before (the refused restriction changed nothing).
    expect((await unrestrict(trainee, 1)).statusCode).toBe(200);
    // Had the refused restriction been stored all the same, the trainee would appear here now that
    // their own restriction is lifted.
    expect(await restrictedIds(demo)).toEqual([]);
    expect(await friendIds(demo, CONTACT_NUMBERS)).toEqual([TRAINEE, FINISHED, WEEK_TWO]);
  });

  it("keeps the caller's own restriction, which shows again once theirs is gone", async () => {
    await restrictedByTrainee();
    // Both restricted each other (restrictions stored before this rule).
    await setStatus(1, TRAINEE, 'restricted');
    const demo = await signIn(app);
    // Demo's restricted row is in the table, but it stays out of the list as long as the trainee's
    // restriction of demo stands.
    expect(await restrictedIds(demo)).toEqual([]);
    expect(await friendIds(demo, CONTACT_NUMBERS)).toEqual([FINISHED, WEEK_TWO]);

    await setStatus(TRAINEE, 1, 'active');
    // Only the trainee's row has changed, so demo's restriction must have been kept all along. It
    // goes on hiding the trainee from the search below.
    expect(await restrictedIds(demo)).toEqual([TRAINEE]);
    expect(await friendIds(demo, CONTACT_NUMBERS)).toEqual([FINISHED, WEEK_TWO]);
  });

  it('lets only one of two restrictions that cross go through', async () => {
    // Both must have found each other before the race, or one request would answer 404 for want of
    // a friendship and the test would prove nothing.
    const demo = await signIn(app);
    await friendIds(demo, CONTACT_NUMBERS);
    const trainee = await signIn(app, SEED_ACCOUNTS.trainee);
    await friendIds(trainee, [DEMO_PHONE]);
    // Which request wins may differ from run to run, so the race is repeated and the statuses are
    // sorted: one 200 and one 404, whoever came first. Two 200s would mean that both restrictions
    // were stored.
    for (let round = 0; round < 5; round += 1) {
      const answers = await Promise.all([restrict(demo, TRAINEE), restrict(trainee, 1)]);
      expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 404]);
      // The test does not know which row the winner changed, so it sets both back to active.
      // Otherwise the next round would begin with a restriction already in place.
      await setStatus(1, TRAINEE, 'active');
      await setStatus(TRAINEE, 1, 'active');
    }
  });
});

describe('how many numbers an account looks up', () => {
  // Makes distinct numbers of equal length, counting up from `from`: numbers(2, 100) gives
  // +442079400100 and +442079400101. Different starting points keep the sets apart, so a later
  // search brings only numbers not looked up before.
  const numbers = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) => `+4420794${String(from + index).padStart(5, '0')}`);

  it('takes the largest phone book a search takes', async () => {
    // Runs on the shared server with its default limits, so both the size of one search and the
    // default allowance must leave room for 5000 numbers.
    const answer = await search(await signIn(app), { numbers: numbers(5000) });
    expect(answer.statusCode).toBe(200);
  });

  it('refuses a search past the allowance, per account, until the window has passed', async () => {
    // The server reads this clock, so the test can let an hour pass without waiting.
    const clock = testClock();
    const limited = await startServer({
      clock: clock.now,
      rateLimits: { numbersPerAccount: 10, numbersWindowSeconds: 3600 },
    });
    try {
      const searchOn = (cookie: string, payload: unknown) =>
        call(limited, { method: 'POST', url: '/api/user/friends', headers: { cookie }, payload });
      const demo = await signIn(limited);
      // Each number counts once, however often and however written; what cannot be a
      // number is not looked up and does not count.
      const repeated = ['+1 (202) 555-0143', '0012025550143', '12025550143', 'nope', '123'];
      // The first three entries are one number written three ways and count as 1, 'nope' and '123'
      // count as 0, and the eight generated ones bring the total to 9 of 10.
      const first = await searchOn(demo, { numbers: [...repeated, ...numbers(8)] });
      expect(first.statusCode).toBe(200);
      expect(first.json<Friend[]>().map((friend) => friend.id)).toEqual([WEEK_TWO]);

      // Two more would make eleven: refused whole, and nothing changes.
      const refused = await searchOn(demo, { numbers: numbers(2, 100) });
      expect(expectErrorAnswer(refused, 429)).toBe('Too many attempts. Try again in 60 minutes.');
      expect(refused.headers['retry-after']).toBe('3600');
      // A search that went through would have replaced the friends and dropped weekTwo, whose
      // number was not sent. The one row left shows that the refused search did not touch them.
      expect(await countRows(limited, 'friendships')).toBe(1);
      // The last one left still goes through.
      expect((await searchOn(demo, { numbers: numbers(1, 100) })).statusCode).toBe(200);
      // Nine and the one just accepted use up the ten. That the one was accepted also shows that
      // the refused pair was not charged.
      expect((await searchOn(demo, { numbers: numbers(1, 200) })).statusCode).toBe(429);

      // Another account from the same address has its own allowance.
      const trainee = await signIn(limited, SEED_ACCOUNTS.trainee);
      // Ten numbers fill the trainee's allowance exactly: reaching the limit is allowed, only
      // going past it is refused.
      expect((await searchOn(trainee, { numbers: numbers(10) })).statusCode).toBe(200);

      // The clock moves in seconds: 1800 of the 3600 have passed, so the message must now name the
      // remaining 30 minutes. The refused searches have not made the wait longer.
      clock.advance(30 * 60);
      const later = await searchOn(demo, { numbers: numbers(1, 300) });
      expect(expectErrorAnswer(later, 429)).toBe('Too many attempts. Try again in 30 minutes.');
      clock.advance(30 * 60);
      // The full hour has passed, and the whole allowance of ten is available again at once.
      expect((await searchOn(demo, { numbers: numbers(10, 400) })).statusCode).toBe(200);
    } finally {
      // Closed in finally, so that a failed expectation does not leave this second server running.
      await limited.close();
    }
  });
});

describe("a friend's progress", () => {
  // One row for each figure: its name in the test title, the friend route, and the switch that
  // hides it. The tests run once per row, and `as const` keeps the switch names as literal types.
  const FIGURES = [
    ['statistics', '/api/friend/course/statistics', 'statistics_enabled'],
    ['photos', '/api/friend/photo_progress', 'selfies_enabled'],
    ['goals', '/api/friend/focus_areas', 'goals_enabled'],
    ['training time', '/api/friend/training_times', 'training_time_enabled'],
  ] as const;
  // Seven days counting both ends, the longest span the training-time route accepts.
  const WEEK = 'date_from=13.01.2025&date_to=19.01.2025';
  // Only the training-time route gets dates; without them, its answers could be about the missing
  // dates and not about the friendship.
  const figure = (cookie: string, url: string, friendId: number) =>
    call(app, {
      url: `${url}?friend_id=${friendId}${url.endsWith('training_times') ? `&${WEEK}` : ''}`,
      headers: { cookie },
    });
  // The caller's own route for the same figure. Photos have no entry because the owner's photos
  // are part of /api/users, so the test below compares them field by field.
  const own: Record<string, string> = {
    '/api/friend/course/statistics': '/api/course/statistics',
    '/api/friend/focus_areas': '/api/user/focus_areas',
    '/api/friend/training_times': `/api/user/training_times?${WEEK}`,
  };

  // The search has to come first: the friend routes answer 404 for any account the caller has not
  // found.
  async function demoWithFriends() {
    const cookie = await signIn(app);
    await friendIds(cookie, CONTACT_NUMBERS);
    return cookie;
  }

  it.each(FIGURES)('shows %s as the friend sees their own', async (_name, url) => {
    const demo = await demoWithFriends();
    const answer = await figure(demo, url, WEEK_TWO);
    expect(answer.statusCode).toBe(200);
    const weekTwo = await signIn(app, SEED_ACCOUNTS.weekTwo);
    if (own[url] !== undefined) {
      const mine = await call(app, { url: own[url], headers: { cookie: weekTwo } });
      expect(answer.json()).toEqual(mine.json());
    } else {
      const user = (await call(app, { url: '/api/users', headers: { cookie: weekTwo } })).json<
        Record<string, unknown>
      >();
      // Exactly these four photo fields are expected, so anything else from the friend's user
      // record in the answer would fail the test.
      expect(answer.json()).toEqual({
        before_frontal_face: user.before_frontal_face,
        after_frontal_face: user.after_frontal_face,
        before_half_face: user.before_half_face,
        after_half_face: user.after_half_face,
      });
    }
  });

  it('shows the statistics of a friend in progress', async () => {
    // The comparison with the friend's own view would also pass if both were empty. This one
    // requires real workouts in the statistics.
    const answer = await figure(await demoWithFriends(), FIGURES[0][1], WEEK_TWO);
    expect(answer.json<{ total_workouts: number }>().total_workouts).toBeGreaterThan(0);
  });

  it.each(FIGURES)('hides %s from anyone who is not a friend', async (_name, url) => {
    const demo = await demoWithFriends();
    // A stranger, the caller, no account; and a friend one way only.
    for (const id of [2, 1, 999]) {
      expect(expectErrorAnswer(await figure(demo, url, id), 404)).toBe('Friend not found');
    }
    // Demo has found the trainee and shares everything, but the trainee has not found demo.
    for (const key of ['statistics_enabled', 'selfies_enabled', 'goals_enabled']) {
      // Each round sends one switch together with training time, so all four are on by the end.
      // The trainee's refusal below then cannot be due to something demo does not share.
      await call(app, {
        method: 'PUT',
        url: '/api/user/privacy',
        headers: { cookie: demo },
        payload: { privacy: { [key]: true, training_time_enabled: true } },
      });
    }
    const trainee = await signIn(app, SEED_ACCOUNTS.trainee);
    // What counts is the row of the one who asks: demo's search stored demo to trainee, but this
    // read needs trainee to demo.
    expect(expectErrorAnswer(await figure(trainee, url, 1), 404)).toBe('Friend not found');
  });

  it.each(FIGURES)(
    'hides %s from a contact the friend restricted, while the one who restricted still sees theirs',
    async (_name, url) => {
      const demo = await demoWithFriends();
      const trainee = await signIn(app, SEED_ACCOUNTS.trainee);
      await friendIds(trainee, [DEMO_PHONE]);
      expect((await restrict(trainee, 1)).statusCode).toBe(200);
      // The restricted contact sees nothing, as for a stranger.
      expect(expectErrorAnswer(await figure(demo, url, TRAINEE), 404)).toBe('Friend not found');
      // Unrestricted again, the figure shows to the contact too.
      expect((await unrestrict(trainee, 1)).statusCode).toBe(200);
      // Demo does not search again in between: the friendship row outlives the restriction and
      // counts again as soon as it is lifted.
      expect((await figure(demo, url, TRAINEE)).statusCode).toBe(200);
      // The one who restricts still sees the contact's figures.
      expect((await restrict(demo, WEEK_TWO)).statusCode).toBe(200);
      // A restriction works in one direction. It takes demo's figures away from weekTwo, but not
      // weekTwo's from demo.
      expect((await figure(demo, url, WEEK_TWO)).statusCode).toBe(200);
    },
  );

  it.each(FIGURES)('hides %s once its switch is turned off', async (_name, url, key) => {
    const demo = await demoWithFriends();
    const weekTwo = await signIn(app, SEED_ACCOUNTS.weekTwo);
    expect((await turnOff(weekTwo, key)).statusCode).toBe(200);

    // A friend gets 403 and is told the figure is not shared, whereas a stranger gets 404. The
    // friendship itself is no secret between them, so the answer can be more exact.
    expect(expectErrorAnswer(await figure(demo, url, WEEK_TWO), 403)).toMatch(/does not share/);
    // The other figures still show.
    for (const [, other, otherKey] of FIGURES) {
      if (otherKey !== key) expect((await figure(demo, other, WEEK_TWO)).statusCode).toBe(200);
    }
    // And the switch travels with the friend.
    const friends = (await search(demo, { numbers: CONTACT_NUMBERS })).json<Friend[]>();
    // The search answer carries the friend's current switches, so the change is visible there
    // without asking for the figure first.
    expect(friends.find((friend) => friend.id === WEEK_TWO)?.user.privacy[key]).toBe(false);
  });

  it('refuses training-time dates as the own route does, whoever is asked about', async () => {
    const demo = await demoWithFriends();
    // Account 2 is no friend of demo, yet gets the same 422: the dates are checked before the
    // friendship. 13 to 21 January is nine days counting both ends, two more than allowed.
    for (const id of [WEEK_TWO, 2]) {
      const answer = await call(app, {
        url: `/api/friend/training_times?friend_id=${id}&date_from=13.01.2025&date_to=21.01.2025`,
        headers: { cookie: demo },
      });
      expect(expectErrorAnswer(answer, 422)).toMatch(/at most 7 days/);
    }
  });
});

describe('the development contact book', () => {
  it('lists names with numbers, three of them seed accounts', async () => {
    const answer = await call(app, {
      url: '/dev/contacts',
      headers: { cookie: await signIn(app) },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(DEV_CONTACTS);
    // Three matches from the whole book: the numbers that belong to no account are left out
    // without an error.
    expect(await friendIds(await signIn(app, DEMO), CONTACT_NUMBERS)).toHaveLength(3);
  });
});
