/*
 * Runs the goals, face-area and questionnaire operations against a real store and a recording
 * server, with a fresh store in each test. A test registers the server's answer, dispatches an
 * operation, then checks the request sent, the resulting state and the order of visible effects.
 * That order is gathered in the shared steps list, which the toast mock, the overlay setter and
 * the tests' own callbacks and subscribers append to. The server and the list outlive a single
 * test, so both are cleared before each one.
 */
import Toast from 'react-native-toast-message';

import { recordingServerForTests } from '../../testing/recordingServer';
import { createStore } from '..';
import { fetchFaceAreas } from './faceAreas';
import { fetchFocusAreas, updateFocusAreas, updateFocusAreasRefresh } from './focusAreas';
import { getInterview, updateInterview } from './interview';

// Jest hoists this call above the imports, so the store code gets the mock too. The __esModule
// flag makes the default import resolve to the object that carries show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

/** One timeline of what the user sees: overlay switches, toasts, callbacks and store changes. */
let steps: string[] = [];
// The requests array belongs to the server, so it is emptied in place and not replaced. mockReset
// also drops the mock's implementation, which is why the toast recorder is installed again after
// it.
beforeEach(() => {
  server.requests.length = 0;
  steps = [];
  jest.mocked(Toast.show).mockReset();
  jest.mocked(Toast.show).mockImplementation((options) => {
    steps.push(`toast:${options?.text1}:${options?.text2}`);
  });
});
const setLoading = (flag: boolean) => steps.push(`overlay:${flag}`);
/**
 * Gives the newest recorded request, or undefined when nothing was sent, so it is read after the
 * dispatch has been awaited.
 */
const last = () => server.requests[server.requests.length - 1];
/**
 * Lets a test hold back an answer until it calls release. A promise runs its executor at once, so
 * release already points at the resolver when the pair is returned; the empty function is just a
 * starting value.
 */
const released = () => {
  let release = () => undefined as void;
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { delay, release };
};

/**
 * The same goal as GOAL below, in the backend's spelling. The two must change together, because
 * tests answer with this one and expect the other in the store.
 */
const GOAL_WIRE = {
  face_area_id: 4,
  name: 'Cheekbones',
  priority: 1,
  status: 'active',
  watched_video_count: 2,
  video_count: 9,
};
const GOAL = {
  faceAreaId: 4,
  name: 'Cheekbones',
  priority: 1,
  status: 'active',
  watchedVideoCount: 2,
  videoCount: 9,
};
/**
 * main_area is 0 here, so a check for mainArea 0 also shows that a falsy answer is kept and not
 * taken for a missing one.
 */
const SAVED_ANSWERS = {
  yoga_experience: 1,
  main_area: 0,
  skin_type: 2,
  sleep_scale: 4,
  diet_scale: 3,
  stress_scale: 2,
  exercise_scale: 5,
  practice_time: '07:05',
  practice_days: ['Monday', 'Friday'],
  focus_areas_attributes: [{ face_area_id: 4, priority: 1 }],
};

describe('the face-area catalogue', () => {
  test('is stored as read, in the order of the answer', async () => {
    // The ids come as 7, then 1, so sorting by id or by name on the way into the store would fail
    // the comparison.
    server.answer('GET', '/api/face_areas', {
      status: 200,
      body: [
        { id: 7, name: 'Jawline' },
        { id: 1, name: 'Forehead Lines' },
      ],
    });
    const store = createStore();
    const outcome = await store.dispatch(fetchFaceAreas());
    expect(outcome.type).toBe('faceAreas/fetchFaceAreas/fulfilled');
    expect(store.getState().faceAreas).toEqual({
      data: [
        { id: 7, name: 'Jawline' },
        { id: 1, name: 'Forehead Lines' },
      ],
      isLoading: false,
    });
  });

  test('a failed read shows nothing and keeps the catalogue held', async () => {
    const store = createStore();
    server.answer('GET', '/api/face_areas', { status: 200, body: [{ id: 1, name: 'Forehead' }] });
    await store.dispatch(fetchFaceAreas());
    // Registered after the first read has finished, so that read fills the catalogue and the
    // second one fails with something to lose.
    server.answer('GET', '/api/face_areas', { status: 500, body: { message: 'Down' } });
    const outcome = await store.dispatch(fetchFaceAreas());
    expect(outcome.type).toBe('faceAreas/fetchFaceAreas/rejected');
    // This read fails silently, unlike the goals read below, so the rejected action type is the
    // sign of failure checked here.
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.getState().faceAreas).toEqual({
      data: [{ id: 1, name: 'Forehead' }],
      isLoading: false,
    });
  });
});

