/**
 * Tools for tests: switching settings, emptying the outbox, back to the seed. Registered
 * only when the server runs with `dev` on (SERVER_DEV=1).
 */
import { expectNoBody, Strict } from '../http/schemas';
import { resetToSeed } from '../seeding';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { PUBLIC } from '../http/session';

const settingsBody = Strict({ require_email_confirmation: Type.Optional(Type.Boolean()) });

export default async function devRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data, settings } = app;
  const started = { requireEmailConfirmation: settings.requireEmailConfirmation };

  /** Switches settings for a test run; the reset below restores the ones the server started with. */
  app.post('/dev/settings', { config: PUBLIC, schema: { body: settingsBody } }, async (request) => {
    const body = request.body;
    if (body.require_email_confirmation !== undefined) {
      settings.requireEmailConfirmation = body.require_email_confirmation;
    }
    return { require_email_confirmation: settings.requireEmailConfirmation };
  });

  app.delete('/dev/mail', { config: PUBLIC }, async (request) => {
    expectNoBody(request.body);
    data.outbox = [];
    return {};
  });

  /** Seeded users only, every session ended, no uploads, an empty outbox. */
  app.post('/dev/reset', { config: PUBLIC }, async (request) => {
    expectNoBody(request.body);
    await resetToSeed(data);
    settings.requireEmailConfirmation = started.requireEmailConfirmation;
    return {};
  });
}
