/** Signing in and out with an e-mail and a password, and checking the session. */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../http/errors';
import { emailIn, limitAttempts } from '../http/limits';
import { PUBLIC, signedInUser } from '../http/session';
import {
  expectNoBody,
  nullable,
  object,
  optional,
  parse,
  parseQuery,
  string,
} from '../http/validate';
import { verifyPassword } from '../passwords';
import { normalizeEmail, recordTimeZone } from '../profile';
import { userRecord } from '../records';

/**
 * Checks, starts and ends a session. Signing in goes through fixed stages: find the user, verify
 * the password, check confirmation, record the time zone, start the session. The other two routes
 * require a signed-in user.
 */
const signInBody = object({
  session: object({
    email: string(),
    password: string(),
    time_zone: optional(nullable(string())),
  }),
});

export default async function sessionRoutes(app: FastifyInstance): Promise<void> {
  // The settings object is kept rather than its flag, because POST /dev/settings can change the
  // flag while the server runs.
  const { store, settings } = app;

  app.get('/api/session', async (request) => {
    const user = signedInUser(request);
    const query = parseQuery({ time_zone: optional(string()) }, request.query);
    // Recorded before the answer is built, since userRecord formats photo dates in the user's time
    // zone.
    await recordTimeZone(store, user, query.time_zone);
    return userRecord(user);
  });

  const signInLimits = limitAttempts(app, { account: emailIn('session') });
  app.post('/api/session', { config: PUBLIC, ...signInLimits }, async (request, reply) => {
    const { session: input } = parse(signInBody, request.body);
    const user = await store.findUserByEmail(normalizeEmail(input.email));
    // The hash is checked even for an unknown address, so the answer takes as long.
    const hash = user?.passwordHash ?? store.dummyPasswordHash;
    const matches = await verifyPassword(input.password, hash);
    // An unknown address, an account without a password and a wrong password share one answer. The
    // first two were compared with the dummy hash, so a match there must not count.
    if (!user || user.passwordHash === null || !matches) {
      throw new HttpError(401, 'Invalid email or password');
    }
    // Comes after the password check, so the unconfirmed state is told only to someone who gave
    // the right password.
    if (settings.requireEmailConfirmation && user.confirmedAt === null) {
      throw new HttpError(422, 'You have to confirm your email address before continuing');
    }
    await recordTimeZone(store, user, input.time_zone);
    await reply.startSession(user);
    return userRecord(user);
  });

  app.delete('/api/session', async (request, reply) => {
    const user = signedInUser(request);
    // The device token is optional; without it the session ends and no device is removed.
    const query = parseQuery({ token: optional(string()) }, request.query);
    expectNoBody(request.body);
    // The signed-out device stops receiving notifications for this account.
    if (query.token) await store.removeDevice(user.id, query.token);
    await reply.endSession();
    return {};
  });
}