describe("reading the user's goals", () => {
  test('is not loaded while the read runs, then holds the camel-cased goals', async () => {
    const { delay, release } = released();
    server.answer('GET', '/api/user/focus_areas', {
      status: 200,
      body: [GOAL_WIRE, { ...GOAL_WIRE, face_area_id: 9, priority: 2, status: 'completed' }],
      delay,
    });
    const store = createStore();
    // Not awaited, because the answer is held back. The next check needs the pending action to
    // reach the store during the dispatch call itself.
    const running = store.dispatch(fetchFocusAreas());
    expect(store.getState().focusAreas).toMatchObject({ isLoading: true, isLoaded: false });
    release();
    await running;
    // A goal that is not active is held all the same; only the widget leaves it out.
    expect(store.getState().focusAreas).toEqual({
      data: [GOAL, { ...GOAL, faceAreaId: 9, priority: 2, status: 'completed' }],
      isLoading: false,
      isLoaded: true,
      needRefresh: false,
    });
  });

  test('a failed read shows the server message and leaves the goals unloaded', async () => {
    const store = createStore();
    server.answer('GET', '/api/user/focus_areas', { status: 200, body: [GOAL_WIRE] });
    await store.dispatch(fetchFocusAreas());
    server.answer('GET', '/api/user/focus_areas', { status: 503, body: { message: 'Busy' } });
    const outcome = await store.dispatch(fetchFocusAreas());
    expect(outcome.type).toBe('focusAreas/fetchFocusAreas/rejected');
    expect(steps).toEqual(['toast:Error:Busy']);
    // The first read had set isLoaded to true, so false here shows that the second read cleared
    // it, although the goal from the first read is still held.
    expect(store.getState().focusAreas).toMatchObject({
      data: [GOAL],
      isLoading: false,
      isLoaded: false,
    });
  });
});

