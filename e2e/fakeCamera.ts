import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';

/** Chromium with its own test camera, allowed without its dialog: for `test.use`. */
export const FAKE_CAMERA = {
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera'],
};
