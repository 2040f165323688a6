/*
 * Loads the entry module for its side effects, then delivers a background message and checks that
 * the handler logs it.
 */
import { AppRegistry } from 'react-native';

import { pushControls } from './platform/push';

test('the entry registers the app under its name and only logs background messages', async () => {
  // Set before the entry loads, so the single expected call also rules out logging during startup.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs on import
  require('../index');
  expect(AppRegistry.getAppKeys()).toContain('quorvelantide');

  const message = { messageId: 'm-1', data: { kind: 'reminder' } };
  await pushControls.deliver('background', message);
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
});
