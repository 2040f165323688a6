/**
 * Starts the reference backend: `node --import tsx server/src/main.ts` (settings in
 * config.ts). Node runs it itself, not through tsx's command, whose parent process relays
 * signals and kills the server when the relay is not acknowledged within 60 ms.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from './app';
import { settingsFromEnv } from './config';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const app = await buildServer(settings.server);
  await app.listen({ host: settings.host, port: settings.port });

  // Read only after listen resolves, as address() is null before; it gives the port actually
  // bound, even when settings ask for 0.
  const address = app.server.address() as AddressInfo;
  // URLs need brackets around IPv6 hosts: ::1 becomes [::1].
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  process.stdout.write(`Serving on http://${host}:${address.port}\n`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Because of once, repeating the same signal gets Node's default handling and ends the process
  // even if close() hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
