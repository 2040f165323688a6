/** Development tools; registered only when the server runs with `dev` on. */
import type { FastifyInstance } from 'fastify';

import { PUBLIC } from '../http/session';
import {
  boolean,
  expectNoBody,
  object,
  optional,
  parse,
  parseQuery,
  string,
} from '../http/validate';
import { mailRecord } from '../mail';
import { normalizeEmail } from '../profile';

const settingsBody = object({ require_email_confirmation: optional(boolean()) });

export default async function devRoutes(app: FastifyInstance): Promise<void> {
  const { store, settings } = app;
  const started = { requireEmailConfirmation: settings.requireEmailConfirmation };

  /** Switches settings for a test run; the reset below restores the ones the server started with. */
  app.post('/dev/settings', { config: PUBLIC }, async (request) => {
    const body = parse(settingsBody, request.body);
    if (body.require_email_confirmation !== undefined) {
      settings.requireEmailConfirmation = body.require_email_confirmation;
    }
    return { require_email_confirmation: settings.requireEmailConfirmation };
  });

  /** The outbox, oldest first; `?to=` keeps the mail of one address. */
  app.get('/dev/mail', { config: PUBLIC }, async (request) => {
    const { to } = parseQuery({ to: optional(string()) }, request.query);
    const mails = to ? store.outbox.filter((mail) => mail.to === normalizeEmail(to)) : store.outbox;
    return mails.map(mailRecord);
  });

  app.delete('/dev/mail', { config: PUBLIC }, async (request) => {
    expectNoBody(request.body);
    store.outbox = [];
    return {};
  });

  /** Seeded users only, every session ended, no uploads, an empty outbox. */
  app.post('/dev/reset', { config: PUBLIC }, async (request) => {
    expectNoBody(request.body);
    await store.reset();
    settings.requireEmailConfirmation = started.requireEmailConfirmation;
    return {};
  });
}
