/** The face-area catalogue, the user's goals and the questionnaire answers. */
import type { FastifyInstance } from 'fastify';

import { seedProgress } from '../src/seed';
import {
  call,
  countRows,
  DEMO,
  expectErrorAnswer,
  FRESH,
  signIn,
  startServer,
  type ErrorBody,
} from './support';

/** The goals the seed accounts start with; the counts below are of rows besides them. */
const SEEDED_GOALS = Object.values(seedProgress()).reduce(
  (sum, progress) => sum + (progress?.goals.length ?? 0),
  0,
);

/**
 * Both are renewed before each test. The tests count whole tables, so they rely on a started
 * server holding nothing but the seed's rows.
 */
let app: FastifyInstance;
let demo: string;
beforeEach(async () => {
  app = await startServer({ dev: true });
  demo = await signIn(app, DEMO);
});
// Returning the promise makes the runner wait for the close before the next test starts its own
// server.
afterEach(() => app.close());

/**
 * The cookie is a parameter rather than taken from `demo`, so the same helper can read as either
 * of two accounts within one test.
 */
const get = (url: string, cookie: string) => call(app, { url, headers: { cookie } });
/**
 * `interview` is typed unknown so that malformed answers can be sent as well. The wrapper key is
 * also why the refusal messages name fields as "interview.main_area" and so on.
 */
const putInterview = (cookie: string, interview: unknown) =>
  call(app, { method: 'PUT', url: '/api/interviews', headers: { cookie }, payload: { interview } });
const putGoals = (cookie: string, focusAreas: unknown) =>
  call(app, {
    method: 'PUT',
    url: '/api/user/focus_areas',
    headers: { cookie },
    payload: { focus_areas: focusAreas },
  });
/**
 * This reads the answers back through a second request, so a test sees what was stored and not
 * just what the save echoed. The status is not checked here; an error body would show up as a
 * mismatch in the caller's comparison.
 */
const interviewOf = async (cookie: string) =>
  (await get('/api/interviews', cookie)).json<Record<string, unknown>>();
/**
 * The list keeps the order the server sent, and several tests compare the area ids in that order,
 * which must follow the priority.
 */
const goalsOf = async (cookie: string) =>
  (await get('/api/user/focus_areas', cookie)).json<Record<string, unknown>[]>();

/** What the questionnaire sends when every step is skipped. */
const SKIPPED = {
  yoga_experience: null,
  main_area: null,
  skin_type: null,
  sleep_scale: 0,
  diet_scale: 0,
  stress_scale: 0,
  exercise_scale: 0,
  practice_time: '00:00',
  practice_days: [],
  focus_areas_attributes: [],
};
/**
 * Every field differs from its value in SKIPPED, so an answer that is lost or reset shows up in a
 * comparison. The weekdays are out of week order and area 9 ranks before area 6, so a server that
 * sorted either list by weekday or by id would fail.
 */
const ANSWERED = {
  yoga_experience: 2,
  main_area: 1,
  skin_type: 4,
  sleep_scale: 5,
  diet_scale: 1,
  stress_scale: 3,
  exercise_scale: 2,
  practice_time: '07:05',
  practice_days: ['Saturday', 'Monday'],
  focus_areas_attributes: [
    { face_area_id: 9, priority: 1 },
    { face_area_id: 6, priority: 2 },
  ],
};

