/*
 * Exercises the phone and browser permission layers side by side, importing each platform file
 * directly instead of going through the index. The phone part feeds made-up system answers to
 * stateOf. The browser parts replace the globals that the web layer reads, navigator and
 * localStorage. That works after import because the layer looks them up on each call, and every
 * replacement is undone after its test.
 */
import type { PermissionResponse } from 'expo-camera';

import { stateOf } from './permissions.native';
import { CONTACTS_GRANT_KEY, permissions as web } from './permissions.web';

describe("the phone's answers in five states", () => {
  // Granted is derived from the status, so a row cannot contradict itself.
  const answer = (
    status: 'granted' | 'denied' | 'undetermined',
    canAskAgain: boolean,
    accessPrivileges?: 'all' | 'limited' | 'none',
  ) =>
    ({
      status,
      granted: status === 'granted',
      canAskAgain,
      expires: 'never',
      accessPrivileges,
    }) as PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' };

  // The last row has canAskAgain false and still expects granted: being unable to ask again blocks
  // only a refusal.
  test.each([
    ['not asked yet', answer('undetermined', true), 'denied'],
    ['refused, still askable', answer('denied', true), 'denied'],
    ['refused for good', answer('denied', false), 'blocked'],
    ['allowed', answer('granted', true), 'granted'],
    ['allowed for some photos only', answer('granted', true, 'limited'), 'limited'],
    ['allowed for all photos', answer('granted', false, 'all'), 'granted'],
  ])('%s is %s', (_, response, state) => {
    expect(stateOf(response)).toBe(state);
  });
});

describe("the browser's camera permission", () => {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Leaving out getUserMedia removes mediaDevices altogether, while the permission query still
  // answers with the given state. The property must be configurable so that it can be redefined
  // and removed.
  const browser = (state: PermissionState | 'prompt', getUserMedia?: jest.Mock) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      writable: true,
      value: {
        mediaDevices: getUserMedia ? { getUserMedia } : undefined,
        permissions: { query: jest.fn(async () => ({ state })) },
      },
    });
  // Within this block the alias hides the DOM's own type of the same name, and "prompt" is added
  // separately where it is needed.
  type PermissionState = 'granted' | 'denied';

  test.each([
    ['prompt', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ] as const)('the browser saying %s is %s', async (browserState, state) => {
    // The mock is never called by check; it only has to be a function, because the layer tests for
    // one before querying the state.
    browser(browserState, jest.fn());
    await expect(web.check('camera')).resolves.toBe(state);
  });

  test('without a camera interface (an insecure page) the camera is unavailable', async () => {
    // The query would say granted, yet the missing interface decides first.
    browser('granted');
    await expect(web.check('camera')).resolves.toBe('unavailable');
    await expect(web.request('camera')).resolves.toBe('unavailable');
  });

  test.each([
    ['the user allows it', async () => ({ getTracks: () => [{ stop: jest.fn() }] }), 'granted'],
    [
      'the user refuses',
      async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
      'blocked',
    ],
    [
      'there is no camera',
      async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotFoundError' })),
      'unavailable',
    ],
  ])('asking, when %s, answers %s', async (_, getUserMedia, state) => {
    // A request does not read the "prompt" state; its answer depends on how getUserMedia settles.
    // The allowed case needs getTracks with a stop method, because the layer stops each track
    // before answering.
    browser('prompt', jest.fn(getUserMedia));
    await expect(web.request('camera')).resolves.toBe(state);
  });

  test('files need no permission', async () => {
    await expect(web.check('photoLibrary')).resolves.toBe('granted');
    await expect(web.request('photoLibrary')).resolves.toBe('granted');
  });
});

describe("the browser's contacts permission", () => {
  // The page's storage, which the test environment lacks.
  const page = new Map<string, string>();
  // Backed by the map above, so a test can plant or inspect a stored answer directly; a missing
  // key gives null, as in real storage.
  beforeEach(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => page.get(key) ?? null,
        setItem: (key: string, value: string) => page.set(key, String(value)),
      },
    });
  });
  afterEach(() => {
    // The map outlives each test, so a grant left in it would make the next check start as
    // granted.
    page.clear();
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test('without the page storage there is no way to keep an answer: unavailable', async () => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    await expect(web.check('contacts')).resolves.toBe('unavailable');
  });

  test('is askable until the user agrees, then stays granted for the page', async () => {
    await expect(web.check('contacts')).resolves.toBe('denied');
    // Checked twice to show that checking alone records nothing; only the request writes the
    // grant.
    await expect(web.check('contacts')).resolves.toBe('denied');
    await expect(web.request('contacts')).resolves.toBe('granted');
    await expect(web.check('contacts')).resolves.toBe('granted');
    expect(page.get(CONTACTS_GRANT_KEY)).toBe('granted');
  });

  test('a stored answer other than the grant counts as not asked', async () => {
    // Only the exact word "granted" counts, so any other stored text leaves the permission
    // askable.
    page.set(CONTACTS_GRANT_KEY, 'yes please');
    await expect(web.check('contacts')).resolves.toBe('denied');
  });
});
