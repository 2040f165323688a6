// Live work: the reference backend (with its development endpoints) beside the
// Expo dev server, which forwards /api and /dev to it.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { copyPdfWorker } from './copy-pdf-worker.mjs';
import { ROOT, startServer } from './lib.mjs';

copyPdfWorker();

const apiPort = process.env.API_PORT ?? '8080';
const { child: backend, url } = await startServer({
  HOST: '127.0.0.1',
  PORT: apiPort,
  SERVER_DEV: '1',
});
const expo = spawn(
  path.join(ROOT, 'node_modules', '.bin', 'expo'),
  ['start', ...process.argv.slice(2)],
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
