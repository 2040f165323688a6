/*
 * Drives the launcher against a spied Linking.openURL, whose scripted successes and failures stand
 * for installed or absent mail apps.
 */
import { Linking } from 'react-native';

import { mailAppControls, openMailApp } from '.';

const openURL = jest.spyOn(Linking, 'openURL');

// The attempts log lives in the module and would otherwise carry over from one test to the next.
beforeEach(() => {
  openURL.mockReset();
  mailAppControls.reset();
});

// The tests run as iOS, where the Mail app's inbox has its own address.
describe('the mail-app launcher', () => {
  test.each([
    ['the Mail app opens at its inbox', [true], [{ url: 'message:', opened: true }]],
    [
      'without it, the default mail app',
      [false, true],
      [
        { url: 'message:', opened: false },
        { url: 'mailto:', opened: true },
      ],
    ],
  ])('%s', async (_, outcomes, attempts) => {
    for (const opens of outcomes) {
      // Outcomes are used up in call order: [false, true] rejects "message:" and then lets
      // "mailto:" succeed.
      openURL.mockImplementationOnce(() =>
        opens ? Promise.resolve(true) : Promise.reject(new Error('no handler')),
      );
    }
    await expect(openMailApp()).resolves.toBeUndefined();
    expect(mailAppControls.attempts()).toEqual(attempts);
    // Compares the log with the calls really made, so an address tried after a success would show
    // here.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(attempts.map(({ url }) => url));
  });

  test('with no mail application at all it rejects, after trying both', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openMailApp()).rejects.toThrow('no handler');
    expect(mailAppControls.attempts()).toEqual([
      { url: 'message:', opened: false },
      { url: 'mailto:', opened: false },
    ]);
  });
});
