// Live work: the reference backend (with its development endpoints) beside the
// Expo dev server, which forwards /api and /dev to it.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { copyPdfWorker } from './copy-pdf-worker.mjs';
import { ROOT, startServer } from './lib.mjs';

copyPdfWorker();

const apiPort = process.env.API_PORT ?? '8080';
// The browser opens the dev server, which holds the session cookie: the backend's links and
// file addresses must name it, or pictures would go out without the cookie. Its port is the
// one given (--port, -p), else Metro's default, passed on so that Expo takes no other.
const args = process.argv.slice(2);
const portAt = args.findIndex((arg) => arg === '--port' || arg === '-p');
const given =
  portAt === -1 ? args.find((arg) => arg.startsWith('--port='))?.slice(7) : args[portAt + 1];
const webPort = given ?? process.env.RCT_METRO_PORT ?? '8081';
const { child: backend, url } = await startServer({
  HOST: '127.0.0.1',
  PORT: apiPort,
  SERVER_DEV: '1',
  PUBLIC_URL: process.env.PUBLIC_URL ?? `http://localhost:${webPort}`,
});
const expo = spawn(
  path.join(ROOT, 'node_modules', '.bin', 'expo'),
  ['start', ...args, ...(given === undefined ? ['--port', webPort] : [])],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', API_PROXY_TARGET: url },
  },
);
const stop = () => {
  backend.kill('SIGTERM');
  expo.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  backend.kill('SIGTERM');
  process.exit(code ?? 0);
});
