// The process `npm run bench:server` loads: the backend as main.ts starts it (settings from
// the environment), and beside it, in the same process and Node, a bare Fastify route
// answering {hello: "world"}: the framework's ceiling on this machine. Prints one line,
// "ready <backend port> <bare port>", once both listen.
import type { AddressInfo } from 'node:net';

import Fastify from 'fastify';

import { buildServer } from '../server/src/app';
import { settingsFromEnv } from '../server/src/config';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const app = await buildServer(settings.server);
  await app.listen({ host: settings.host, port: settings.port });
  const bare = Fastify();
  bare.get('/', async () => ({ hello: 'world' }));
  await bare.listen({ host: settings.host, port: 0 });
  const portOf = (server: typeof app.server) => (server.address() as AddressInfo).port;
  process.stdout.write(`ready ${portOf(app.server)} ${portOf(bare.server)}\n`);
  const stop = () => {
    Promise.all([app.close(), bare.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exit(1);
});
