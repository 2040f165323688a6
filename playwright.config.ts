import { defineConfig } from '@playwright/test';
import { availableParallelism, freemem } from 'node:os';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.cjs';

// Each worker runs a browser and a reference backend of its own (see e2e/fixtures.ts), so
// workers share nothing but the machine: about two cores and 1.5 GB of memory each.
// E2E_WORKERS overrides the count.
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2), Math.floor(freemem() / 1.5e9)));

/** The option each project sets: the build its backends serve. */
interface BuildOption {
  distDir: string;
}

export default defineConfig<object, BuildOption>({
  testDir: './e2e',
  outputDir: './e2e/artifacts',
  // The tests of one file run in order in one worker; files spread over the workers.
  fullyParallel: false,
  workers,
  retries: 0,
  // Guards against a hang, far above a journey's time on a busy machine; the waits on what
  // a person sees get the same margin.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
  // The app build and the kit gallery build, each served by the workers' own backends.
  projects: [
    { name: 'app', testIgnore: /kit\/.*/, use: { distDir: 'dist' } },
    { name: 'kit', testMatch: /kit\/.*\.spec\.ts/, use: { distDir: 'dist-kit' } },
  ],
});
