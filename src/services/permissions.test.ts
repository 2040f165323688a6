/*
 * Runs the permission functions against a mocked platform module and checks the toast, the
 * callbacks, the system request and the opening of the settings. The first group varies the state
 * that the check reports and keeps the system request granted; the second varies the answer to the
 * request itself. Timers are faked so the delay before the settings open can be stepped exactly,
 * while promise answers are let through by `settle`.
 */
import { openAppSettings } from '@/platform/appSettings';
import { permissions, type PermissionState } from '@/platform/permissions';
import { errorNotify } from '@/services/toast';

import {
  CONTACTS_PERMISSION,
  getCameraPermission,
  getContactsPermission,
  getPhotoLibraryPermission,
  requestPermission,
} from './permissions';

// Only `errorNotify` is replaced; the rest of the toast module stays real. Jest hoists these
// `mock` calls above the imports, so the functions under test receive the mocks.
jest.mock('@/services/toast', () => ({
  ...jest.requireActual('@/services/toast'),
  errorNotify: jest.fn(),
}));
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('@/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn() },
}));

/**
 * The imports are mocks at run time but keep their real types, so the casts give access to methods
 * such as `mockResolvedValue`.
 */
const check = permissions.check as jest.Mock;
const request = permissions.request as jest.Mock;
const granted = jest.fn();
const denied = jest.fn();

