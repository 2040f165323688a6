/*
 * Tests the pop-up sign-in against a fake browser window and fake timers. A test starts a sign-in,
 * then posts messages or marks the pop-up closed, and checks how the promise settles and whether
 * the window and listener were cleaned up. Closing is noticed only by polling, so those cases must
 * move the clock by hand, and promise callbacks must be flushed before a tracked outcome is read.
 */
import { signInErrorCodes } from './errors';
import { createPopupIdentity, type IdentityMessage, type PopupHost } from './popupIdentity';
import type { IdentityOutcome } from './types';

/**
 * Serves both as the configured app origin and as the default origin of posted messages, so a
 * message counts as coming from the right place unless a test overrides it.
 */
const ORIGIN = 'http://127.0.0.1:8555';

/**
 * The closed flag is writable, so a test can play the user closing the window; close() sets the
 * same flag, which shows when the code did it.
 */
class FakePopup {
  closed = false;
  close() {
    this.closed = true;
  }
}

/** A browser window that opens `popup` (null: blocked) and delivers posted messages. */
function fakeWindow(popup: FakePopup | null) {
  const listeners = new Set<(event: IdentityMessage) => void>();
  const opened: string[] = [];
  const host: PopupHost = {
    // The address is noted even when the pop-up is blocked, since opening was still attempted.
    open: (url) => {
      opened.push(url);
      return popup;
    },
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
  };
  const post = (data: unknown, from: { origin?: string; source?: unknown } = {}) => {
    // The defaults describe a genuine message from the opened pop-up; a test overrides just the
    // origin or the source to forge one.
    const event = { origin: from.origin ?? ORIGIN, source: from.source ?? popup, data };
    // Loops over a copy because a listener that accepts the message removes itself during
    // delivery.
    for (const listener of [...listeners]) listener(event);
  };
  return { host, post, opened, listening: () => listeners.size > 0 };
}

/**
 * The provider defaults to apple, so a test signing in with another one must override it or the
 * message is ignored.
 */
const answer = (overrides: Record<string, unknown> = {}) => ({
  type: 'quorvelantide-identity',
  provider: 'apple',
  id: '001234.5678abcd.0042',
  email: 'riley@privaterelay.appleid.test',
  token: 'header.payload.signature',
  firstName: 'Riley',
  lastName: null,
  ...overrides,
});

/** The promise's outcome so far: still pending, resolved or rejected. */
function track(promise: Promise<IdentityOutcome>) {
  // This one object is updated in place when the promise settles, so a test can read it again
  // after each flush.
  const state: { settled: 'pending' | 'resolved' | 'rejected'; value?: unknown } = {
    settled: 'pending',
  };
  // Handling both results here also keeps a rejection from being reported as unhandled.
  promise.then(
    (value) => Object.assign(state, { settled: 'resolved', value }),
    (error: unknown) => Object.assign(state, { settled: 'rejected', value: error }),
  );
  return state;
}

/**
 * Lets promise callbacks that are already queued run, without moving the fake clock.
 */
const flush = () => Promise.resolve().then(() => undefined);

