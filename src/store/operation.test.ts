/*
 * Runs operations built by `createOperation` against a recording HTTP server and checks the order
 * of their effects, not just their outcomes. The overlay switch, the callback, the mocked toast,
 * the request bodies and the sample slice's reducers append strings to one shared `events` list,
 * which the tests compare with the expected sequence. A test sets the server's answer before it
 * dispatches, or points the client at a closed address to get no answer. The list and the toast
 * mock start afresh before each test.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import { api } from '../api';
import { useNodeHttp } from '../testing/nodeHttp';
import { recordingServerForTests, startRecordingServer } from '../testing/recordingServer';
import { createOperation, flipNeedRefresh, silentFailure, type OperationHooks } from './operation';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
/**
 * The recorders read this variable when they run, so assigning a new array is enough to start
 * over, even halfway through a test.
 */
let events: string[];

beforeEach(() => {
  events = [];
  // Resetting drops the earlier calls, which the `not.toHaveBeenCalled` checks rely on, but also
  // the implementation, so the recorder has to be installed again.
  jest
    .mocked(Toast.show)
    .mockReset()
    .mockImplementation((options) => {
      // A toast without a body ends in a bare colon, as in `toast:error:Error:`; an undefined body
      // and an empty one look the same here.
      events.push(`toast:${options?.type}:${options?.text1}:${options?.text2 ?? ''}`);
    });
});

type Arg = OperationHooks & { id: number };

const fetchCourse = createOperation(
  'sample/fetchCourse',
  async (_: Arg, { call }) => {
    events.push('request');
    return call<{ weekPlans: unknown[] }>(api.course.fetch());
  },
  { overlay: true },
);

/**
 * The sample slice does not handle this operation, so its runs add no `fulfilled` or `rejected`
 * entry to `events`.
 */
const keepOn = createOperation('sample/keepOn', async (_: Arg, { call }) => call(api.user.get()), {
  overlay: true,
  keepOverlay: true,
});

const quiet = createOperation(
  'sample/quiet',
  async (_: Arg, { call }) => call(api.faceAreas.fetch()),
  {
    report: silentFailure,
  },
);

const sample = createSlice({
  name: 'sample',
  initialState: { isLoading: false, data: {} as object, needRefresh: false },
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchCourse.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchCourse.fulfilled, (state, action) => {
        // Writing to `events` inside a reducer is a side effect kept for the tests: it marks the
        // moment the outcome reaches the store, relative to the overlay, toast and callback.
        events.push('fulfilled');
        state.isLoading = false;
        state.data = action.payload;
        flipNeedRefresh(state);
      })
      .addCase(fetchCourse.rejected, (state) => {
        events.push('rejected');
        state.isLoading = false;
      });
  },
});

