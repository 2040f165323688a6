/** Development tools; registered only when the server runs with `dev` on. */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { PUBLIC } from '../http/session';
import { expectNoBody, QueryOf, Strict } from '../http/schemas';
import { mailRecord } from '../mail';
import { normalizeEmail } from '../profile';
import { DEV_CONTACTS } from '../seed';
import { resetToSeed } from '../seeding';

const settingsBody = Strict({ require_email_confirmation: Type.Optional(Type.Boolean()) });
const mailQuery = QueryOf({ to: Type.Optional(Type.String()) });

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

  /** The outbox, oldest first; `?to=` keeps the mail of one address. */
  app.get('/dev/mail', { config: PUBLIC, schema: { querystring: mailQuery } }, async (request) => {
    const { to } = request.query;
    const mails = to ? data.outbox.filter((mail) => mail.to === normalizeEmail(to)) : data.outbox;
    return mails.map(mailRecord);
  });

  app.delete('/dev/mail', { config: PUBLIC }, async (request) => {
    expectNoBody(request.body);
    data.outbox = [];
    return {};
  });

  /** A contact book for the browser, which has none: signed-in users only, like the real one. */
  app.get('/dev/contacts', async () => DEV_CONTACTS);

  /** Seeded users only, every session ended, no uploads, an empty outbox. */
  app.post('/dev/reset', { config: PUBLIC }, async (request) => {
    expectNoBody(request.body);
    await resetToSeed(data);
    settings.requireEmailConfirmation = started.requireEmailConfirmation;
    return {};
  });
}