// The fake clock must be in place before a sign-in starts, because the poll interval is created at
// that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sign-in pop-up', () => {
  test("opens the provider's page on the app's origin and hands back the identity", async () => {
    const popup = new FakePopup();
    const browser = fakeWindow(popup);
    const obtain = createPopupIdentity({ host: browser.host, appOrigin: ORIGIN });

    const outcome = obtain('apple');
    // Checked before any await: the window opens within the call itself. The slash of the default
    // return path /SignIn is encoded as %2F.
    expect(browser.opened).toEqual([`${ORIGIN}/dev/identity?provider=apple&return=%2FSignIn`]);
    browser.post(answer());

    await expect(outcome).resolves.toEqual({
      cancelled: false,
      identity: {
        id: '001234.5678abcd.0042',
        email: 'riley@privaterelay.appleid.test',
        token: 'header.payload.signature',
        firstName: 'Riley',
        lastName: null,
      },
    });
    expect(popup.closed).toBe(true);
    expect(browser.listening()).toBe(false);
  });

  test('takes only its own answer: from the pop-up, on the origin, of the type and provider', async () => {
    const popup = new FakePopup();
    const browser = fakeWindow(popup);
    const state = track(createPopupIdentity({ host: browser.host, appOrigin: ORIGIN })('apple'));

    // Each forged message is wrong in one respect, so every check is tested by itself; the bare
    // string has no fields to read at all.
    browser.post(answer({ id: 'evil' }), { origin: 'https://elsewhere.test' });
    browser.post(answer({ id: 'evil' }), { source: new FakePopup() });
    browser.post(answer({ id: 'evil', type: 'other-message' }));
    browser.post(answer({ id: 'evil', provider: 'google' }));
    browser.post('quorvelantide-identity');
    await flush();
    expect(state.settled).toBe('pending');
    expect(popup.closed).toBe(false);

    // A genuine answer is still accepted, which shows that the ignored messages neither ended the
    // sign-in nor removed its listener.
    browser.post(answer());
    await flush();
    expect(state).toMatchObject({ settled: 'resolved', value: { cancelled: false } });
  });

  // The Cancel row keeps valid identity fields on purpose: the cancelled flag is read first, so
  // they must not count.
  test.each<[string, (browser: ReturnType<typeof fakeWindow>, popup: FakePopup) => void]>([
    ['the Cancel button', (browser) => browser.post({ ...answer(), cancelled: true })],
    [
      'closing the pop-up without an answer',
      (_, popup) => {
        popup.closed = true;
        // The poll at 500 ms sees the closed window and starts the 400 ms grace period, so the
        // cancellation comes at 900 ms and not before.
        jest.advanceTimersByTime(500 + 400);
      },
    ],
  ])('%s is a cancellation', async (_, act) => {
    const popup = new FakePopup();
    const browser = fakeWindow(popup);
    const state = track(createPopupIdentity({ host: browser.host, appOrigin: ORIGIN })('apple'));

    act(browser, popup);
    await flush();

    expect(state).toEqual({ settled: 'resolved', value: { cancelled: true } });
    expect(browser.listening()).toBe(false);
  });

  test('an answer arriving just after the pop-up closed itself still counts', async () => {
    const popup = new FakePopup();
    const browser = fakeWindow(popup);
    const state = track(createPopupIdentity({ host: browser.host, appOrigin: ORIGIN })('apple'));

    popup.closed = true;
    // Exactly one poll: the closing has been seen and the grace period runs until 900 ms, so the
    // answer posted next is still in time.
    jest.advanceTimersByTime(500);
    browser.post(answer());
    // Goes well past 900 ms to show that the pending cancellation does not replace the identity.
    jest.advanceTimersByTime(1000);
    await flush();

    expect(state).toMatchObject({ settled: 'resolved', value: { cancelled: false } });
  });

  test('a blocked pop-up fails at once with a code and a clear message', async () => {
    const browser = fakeWindow(null);
    const obtain = createPopupIdentity({ host: browser.host, appOrigin: ORIGIN });

    await expect(obtain('google')).rejects.toMatchObject({
      code: signInErrorCodes.POPUP_BLOCKED,
      message: 'The Google sign-in window was blocked. Allow pop-ups for this site and try again',
    });
    // A blocked window is rejected before any listener or timer is set up, so nothing is left to
    // clean up.
    expect(browser.listening()).toBe(false);
  });

  test('one sign-in at a time; the next may start once it has ended', async () => {
    const popup = new FakePopup();
    const browser = fakeWindow(popup);
    const obtain = createPopupIdentity({ host: browser.host, appOrigin: ORIGIN });

    const first = obtain('google');
    await expect(obtain('facebook')).rejects.toMatchObject({ code: signInErrorCodes.IN_PROGRESS });
    // The second request is refused before a window is opened. Both providers use the same window
    // name, so opening one would have taken over the first sign-in's pop-up.
    expect(browser.opened).toHaveLength(1);

    browser.post({ type: 'quorvelantide-identity', provider: 'google', cancelled: true });
    await first;
    // The fake browser hands out the same pop-up again, and the first sign-in closed it; left so,
    // the second would look abandoned at its first poll.
    popup.closed = false;
    const second = track(obtain('facebook'));
    expect(browser.opened).toHaveLength(2);
    // A null address is a valid answer at this level; whether it is acceptable is left to each
    // provider's layer.
    browser.post(answer({ provider: 'facebook', email: null }));
    await flush();
    expect(second).toMatchObject({ settled: 'resolved', value: { identity: { email: null } } });
  });

  test.each([
    ['no token', { token: undefined }],
    ['an empty id', { id: '' }],
    ['an e-mail that is not text', { email: 42 }],
  ])('an answer with %s is a failure, and the pop-up is closed', async (_, overrides) => {
    const popup = new FakePopup();
    const browser = fakeWindow(popup);
    const outcome = createPopupIdentity({ host: browser.host, appOrigin: ORIGIN })('apple');

    browser.post(answer(overrides));

    await expect(outcome).rejects.toMatchObject({ code: signInErrorCodes.INVALID_RESPONSE });
    // Failures go through the same clean-up as successes, so the window does not stay open after
    // an unusable answer.
    expect(popup.closed).toBe(true);
  });
});
