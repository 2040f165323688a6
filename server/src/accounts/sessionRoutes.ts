/** Signing in and out with an e-mail and a password, and checking the session. */
import { emailIn, limitAttempts } from '../http/limits';
import {
  EmptyAnswer,
  expectNoBody,
  NullableString,
  QueryOf,
  Strict,
  UserAnswer,
} from '../http/schemas';
import { PUBLIC, signedInUser } from '../http/session';
import { verifyPassword } from '../passwords';
import { userRecord } from '../records';
import { findUserByEmail, removeDevice } from './accounts';
import { normalizeEmail, recordTimeZone } from './profile';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { mediaOf } from '../http/links';
import { Type } from 'typebox';

import { HttpError } from '../http/errors';

const signInBody = Strict({
  session: Strict({
    email: Type.String(),
    password: Type.String(),
    time_zone: Type.Optional(NullableString()),
  }),
});
const checkQuery = QueryOf({ time_zone: Type.Optional(Type.String()) });
const signOutQuery = QueryOf({ token: Type.Optional(Type.String()) });

export default async function sessionRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data, settings } = app;

  app.get(
    '/api/session',
    { schema: { querystring: checkQuery, response: { 200: UserAnswer } } },
    async (request) => {
      const user = signedInUser(request);
      const query = request.query;
      // A known zone that differs from the stored one is written to the database and also set on
      // this same user object, so the record built on the next line already shows it. An unknown
      // or missing zone changes nothing and the check still succeeds.
      await recordTimeZone(data, user, query.time_zone);
      return userRecord(user, mediaOf(request));
    },
  );

  const signInLimits = limitAttempts(app, { account: emailIn('session') });
  const signIn = {
    config: PUBLIC,
    schema: { body: signInBody, response: { 200: UserAnswer } },
    ...signInLimits,
  };
  app.post('/api/session', signIn, async (request, reply) => {
    const { session: input } = request.body;
    const user = await findUserByEmail(data, normalizeEmail(input.email));
    // The hash is checked even for an unknown address, so the answer takes as long.
    const hash = user?.passwordHash ?? app.data.dummyPasswordHash;
    const matches = await verifyPassword(input.password, hash);
    // An unknown address, an account without a password and a wrong password share one answer, so
    // the caller can't tell them apart. The null test matters by itself: without it, a password
    // that matches the dummy hash would open an account that has none.
    if (!user || user.passwordHash === null || !matches) {
      throw new HttpError(401, 'Invalid email or password');
    }
    // Tested only after the password has matched, so just someone who knows the password learns
    // that the address is unconfirmed.
    if (settings.requireEmailConfirmation && user.confirmedAt === null) {
      throw new HttpError(422, 'You have to confirm your email address before continuing');
    }
    // Placed after every refusal, so a failed sign-in never changes the stored zone.
    await recordTimeZone(data, user, input.time_zone);
    await reply.startSession(user);
    return userRecord(user, mediaOf(request));
  });

  app.delete(
    '/api/session',
    { schema: { querystring: signOutQuery, response: { 200: EmptyAnswer } } },
    async (request, reply) => {
      const user = signedInUser(request);
      const query = request.query;
      expectNoBody(request.body);
      // The signed-out device stops receiving notifications for this account.
      if (query.token) await removeDevice(data, user.id, query.token);
      // Ended last: if removing the device throws, the session is still there and the client can
      // sign out again.
      await reply.endSession();
      return {};
    },
  );
}