describe('GET /api/face_areas', () => {
  it('answers the catalogue with ids and names, four areas for each part of the face', async () => {
    const answer = await get('/api/face_areas', demo);
    expect(answer.statusCode).toBe(200);
    const areas = answer.json<{ id: number; name: string }[]>();
    expect(areas.map((area) => area.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Joining the keys checks their order and also that nothing else is sent: an area that carried
    // `main_area` too would give "id,name,main_area".
    expect(areas.every((area) => Object.keys(area).join() === 'id,name')).toBe(true);
    // With the twelve ids already checked, a set of twelve names means no two areas share one.
    expect(new Set(areas.map((area) => area.name)).size).toBe(12);
    // The answer leaves out which part of the face an area belongs to, so the split is read from
    // the table itself.
    const parts = await app.data.db
      .selectFrom('face_areas')
      .select((eb) => ['main_area', eb.fn.countAll<string>().as('count')])
      .groupBy('main_area')
      .orderBy('main_area')
      .execute();
    // The count is typed as text, so it is converted before it is compared with the number 4.
    expect(parts.map((part) => [part.main_area, Number(part.count)])).toEqual([
      [0, 4],
      [1, 4],
      [2, 4],
    ]);
  });
});

describe('the questionnaire answers', () => {
  it('are all open before the first save', async () => {
    const answer = await get('/api/interviews', demo);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(SKIPPED);
    // Reading the open answers must not create a row; the defaults are answered without one being
    // stored.
    expect(await countRows(app, 'interviews')).toBe(0);
  });

  it('take the all-skipped questionnaire as it is sent', async () => {
    const answer = await putInterview(demo, SKIPPED);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(SKIPPED);
    // The body alone cannot tell a stored all-skipped questionnaire from none at all, since both
    // read as SKIPPED. The row count can.
    expect(await countRows(app, 'interviews')).toBe(1);
    expect(await goalsOf(demo)).toEqual([]);
  });

  it('merge a partial save into the held answers, also back to open values', async () => {
    await putInterview(demo, ANSWERED);

    // A list that is sent replaces the held one: the empty `practice_days` clears Saturday and
    // Monday instead of being merged with them.
    const reminder = await putInterview(demo, { practice_time: '21:30', practice_days: [] });
    expect(reminder.json()).toEqual({ ...ANSWERED, practice_time: '21:30', practice_days: [] });

    // Both values are easy to lose in a merge. `main_area` 0 is falsy and `skin_type` null
    // overwrites a held 4, so the merge has to go by whether a key was sent, not by whether its
    // value is truthy.
    const area = await putInterview(demo, { main_area: 0, skin_type: null });
    const expected = {
      ...ANSWERED,
      main_area: 0,
      skin_type: null,
      practice_time: '21:30',
      practice_days: [],
    };
    expect(area.json()).toEqual(expected);
    // The save's answer and a later read must agree, and the reminder saved in the step before
    // must have survived this one.
    expect(await interviewOf(demo)).toEqual(expected);

    // Nothing to change: the held answers come back.
    expect((await putInterview(demo, {})).json()).toEqual(expected);
  });

  // Each row gives a name, a partial save and the exact message. Many values sit just past a
  // limit, such as skin type 5 where 4 is the highest. A bad list entry is named by its index, so
  // "Funday" is reported at `practice_days.1`, while a repeated weekday is reported on the list as
  // a whole. The four ranked areas all share priority 1, yet the length is what gets reported.
  it.each<[string, Record<string, unknown>, string]>([
    ['a main area past the three', { main_area: 3 }, 'interview.main_area must be 0, 1, 2 or null'],
    [
      'an experience as text',
      { yoga_experience: '1' },
      'interview.yoga_experience must be 0, 1, 2 or null',
    ],
    [
      'a sixth skin type',
      { skin_type: 5 },
      'interview.skin_type must be a whole number from 0 to 4, or null',
    ],
    [
      'a negative rating',
      { sleep_scale: -1 },
      'interview.sleep_scale must be a whole number from 0 to 5',
    ],
    [
      'a rating with a fraction',
      { diet_scale: 2.5 },
      'interview.diet_scale must be a whole number from 0 to 5',
    ],
    [
      'a null rating',
      { stress_scale: null },
      'interview.stress_scale must be a whole number from 0 to 5',
    ],
    [
      'the hour 24',
      { practice_time: '24:00' },
      'interview.practice_time must be a time of day from "00:00" to "23:59"',
    ],
    [
      'a one-digit hour',
      { practice_time: '7:05' },
      'interview.practice_time must be a time of day from "00:00" to "23:59"',
    ],
    [
      'a time with seconds',
      { practice_time: '07:05:00' },
      'interview.practice_time must be a time of day from "00:00" to "23:59"',
    ],
    [
      'an unknown weekday',
      { practice_days: ['Monday', 'Funday'] },
      'interview.practice_days.1 must be a weekday name, Sunday to Saturday',
    ],
    [
      'a weekday twice',
      { practice_days: ['Monday', 'Monday'] },
      'interview.practice_days must be a list of different weekday names',
    ],
    [
      'four ranked areas',
      {
        focus_areas_attributes: [1, 2, 3, 4].map((id) => ({ face_area_id: id, priority: 1 })),
      },
      'interview.focus_areas_attributes must be a list of up to three areas',
    ],
    [
      'a priority of 0',
      { focus_areas_attributes: [{ face_area_id: 1, priority: 0 }] },
      'interview.focus_areas_attributes.0.priority must be 1, 2 or 3',
    ],
    [
      'an area id as text',
      { focus_areas_attributes: [{ face_area_id: '1', priority: 1 }] },
      'interview.focus_areas_attributes.0.face_area_id must be an integer',
    ],
    [
      'an unknown answer',
      { favourite_colour: 'blue' },
      'interview.favourite_colour is not an accepted field',
    ],
  ])('refuse %s with 400 and keep what was held', async (_name, interview, message) => {
    // Full answers are saved first so that a refused save has something to damage; against an
    // empty questionnaire the last check would prove little.
    await putInterview(demo, ANSWERED);
    expect(expectErrorAnswer(await putInterview(demo, interview), 400)).toBe(message);
    expect(await interviewOf(demo)).toEqual(ANSWERED);
  });

  it('make the chosen ranked areas the goals; a skipped choice leaves them', async () => {
    // The questionnaire sends just an id and a priority for each area, so the names in the goals
    // have to come from the catalogue.
    await putInterview(demo, ANSWERED);
    // The save also built a course, whose videos of each area the goals count.
    expect(await goalsOf(demo)).toEqual([
      {
        face_area_id: 9,
        name: 'Jawline',
        priority: 1,
        status: 'active',
        watched_video_count: 0,
        video_count: expect.any(Number),
      },
      {
        face_area_id: 6,
        name: 'Cheekbones',
        priority: 2,
        status: 'active',
        watched_video_count: 0,
        video_count: expect.any(Number),
      },
    ]);
    // An empty list is stored as the questionnaire's own answer but does not touch the goals. The
    // two are held separately, so the answer reads [] while areas 9 and 6 stay.
    const skipped = await putInterview(demo, { focus_areas_attributes: [] });
    expect(skipped.json()).toMatchObject({ focus_areas_attributes: [] });
    expect((await goalsOf(demo)).map((goal) => goal.face_area_id)).toEqual([9, 6]);
  });
});

describe('the goals', () => {
  it('are none at first, then exactly the list sent, by rank, with the names of the catalogue', async () => {
    expect(await goalsOf(demo)).toEqual([]);
    // The list is sent out of rank order and with a made-up name for area 9. The answer must come
    // back by priority, area 1 before area 9, and with "Jawline" in place of "My jaw".
    const answer = await putGoals(demo, [
      { name: 'My jaw', face_area_id: 9, priority: 2 },
      { name: 'Forehead Lines', face_area_id: 1, priority: 1 },
    ]);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual([
      {
        face_area_id: 1,
        name: 'Forehead Lines',
        priority: 1,
        status: 'active',
        watched_video_count: 0,
        video_count: 0,
      },
      {
        face_area_id: 9,
        name: 'Jawline',
        priority: 2,
        status: 'active',
        watched_video_count: 0,
        video_count: 0,
      },
    ]);
    expect(await goalsOf(demo)).toEqual(answer.json());
  });

  it('keep the progress of an area that stays, whatever its new rank', async () => {
    await putGoals(demo, [
      { name: 'Jawline', face_area_id: 9, priority: 1 },
      { name: 'Cheekbones', face_area_id: 6, priority: 2 },
    ]);
    // The progress is written straight into the table so that area 6 has values a newly added goal
    // would not have.
    await app.data.db
      .updateTable('focus_areas')
      .set({ watched_video_count: 5, video_count: 12, status: 'completed' })
      .where('face_area_id', '=', 6)
      .execute();

    // Area 9 drops out, area 12 is new and area 6 moves from rank 2 to rank 1.
    const answer = await putGoals(demo, [
      { name: 'Cheekbones', face_area_id: 6, priority: 1 },
      { name: 'Neck Lines', face_area_id: 12, priority: 2 },
    ]);
    // Area 6 keeps "completed" and 5 watched videos under its new rank. Replacing all rows with
    // new ones would reset it to "active" and 0, which is how area 12 correctly starts.
    expect(
      answer
        .json<Record<string, unknown>[]>()
        .map((goal) => [goal.face_area_id, goal.priority, goal.status, goal.watched_video_count]),
    ).toEqual([
      [6, 1, 'completed', 5],
      [12, 2, 'active', 0],
    ]);

    // On this route an empty list clears the goals, unlike an empty list in the questionnaire,
    // which leaves them.
    expect((await putGoals(demo, [])).json()).toEqual([]);
    // The rows left are those of the seed, so clearing one account's goals must not reach the
    // others'.
    expect(await countRows(app, 'focus_areas')).toBe(SEEDED_GOALS);
  });

  it('take concurrent saves one after the other: each succeeds, one list wins whole', async () => {
    // The four lists share no area: 1 and 2, 4 and 5, 7 and 8, 10 and 11. Any mixture of two
    // saves, such as 1 and 5, therefore matches none of them.
    const lists = [1, 4, 7, 10].map((first) => [
      { name: 'x', face_area_id: first, priority: 1 },
      { name: 'x', face_area_id: first + 1, priority: 2 },
    ]);
    // All four requests are started before any is awaited, so their saves can overlap on the
    // server.
    const answers = await Promise.all(lists.map((list) => putGoals(demo, list)));
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200, 200]);
    const held = (await goalsOf(demo)).map((goal) => goal.face_area_id);
    // Which list wins is left open; it just has to be one of them, complete and in order. The
    // comparison is by content, since `held` is a different array from those in `lists`.
    expect(lists.map((list) => list.map((goal) => goal.face_area_id))).toContainEqual(held);
  });

  // Status 400 stands for a body of the wrong shape, such as priority 4. Status 422 stands for a
  // well-formed list that breaks a rule about its areas: unknown to the catalogue, repeated, or
  // sharing a rank.
  it.each<[string, unknown, number, string]>([
    [
      'four areas',
      [1, 2, 3, 4].map((id) => ({ name: 'x', face_area_id: id, priority: 1 })),
      400,
      'focus_areas must be a list of up to three areas',
    ],
    [
      'a priority of 4',
      [{ name: 'x', face_area_id: 1, priority: 4 }],
      400,
      'focus_areas.0.priority must be 1, 2 or 3',
    ],
    [
      'a key the goal does not take',
      [{ name: 'x', face_area_id: 1, priority: 1, status: 'completed' }],
      400,
      'focus_areas.0.status is not an accepted field',
    ],
    [
      'an area outside the catalogue',
      [{ name: 'x', face_area_id: 99, priority: 1 }],
      422,
      'Focus areas must be face areas of the catalogue',
    ],
    [
      'an area twice',
      [
        { name: 'x', face_area_id: 2, priority: 1 },
        { name: 'x', face_area_id: 2, priority: 2 },
      ],
      422,
      'Focus areas must each be a different face area',
    ],
    [
      'one rank twice',
      [
        { name: 'x', face_area_id: 2, priority: 1 },
        { name: 'x', face_area_id: 3, priority: 1 },
      ],
      422,
      'Focus areas must each have a different priority',
    ],
  ])('refuse %s and keep the goals held', async (_name, goals, status, message) => {
    await putGoals(demo, [{ name: 'Jawline', face_area_id: 9, priority: 1 }]);
    const answer = await putGoals(demo, goals);
    expect(expectErrorAnswer(answer, status)).toBe(message);
    // For a 422 the message is repeated under the field's name, so that a form can show it beside
    // that field.
    if (status === 422) expect(answer.json<ErrorBody>().errors).toEqual({ focus_areas: [message] });
    expect((await goalsOf(demo)).map((goal) => goal.face_area_id)).toEqual([9]);
  });

  it('are refused through the questionnaire by the same rules, with nothing of the save kept', async () => {
    await putInterview(demo, ANSWERED);
    // `main_area` 0 is valid by itself and differs from the held 1. If the answers were stored
    // before the areas are checked, the last comparison would find the 0. Area 13 is one past the
    // catalogue's twelve.
    const answer = await putInterview(demo, {
      main_area: 0,
      focus_areas_attributes: [{ face_area_id: 13, priority: 1 }],
    });
    expect(expectErrorAnswer(answer, 422)).toBe('Focus areas must be face areas of the catalogue');
    // The message is the same as on the goals route, but the key is the field as the questionnaire
    // names it.
    expect(answer.json<ErrorBody>().errors).toEqual({
      focus_areas_attributes: ['Focus areas must be face areas of the catalogue'],
    });
    expect(await interviewOf(demo)).toEqual(ANSWERED);
  });
});

