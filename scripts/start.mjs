// Builds the web app and serves it with the reference backend on one origin.
import { exportWeb, startServer } from './lib.mjs';

await exportWeb();
const { child, url } = await startServer({
  HOST: process.env.HOST ?? '127.0.0.1',
  PORT: process.env.PORT ?? '8080',
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));

// The outbox is there where the backend's stand-ins are on (one machine, its own database).
const outbox = `${url}/dev/outbox`;
const answer = await fetch(outbox, { method: 'HEAD' }).catch(() => null);
if (answer?.ok) process.stdout.write(`Mail outbox (password reset links) on ${outbox}\n`);