const makeStore = () =>
  configureStore({
    reducer: { sample: sample.reducer },
    // The hooks are functions travelling in the action's argument. The check is off altogether
    // here, while the app's store exempts only `meta.arg`.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

/**
 * Takes the store so that the callback can record `isLoading` as it is at the moment of the call;
 * `true` proves that the fulfilled reducer has not run yet.
 */
const hooks = (store: ReturnType<typeof makeStore>) => ({
  id: 1,
  setLoading: (flag: boolean) => events.push(`overlay:${flag}`),
  callback: () => events.push(`callback:isLoading=${store.getState().sample.isLoading}`),
});

describe('the operation convention', () => {
  test('success: overlay on, request, overlay off, callback while still pending, then fulfilled', async () => {
    server.answer('GET', '/api/course', {
      status: 200,
      body: { week_plans: [{ week_number: 1 }] },
    });
    const store = makeStore();
    const outcome = await store.dispatch(fetchCourse(hooks(store)));
    expect(events).toEqual([
      'overlay:true',
      'request',
      'overlay:false',
      'callback:isLoading=true',
      'fulfilled',
    ]);
    expect(outcome.type).toBe('sample/fetchCourse/fulfilled');
    // Keys are converted at every depth of this answer: `week_plans` and the nested `week_number`
    // both arrive in camelCase.
    expect(store.getState().sample.data).toEqual({ weekPlans: [{ weekNumber: 1 }] });
    expect(store.getState().sample.needRefresh).toBe(true);
  });

  test('a server error: overlay off before the toast with the server message; resolves rejected', async () => {
    server.answer('GET', '/api/course', { status: 422, body: { message: 'Course is not ready' } });
    const store = makeStore();
    // The dispatch resolves with the final action on failure too, so the test inspects `outcome`
    // and needs no catch.
    const outcome = await store.dispatch(fetchCourse(hooks(store)));
    expect(events).toEqual([
      'overlay:true',
      'request',
      'overlay:false',
      'toast:error:Error:Course is not ready',
      'rejected',
    ]);
    expect(outcome.type).toBe('sample/fetchCourse/rejected');
    expect(outcome.payload).toEqual({ status: 422, message: 'Course is not ready' });
  });

  test.each([
    ['without a message', { status: 500, body: { error: 'x' } }],
    ['with an empty body', { status: 500, raw: '' }],
    ['with a body that is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }],
  ])('an error answer %s shows the toast with an empty body', async (_, answer) => {
    server.answer('GET', '/api/course', answer);
    const store = makeStore();
    await store.dispatch(fetchCourse(hooks(store)));
    // `toContain` compares whole entries, so a toast showing `x` or the HTML text would not match.
    expect(events).toContain('toast:error:Error:');
  });

  describe('no answer at all', () => {
    const saveUser = createOperation(
      'sample/saveUser',
      async (_: Arg, { call }) => {
        events.push('request');
        return call(api.user.update({ firstName: 'Ann' }));
      },
      { overlay: true },
    );
    const quietWrite = createOperation(
      'sample/quietWrite',
      async (_: Arg, { call }) => call(api.user.delete()),
      { overlay: true, report: silentFailure },
    );

    /** An address on which nothing listens any more: every connection is refused. */
    async function goneAddress() {
      // Opening a server and closing it again yields a well-formed address; the close is awaited
      // so that no connection can still be accepted.
      const closed = await startRecordingServer();
      await closed.close();
      return closed.url;
    }

    test.each([
      // (The sample slice writes down the rejected outcome of the read.)
      ['a read stays silent', fetchCourse, 'sample/fetchCourse', ['rejected']],
      [
        'a write says, once the overlay is off, that nothing was saved',
        saveUser,
        'sample/saveUser',
        ['toast:error:Error:Could not reach the server; nothing was saved'],
      ],
    ])('%s; the outcome is rejected', async (_, operation, type, toasts) => {
      const back = useNodeHttp(await goneAddress());
      try {
        const store = makeStore();
        const outcome = await store.dispatch(operation(hooks(store)));
        // `toasts` holds whatever follows the overlay going off: for the read it is the slice's
        // `rejected` entry, while `saveUser` is not in the slice and ends with its toast.
        expect(events).toEqual(['overlay:true', 'request', 'overlay:false', ...toasts]);
        expect(outcome.type).toBe(`${type}/rejected`);
        // With no answer there is no status either, which tells this failure from a server error
        // such as the 422 above.
        expect(outcome.payload).toEqual({ status: null, message: null });
      } finally {
        // Runs even when an expectation fails, so that later tests do not inherit the dead
        // address.
        back();
      }
    });

    test('a write whose operation reports its own failures stays silent', async () => {
      const back = useNodeHttp(await goneAddress());
      try {
        const store = makeStore();
        const outcome = await store.dispatch(quietWrite(hooks(store)));
        expect(outcome.type).toBe('sample/quietWrite/rejected');
        expect(Toast.show).not.toHaveBeenCalled();
      } finally {
        back();
      }
    });

    test('a write that failed in the app, not on the way, says nothing about the server', async () => {
      server.answer('PUT', '/api/users', { status: 200, body: {} });
      const store = makeStore();
      const outcome = await store.dispatch(
        saveUser({
          ...hooks(store),
          // Placed after the spread to replace the recording callback. The server has already
          // answered 200 when it throws, so a toast claiming that nothing was saved would be
          // untrue.
          callback: () => {
            throw new Error('navigation failed');
          },
        }),
      );
      expect(outcome.type).toBe('sample/saveUser/rejected');
      expect(Toast.show).not.toHaveBeenCalled();
    });
  });

  test('a failing callback takes the failure path', async () => {
    server.answer('GET', '/api/course', { status: 200, body: {} });
    const store = makeStore();
    const outcome = await store.dispatch(
      fetchCourse({
        ...hooks(store),
        callback: () => {
          throw new Error('navigation failed');
        },
      }),
    );
    expect(outcome.type).toBe('sample/fetchCourse/rejected');
    // The overlay goes off before the callback runs, and the failure path does not switch it off a
    // second time.
    expect(events).toEqual(['overlay:true', 'request', 'overlay:false', 'rejected']);
  });

  test('an operation that keeps the overlay leaves it on after success, and off after failure', async () => {
    const store = makeStore();
    server.answer('GET', '/api/users', { status: 200, body: { id: 1 } });
    await store.dispatch(keepOn(hooks(store)));
    // Filtered because the successful run also records its callback; the failing run below never
    // reaches it, so there the whole list is compared.
    expect(events.filter((event) => event.startsWith('overlay'))).toEqual(['overlay:true']);

    events = [];
    server.answer('GET', '/api/users', { status: 401, body: { message: 'Sign in first' } });
    await store.dispatch(keepOn(hooks(store)));
    expect(events).toEqual(['overlay:true', 'overlay:false', 'toast:error:Error:Sign in first']);
  });

  test('a silent operation shows no toast on a server error', async () => {
    server.answer('GET', '/api/face_areas', { status: 500, body: { message: 'boom' } });
    const store = makeStore();
    const outcome = await store.dispatch(quiet({ id: 1 }));
    expect(outcome.type).toBe('sample/quiet/rejected');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('missing overlay switch and callback are simply skipped', async () => {
    server.answer('GET', '/api/course', { status: 200, body: {} });
    const store = makeStore();
    // `fetchCourse` is declared with an overlay, yet works without `setLoading`: both hooks are
    // optional for the caller.
    const outcome = await store.dispatch(fetchCourse({ id: 1 }));
    expect(outcome.type).toBe('sample/fetchCourse/fulfilled');
  });

  test('two flips of a refresh toggle leave it where it was', async () => {
    server.answer('GET', '/api/course', { status: 200, body: {} });
    const store = makeStore();
    await store.dispatch(fetchCourse({ id: 1 }));
    await store.dispatch(fetchCourse({ id: 1 }));
    // The toggle starts at `false`, becomes `true` after the first load and `false` after the
    // second, so a reader must watch for a change, not for a particular value.
    expect(store.getState().sample.needRefresh).toBe(false);
  });
});
