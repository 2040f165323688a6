/*
 * Runs the update check against a scripted store and a recorded alert, so no real store or dialog
 * is involved. Each test first scripts the store's answer, then awaits the check, and only then
 * presses a button or reads the alert. The store script, the alert record and the `Linking` spy
 * are shared by the tests and are put back after each one.
 */
import { Linking } from 'react-native';

import { STORE_LINK } from '../constants/links';
import { alertControls } from '../platform/alert';
import { storeVersionControls } from '../platform/storeVersion';
import { checkForAppUpdates } from './appUpdates';

const STORE_URL = 'https://play.google.com/store/apps/details?id=com.program.quorvelantidev2.app';

/**
 * Assigned anew before each test, so call counts start at zero and a rejection set by one test
 * does not reach the next.
 */
let openURL: jest.SpyInstance;

beforeEach(() => {
  // React Native's test setup already mocks Linking: the spy is that mock, so it is cleared.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without these two resets a scripted answer or a recorded alert would carry over, and checks
  // such as "nothing shown" would depend on test order.
  storeVersionControls.reset();
  alertControls.reset();
});

describe('checkForAppUpdates', () => {
  // The second column holds functions, so the store is scripted inside the running test and not
  // while the table is built.
  test.each([
    [
      'no update is needed',
      () => storeVersionControls.answer({ needsUpdate: false, storeUrl: STORE_URL }),
    ],
    ['the store cannot be reached', () => storeVersionControls.fail()],
  ])('when %s it shows nothing and still completes', async (_, script) => {
    script();
    const onDone = jest.fn();
    await checkForAppUpdates(onDone);
    expect(alertControls.shown()).toEqual([]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('an available update is offered with "Later" and "Update"; completion does not wait for the choice', async () => {
    storeVersionControls.answer({ needsUpdate: true, storeUrl: STORE_URL });
    const onDone = jest.fn();
    await checkForAppUpdates(onDone);

    // The alert is still open here although the check has resolved, which shows that completion
    // does not wait for a press. The buttons are compared by text and style; their handlers are
    // not part of the record.
    expect(alertControls.shown()).toEqual([
      {
        title: 'A new version is available.',
        message: 'Please update the app to the new version',
        buttons: [{ text: 'Later', style: 'cancel' }, { text: 'Update' }],
        cancelable: true,
        open: true,
      },
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('without a completion function it resolves all the same', async () => {
    storeVersionControls.answer({ needsUpdate: true, storeUrl: STORE_URL });
    await expect(checkForAppUpdates()).resolves.toBeUndefined();
    expect(alertControls.shown()).toHaveLength(1);
  });

  test.each<[string, () => void]>([
    ['"Later"', () => alertControls.press('Later')],
    ['dismissing the alert', () => alertControls.dismiss()],
  ])('%s closes the alert without opening the store', async (_, answer) => {
    storeVersionControls.answer({ needsUpdate: true, storeUrl: STORE_URL });
    await checkForAppUpdates();
    answer();
    expect(alertControls.shown()[0].open).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A null address fails the string check in `openStorePage`, so the fallback `STORE_LINK` is
  // opened; a filled one is passed on unchanged.
  test.each([
    ['the address that came with the answer', STORE_URL, STORE_URL],
    ["the app's store page when the answer had none", null, STORE_LINK],
  ])('"Update" opens %s', async (_, storeUrl, opened) => {
    storeVersionControls.answer({ needsUpdate: true, storeUrl });
    await checkForAppUpdates();
    alertControls.press('Update');
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  test('a store page that cannot be opened is not an unhandled failure', async () => {
    openURL.mockRejectedValue(new Error('No app handles this address'));
    storeVersionControls.answer({ needsUpdate: true, storeUrl: STORE_URL });
    await checkForAppUpdates();
    alertControls.press('Update');
    // Gives the rejected promise a turn to reach its `catch` before the test ends.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