describe('privacy between accounts', () => {
  it("never shows one account's answers or goals to another, and removes them with the account", async () => {
    await putInterview(demo, ANSWERED);
    // This replaces the goals 9 and 6 that the questionnaire had set. The questionnaire's own
    // ranked list stays as sent, which the later comparison with ANSWERED relies on.
    await putGoals(demo, [{ name: 'Neck Lines', face_area_id: 12, priority: 1 }]);

    const fresh = await signIn(app, FRESH);
    expect(await interviewOf(fresh)).toEqual(SKIPPED);
    expect(await goalsOf(fresh)).toEqual([]);
    // The second account now has rows of its own, so the following checks show that its save did
    // not overwrite the first account's.
    await putInterview(fresh, {
      main_area: 2,
      focus_areas_attributes: [{ face_area_id: 3, priority: 1 }],
    });
    expect(await interviewOf(demo)).toEqual(ANSWERED);
    expect((await goalsOf(demo)).map((goal) => goal.face_area_id)).toEqual([12]);

    await call(app, { method: 'DELETE', url: '/api/users', headers: { cookie: demo } });
    // One row remains in each count besides the seed's: the second account's questionnaire and its
    // goal for area 3. A deletion that took too much or too little would change these numbers.
    expect(await countRows(app, 'interviews')).toBe(1);
    expect(await countRows(app, 'focus_areas')).toBe(SEEDED_GOALS + 1);
    expect((await goalsOf(fresh)).map((goal) => goal.face_area_id)).toEqual([3]);
  });

  it("a development reset forgets every answer and goal but the seed's, and keeps the catalogue", async () => {
    await putInterview(demo, ANSWERED);
    await putGoals(demo, [{ name: 'Neck Lines', face_area_id: 12, priority: 1 }]);
    expect((await call(app, { method: 'POST', url: '/dev/reset' })).statusCode).toBe(200);
    expect(await countRows(app, 'interviews')).toBe(0);
    // Without this check, a seed that held no goals would let the next comparison pass at 0
    // without showing that the seed's goals are kept.
    expect(SEEDED_GOALS).toBeGreaterThan(0);
    expect(await countRows(app, 'focus_areas')).toBe(SEEDED_GOALS);
    expect(await countRows(app, 'face_areas')).toBe(12);
  });
});