// The mocks are shared by the whole module, so their recorded calls are cleared before each test.
// `console.error` is silenced and can be counted where a check fails.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the pending answers (check, then request) arrive. */
const settle = async () => {
  // Each round lets one turn of pending promise callbacks run; a check followed by a request needs
  // several. Promises are not timers, so the fake clock does not hold them back.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

const UNAVAILABLE = 'This feature is not available (on this device / in this context)';
/**
 * What one checked state leads to: `toast` is null when none is shown, `asks` tells whether the
 * system request is made, and `settingsAfter` is the delay in milliseconds before the settings
 * open, null when they stay closed.
 */
type Outcome = {
  toast: string | null;
  calls: ('granted' | 'denied')[];
  asks: boolean;
  settingsAfter: number | null;
};
/**
 * Gives the names of the callbacks that ran, each at most once and "granted" first, whatever their
 * number or order of calls.
 */
const called = () => [
  ...(granted.mock.calls.length ? ['granted'] : []),
  ...(denied.mock.calls.length ? ['denied'] : []),
];

/**
 * The keys double as the names handed to the platform check, which the table test asserts with
 * `kind`.
 */
const functions = {
  camera: getCameraPermission,
  photoLibrary: getPhotoLibraryPermission,
  contacts: getContactsPermission,
};

// The system request, where one is made, is allowed here: its own answers are below.
const table: [keyof typeof functions, PermissionState, Outcome][] = [
  [
    'camera',
    'unavailable',
    { toast: UNAVAILABLE, calls: ['denied'], asks: false, settingsAfter: null },
  ],
  ['camera', 'denied', { toast: null, calls: ['granted'], asks: true, settingsAfter: null }],
  ['camera', 'limited', { toast: null, calls: ['granted'], asks: true, settingsAfter: null }],
  ['camera', 'granted', { toast: null, calls: ['granted'], asks: false, settingsAfter: null }],
  [
    'camera',
    'blocked',
    {
      toast: 'The permission is denied. Please give camera permission in settings',
      calls: ['denied'],
      asks: false,
      settingsAfter: 2000,
    },
  ],
  [
    'photoLibrary',
    'unavailable',
    { toast: UNAVAILABLE, calls: ['denied'], asks: false, settingsAfter: null },
  ],
  ['photoLibrary', 'denied', { toast: null, calls: ['granted'], asks: true, settingsAfter: null }],
  ['photoLibrary', 'limited', { toast: null, calls: ['granted'], asks: true, settingsAfter: null }],
  [
    'photoLibrary',
    'granted',
    { toast: null, calls: ['granted'], asks: false, settingsAfter: null },
  ],
  [
    'photoLibrary',
    'blocked',
    {
      toast: 'The permission is denied. Please give photo library permission in settings',
      calls: [],
      asks: false,
      settingsAfter: 1300,
    },
  ],
  ['contacts', 'unavailable', { toast: UNAVAILABLE, calls: [], asks: false, settingsAfter: null }],
  ['contacts', 'denied', { toast: null, calls: ['denied'], asks: false, settingsAfter: null }],
  [
    'contacts',
    'limited',
    {
      toast: 'The permission is limited: some actions are possible',
      calls: [],
      asks: false,
      settingsAfter: null,
    },
  ],
  ['contacts', 'granted', { toast: null, calls: ['granted'], asks: false, settingsAfter: null }],
  [
    'contacts',
    'blocked',
    {
      toast: 'The permission is denied. Please give contacts permission in settings',
      calls: [],
      asks: false,
      settingsAfter: 1300,
    },
  ],
];

describe('checking a permission', () => {
  // The three kinds differ on the same state: blocked runs the denied callback only for the
  // camera, and a denied contacts check ends there, whereas the other two go on to ask the system.
  test.each(table)('%s answered %s', async (kind, state, outcome) => {
    check.mockResolvedValue(state);
    request.mockResolvedValue('granted');

    await functions[kind]({ onGrantedCallback: granted, onDeniedCallback: denied });
    await settle();

    expect(check).toHaveBeenCalledWith(kind);
    expect(request).toHaveBeenCalledTimes(outcome.asks ? 1 : 0);
    expect(called()).toEqual(outcome.calls);
    if (outcome.toast) expect(errorNotify).toHaveBeenCalledWith(outcome.toast);
    else expect(errorNotify).not.toHaveBeenCalled();

    if (outcome.settingsAfter === null) {
      // Running every pending timer shows that no opening was scheduled at all, not merely that it
      // is not due yet.
      jest.runAllTimers();
      expect(openAppSettings).not.toHaveBeenCalled();
    } else {
      // Checks both sides of the delay: for 2000, nothing has opened at 1999 ms and the settings
      // open on the next millisecond.
      jest.advanceTimersByTime(outcome.settingsAfter - 1);
      expect(openAppSettings).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(openAppSettings).toHaveBeenCalledTimes(1);
    }
  });

  test('without callbacks an unavailable feature only shows the toast', async () => {
    check.mockResolvedValue('unavailable');
    // Both callbacks are optional, so the denied path must get by without one.
    await expect(getPhotoLibraryPermission({})).resolves.toBeUndefined();
    expect(errorNotify).toHaveBeenCalledWith(UNAVAILABLE);
  });

  test('a check that fails is logged and runs no callback and no toast', async () => {
    check.mockRejectedValue(new Error('no permission module'));
    for (const get of Object.values(functions)) {
      // Awaiting each call also proves that the failure is caught inside: a rejection would fail
      // the test here.
      await get({ onGrantedCallback: granted, onDeniedCallback: denied });
    }
    // One logged error for each of the three functions.
    expect(console.error).toHaveBeenCalledTimes(3);
    expect(called()).toEqual([]);
    expect(errorNotify).not.toHaveBeenCalled();
  });
});

describe("a system request's answer is examined", () => {
  // The first two get to the system request through a check, so they set a state that leads to
  // asking. `requestPermission` goes straight to the request and needs no check answer.
  const askers: [string, () => void][] = [
    [
      'the camera, not asked yet',
      () => {
        check.mockResolvedValue('denied');
        void getCameraPermission({ onGrantedCallback: granted, onDeniedCallback: denied });
      },
    ],
    [
      'the photo library, limited',
      () => {
        check.mockResolvedValue('limited');
        void getPhotoLibraryPermission({ onGrantedCallback: granted, onDeniedCallback: denied });
      },
    ],
    [
      'contacts, by requestPermission',
      () =>
        requestPermission({
          type: CONTACTS_PERMISSION,
          onGrantedCallback: granted,
          onDeniedCallback: denied,
        }),
    ],
  ];
  // Limited access counts as granted here, and the other three refusals run the denied callback.
  // Blocked brings no toast at this point, unlike a blocked answer from the check.
  const answers: [PermissionState, string[]][] = [
    ['granted', ['granted']],
    ['limited', ['granted']],
    ['denied', ['denied']],
    ['blocked', ['denied']],
    ['unavailable', ['denied']],
  ];
  // Pairs each of the 3 ways of asking with each of the 5 answers, giving 15 cases. The name and
  // the answer come first because they fill the two placeholders of the test title.
  const cases = askers.flatMap(([who, start]) =>
    answers.map(([answer, calls]) => [who, answer, start, calls] as const),
  );

  test.each(cases)('%s, answered %s', async (_, answer, start, calls) => {
    // The answer is set before `start`, which may call the request at once.
    request.mockResolvedValue(answer);
    start();
    await settle();
    expect(called()).toEqual(calls);
    expect(errorNotify).not.toHaveBeenCalled();
  });

  test.each(askers)(
    '%s: a failed request shows the toast and runs the denied callback',
    async (_, start) => {
      // A request that rejects is treated as a refusal, but unlike an ordinary refusal it also
      // shows a toast.
      request.mockRejectedValue(new Error('dialog failed'));
      start();
      await settle();
      expect(errorNotify).toHaveBeenCalledWith('Permission has been denied!');
      expect(called()).toEqual(['denied']);
    },
  );

  test('requestPermission returns before the user answers', () => {
    // This promise never settles, so the call can return only if it does not wait for the answer.
    request.mockReturnValue(new Promise(() => undefined));
    expect(
      requestPermission({ type: CONTACTS_PERMISSION, onGrantedCallback: granted }),
    ).toBeUndefined();
    // Nothing is awaited before this line, so the request must have been made during the call
    // itself.
    expect(request).toHaveBeenCalledWith('contacts');
    expect(called()).toEqual([]);
  });
});