describe('saving the goals', () => {
  const goals = [
    { name: 'Cheekbones', faceAreaId: 4, priority: 1 },
    { name: 'Jawline', faceAreaId: 7, priority: 2 },
  ];

  test('sends the ranked list under focus_areas, calls back before the store changes, then stores the answer', async () => {
    server.answer('PUT', '/api/user/focus_areas', { status: 200, body: [GOAL_WIRE] });
    const store = createStore();
    // Edit goals keeps the catalogue fields of a chosen area on it; only the three are sent.
    const chosen = goals.map((goal) => ({ ...goal, id: goal.faceAreaId, status: 'active' }));
    const outcome = await store.dispatch(
      updateFocusAreas({
        data: chosen,
        setLoading,
        // Reads the store at the moment of the call. A length of 0 means that the answer's one
        // goal has not been stored yet.
        callback: () => steps.push(`callback:${store.getState().focusAreas.data.length}`),
      }),
    );
    // The type's prefix is updateFocusAreas and not the focusAreas key under which the state
    // lives.
    expect(outcome.type).toBe('updateFocusAreas/updateFocusAreas/fulfilled');
    expect(last()).toMatchObject({ method: 'PUT', url: '/api/user/focus_areas' });
    // The body was recorded as JSON text. An exact match proves that the id and status added to
    // each chosen area were left out.
    expect(JSON.parse(last().body)).toEqual({
      focus_areas: [
        { name: 'Cheekbones', face_area_id: 4, priority: 1 },
        { name: 'Jawline', face_area_id: 7, priority: 2 },
      ],
    });
    expect(steps).toEqual(['overlay:true', 'overlay:false', 'callback:0']);
    // Two goals were sent and one came back, so data shows that the answer is stored and not the
    // list sent. A save does not set isLoaded, which is still false because this store has never
    // read the goals.
    expect(store.getState().focusAreas).toEqual({
      data: [GOAL],
      isLoading: false,
      isLoaded: false,
      needRefresh: true,
    });
  });

  // The first entry of each row fills the %s in the title and the second is spread into the
  // argument, covering both a missing callback and an explicit null.
  test.each([
    ['without a callback', {}],
    ['with a null callback', { callback: null }],
  ])('%s and without the overlay, still stores and flips the toggle', async (_, extra) => {
    server.answer('PUT', '/api/user/focus_areas', { status: 200, body: [GOAL_WIRE] });
    const store = createStore();
    const outcome = await store.dispatch(
      updateFocusAreas({ data: goals, setLoading, needLoading: false, ...extra }),
    );
    expect(outcome.type).toBe('updateFocusAreas/updateFocusAreas/fulfilled');
    // With needLoading false neither overlay switch is recorded, and an empty list also rules out
    // a toast.
    expect(steps).toEqual([]);
    expect(store.getState().focusAreas).toMatchObject({ data: [GOAL], needRefresh: true });
  });

  // The two rows differ by the pair of overlay entries; the toast with the server's message comes
  // last in both.
  test.each([
    ['with the overlay', true, ['overlay:true', 'overlay:false', 'toast:Error:Too many areas']],
    ['without the overlay', false, ['toast:Error:Too many areas']],
  ])(
    'a refused save %s: overlay off before the toast, goals and toggle unchanged',
    async (_, needLoading, expected) => {
      const store = createStore();
      server.answer('GET', '/api/user/focus_areas', { status: 200, body: [GOAL_WIRE] });
      // Loads one goal first, so that isLoaded is true and there is a held list which the refused
      // save could have damaged.
      await store.dispatch(fetchFocusAreas());
      server.answer('PUT', '/api/user/focus_areas', {
        status: 422,
        body: { message: 'Too many areas' },
      });
      const callback = jest.fn();
      const outcome = await store.dispatch(
        updateFocusAreas({ data: goals, setLoading, callback, needLoading }),
      );
      expect(outcome.type).toBe('updateFocusAreas/updateFocusAreas/rejected');
      expect(steps).toEqual(expected);
      expect(callback).not.toHaveBeenCalled();
      expect(store.getState().focusAreas).toMatchObject({
        data: [GOAL],
        isLoading: false,
        isLoaded: true,
        needRefresh: false,
      });
    },
  );

  test('the refresh action flips the toggle each time, without a request', () => {
    const store = createStore();
    const seen: boolean[] = [];
    // The subscriber runs after each dispatch, so seen traces the toggle from its initial false to
    // true and back to false. Consumers must watch for a change of value, since true has no
    // meaning of its own.
    store.subscribe(() => seen.push(store.getState().focusAreas.needRefresh));
    store.dispatch(updateFocusAreasRefresh());
    store.dispatch(updateFocusAreasRefresh());
    expect(updateFocusAreasRefresh().type).toBe('focusAreas/updateFocusAreasRefresh');
    expect(seen).toEqual([true, false]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the questionnaire answers', () => {
  // Gives a store whose interview record came from a successful read. That GET stays in the
  // server's requests, so tests that save afterwards look at the last request.
  const withSavedAnswers = async () => {
    server.answer('GET', '/api/interviews', { status: 200, body: SAVED_ANSWERS });
    const store = createStore();
    await store.dispatch(getInterview());
    return store;
  };

  test('a read replaces the held answers with the camel-cased record', async () => {
    const store = await withSavedAnswers();
    // The answer carries one key of the ten held. The exact comparison below then proves that a
    // read drops the other nine, where a save would merge, and that null is kept as a value.
    server.answer('GET', '/api/interviews', { status: 200, body: { main_area: null } });
    await store.dispatch(getInterview());
    expect(store.getState().interview).toEqual({
      data: { mainArea: null },
      isLoading: false,
      needRefresh: false,
    });
  });

  test('a failed read shows the server message and keeps the held answers', async () => {
    const store = await withSavedAnswers();
    server.answer('GET', '/api/interviews', { status: 500, body: { message: 'Down' } });
    const outcome = await store.dispatch(getInterview());
    expect(outcome.type).toBe('interview/getInterview/rejected');
    expect(steps).toEqual(['toast:Error:Down']);
    // Both values come from SAVED_ANSWERS, so the failed read has neither emptied nor replaced the
    // record.
    expect(store.getState().interview.data).toMatchObject({ mainArea: 0, practiceTime: '07:05' });
  });

  test('a partial save sends only its keys, asks for the course again, then calls back, and keeps the other answers', async () => {
    const store = await withSavedAnswers();
    // Subscribed after the first read, so the timeline starts with the save. Each store change
    // adds one entry with both toggles.
    store.subscribe(() => {
      const { course, interview } = store.getState();
      steps.push(`course:${course.needRefresh}/interview:${interview.needRefresh}`);
    });
    // The backend may answer with less than it holds; what it sends wins.
    server.answer('PUT', '/api/interviews', { status: 200, body: { main_area: 2 } });
    const outcome = await store.dispatch(
      updateInterview({
        data: { mainArea: 2 },
        setLoading,
        callback: () => steps.push('callback'),
      }),
    );
    expect(outcome.type).toBe('interview/updateInterview/fulfilled');
    expect(JSON.parse(last().body)).toEqual({ interview: { main_area: 2 } });
    // The course flag is raised inside the operation, before the overlay goes off, while the
    // interview toggle flips with the fulfilled action at the very end. A callback that reads the
    // store therefore sees the course flag set but still the old answers.
    expect(steps).toEqual([
      'course:false/interview:false', // pending
      'overlay:true',
      'course:true/interview:false', // needRefreshCourse(true)
      'overlay:false',
      'callback',
      'course:true/interview:true', // fulfilled
    ]);
    // mainArea moves from 0 to 2 by the answer and the nine other answers survive. Keys inside the
    // nested list are camel-cased as well.
    expect(store.getState().interview.data).toEqual({
      yogaExperience: 1,
      mainArea: 2,
      skinType: 2,
      sleepScale: 4,
      dietScale: 3,
      stressScale: 2,
      exerciseScale: 5,
      practiceTime: '07:05',
      practiceDays: ['Monday', 'Friday'],
      focusAreasAttributes: [{ faceAreaId: 4, priority: 1 }],
    });
  });

  test('the all-skipped questionnaire goes out with its nulls, zeros and empty lists, and becomes the record', async () => {
    const skipped = {
      yogaExperience: null,
      mainArea: null,
      skinType: null,
      sleepScale: 0,
      dietScale: 0,
      stressScale: 0,
      exerciseScale: 0,
      practiceTime: '00:00',
      practiceDays: [],
      focusAreasAttributes: [],
    };
    // The answer differs from what was sent, with practice_time 07:05 against 00:00, so the last
    // check can tell which of the two was stored.
    server.answer('PUT', '/api/interviews', {
      status: 200,
      body: { ...SAVED_ANSWERS, yoga_experience: null, main_area: null },
    });
    const store = createStore();
    await store.dispatch(updateInterview({ data: skipped, setLoading, callback: () => undefined }));
    // JSON drops undefined keys but writes null, so this match shows that skipped questions go out
    // as explicit nulls.
    expect(JSON.parse(last().body)).toEqual({
      interview: {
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
      },
    });
    // From the empty list before any read to a record.
    expect(store.getState().interview.data).toMatchObject({
      mainArea: null,
      practiceTime: '07:05',
    });
  });

  test('a refused save turns the overlay off before the toast and raises no course refresh', async () => {
    const store = await withSavedAnswers();
    server.answer('PUT', '/api/interviews', {
      status: 400,
      body: { message: 'interview.main_area must be 0, 1, 2 or null' },
    });
    const callback = jest.fn();
    const outcome = await store.dispatch(
      updateInterview({ data: { mainArea: 2 }, setLoading, callback }),
    );
    expect(outcome.type).toBe('interview/updateInterview/rejected');
    expect(steps).toEqual([
      'overlay:true',
      'overlay:false',
      'toast:Error:interview.main_area must be 0, 1, 2 or null',
    ]);
    expect(callback).not.toHaveBeenCalled();
    const { course, interview } = store.getState();
    // The refused call throws before updateInterview reaches its needRefreshCourse dispatch, so
    // the course flag keeps its initial false.
    expect(course.needRefresh).toBe(false);
    // mainArea is still 0 and not the 2 that was sent, because answers enter the record with a
    // successful save and not when it starts.
    expect(interview).toMatchObject({
      isLoading: false,
      needRefresh: false,
      data: { mainArea: 0 },
    });
  });
});
