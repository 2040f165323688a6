import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * A reference backend of the worker's own on a free port of 127.0.0.1, serving `distDir`:
 * every test resets its database and some change server-wide settings, so workers that
 * run side by side never share one. Resolves with its address once it says it listens.
 */
function startBackend(distDir: string): Promise<{ url: string; stop: () => Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    // A database in memory, new for every backend, so that no run sees another's
    // accounts; limits on attempts far above what the journeys do, so that they never
    // wait on them.
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      SERVER_DEV: '1',
      DIST_DIR: distDir,
      DATA_DIR: 'memory://',
      RATE_LIMIT_PER_ADDRESS: '1000000',
      RATE_LIMIT_PER_ACCOUNT: '1000000',
      RATE_LIMIT_NUMBERS_PER_ACCOUNT: '1000000000',
    },
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    let seen = '';
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
      process.stderr.write(chunk);
    });
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = seen.match(/Serving on (http:\/\/\S+)/);
      if (match) resolve({ url: match[1], stop });
    });
    child.once('exit', (code) =>
      reject(new Error(`the backend exited with code ${code} before listening\n${errors}`)),
    );
  });
}

interface WorkerFixtures {
  /** The build the worker's backend serves: the app (dist) or the kit gallery (dist-kit). */
  distDir: string;
  backendUrl: string;
}

/**
 * Every browser test fails on a console error or an uncaught page error, and starts
 * from the backend's seed. A 4xx answer of the API is the app's to handle, not an error.
 */
export const test = base.extend<{ consoleErrors: string[] }, WorkerFixtures>({
  distDir: ['dist', { option: true, scope: 'worker' }],
  backendUrl: [
    async ({ distDir }, provide) => {
      const backend = await startBackend(distDir);
      try {
        await provide(backend.url);
      } finally {
        await backend.stop();
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ backendUrl }, provide) => provide(backendUrl),
  consoleErrors: [
    async ({ page, request }, use) => {
      await request.post('/dev/reset');
      const errors: string[] = [];
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() !== 'error') return;
        // The browser reports every refused API call (a 401 at the session check, a 422
        // of a form); the app handles those itself and the tests assert what it shows.
        const refusedApiCall =
          message
            .text()
            .startsWith('Failed to load resource: the server responded with a status of 4') &&
          new URL(message.location().url, 'http://x').pathname.startsWith('/api/');
        if (!refusedApiCall) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
