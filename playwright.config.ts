import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.cjs';

// The app build and the kit gallery build, each served by its own reference backend.
const appPort = Number(process.env.E2E_PORT ?? 8790);
const kitPort = appPort + 1;

const backend = (port: number, distDir: string) => ({
  command: 'node node_modules/.bin/tsx server/src/main.ts',
  url: `http://127.0.0.1:${port}/`,
  reuseExistingServer: false,
  stdout: 'ignore' as const,
  stderr: 'pipe' as const,
  // A database in memory, new for every run, so that no run sees another's accounts; limits
  // on attempts far above what the journeys do, so that they never wait on them.
  env: {
    HOST: '127.0.0.1',
    PORT: String(port),
    SERVER_DEV: '1',
    DIST_DIR: distDir,
    DATA_DIR: 'memory://',
    RATE_LIMIT_PER_ADDRESS: '1000000',
    RATE_LIMIT_PER_ACCOUNT: '1000000',
    RATE_LIMIT_NUMBERS_PER_ACCOUNT: '1000000000',
  },
});

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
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
  projects: [
    {
      name: 'app',
      testIgnore: /kit\/.*/,
      use: { baseURL: `http://127.0.0.1:${appPort}` },
    },
    {
      name: 'kit',
      testMatch: /kit\/.*\.spec\.ts/,
      use: { baseURL: `http://127.0.0.1:${kitPort}` },
    },
  ],
  webServer: [backend(appPort, 'dist'), backend(kitPort, 'dist-kit')],
});
