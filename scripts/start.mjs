// Builds the web app and serves it with the reference backend on one origin.
import { exportWeb, startServer } from './lib.mjs';

await exportWeb();
const { child } = await startServer({
  HOST: process.env.HOST ?? '127.0.0.1',
  PORT: process.env.PORT ?? '8080',
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
