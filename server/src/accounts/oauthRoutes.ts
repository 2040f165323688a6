/**
 * Signing in with Google, Apple or Facebook. Who signs in is read from the
 * provider's token alone, once it is verified (identity.ts); the `id` and `email`
 * the app sends beside it are accepted and ignored.
 */
import type { Data } from '../db/data';
import { limitAttempts } from '../http/limits';
import { NullableString, Strict, UserAnswer } from '../http/schemas';
import { PUBLIC } from '../http/session';
import { PROVIDER_NAMES, type VerifiedIdentity } from '../identity';
import { SOCIAL_PROVIDERS, type SocialProvider, type UserRow } from '../model';
import { userRecord } from '../records';
import { addUser, findUser, findUserByEmail, findUserByProvider, linkProvider } from './accounts';
import { recordTimeZone } from './profile';
import type { FastifyInstance } from 'fastify';
import { mediaOf } from '../http/links';
import { Type } from 'typebox';

import { HttpError } from '../http/errors';

/** The body key of each provider's token. */
export const TOKEN_KEYS: Record<SocialProvider, string> = {
  google: 'id_token',
  apple: 'identity_token',
  facebook: 'access_token',
};

interface SignInInput {
  token: string | null | undefined;
  timeZone: string | null | undefined;
}

/** {<provider>: {id, email, <token key>, time_zone}}, every member optional. */
const signInBody = (provider: SocialProvider) => {
  const text = Type.Optional(NullableString());
  return Strict({
    [provider]: Strict({ id: text, email: text, time_zone: text, [TOKEN_KEYS[provider]]: text }),
  });
};

/** The token and zone of a body that passed `signInBody`. */
function readBody(provider: SocialProvider, body: unknown): SignInInput {
  const fields = (body as Record<string, Record<string, string | null | undefined>>)[provider];
  return { token: fields[TOKEN_KEYS[provider]], timeZone: fields.time_zone };
}

/**
 * The account of a verified identity: the one linked to the provider id, else the
 * account of the token's e-mail (which gets linked), else a new account.
 */
async function accountFor(data: Data, identity: VerifiedIdentity): Promise<UserRow> {
  const { provider, subject, email } = identity;
  const name = PROVIDER_NAMES[provider];
  const linked = await findUserByProvider(data, provider, subject);
  if (linked) return linked;
  if (email === null) {
    throw new HttpError(
      422,
      `Your ${name} account did not share an email address. Allow access to it and try again`,
    );
  }

  const existing = await findUserByEmail(data, email);
  if (existing) {
    if (existing.providerIds[provider] !== undefined) {
      throw new HttpError(422, `This email address is linked to another ${name} account`);
    }
    // The provider vouches for the address.
    await linkProvider(data, existing.id, provider, subject);
    return (await findUser(data, existing.id))!;
  }
  // Names stay empty: the app asks for them after the first sign-in.
  return addUser(data, {
    email,
    passwordHash: null,
    auth: provider,
    confirmedAt: data.now(),
    providerIds: { [provider]: subject },
  });
}

export default async function oauthRoutes(app: FastifyInstance): Promise<void> {
  const { data, identityTokens } = app;

  for (const provider of SOCIAL_PROVIDERS) {
    const refusal = `Could not verify your ${PROVIDER_NAMES[provider]} account`;

    const limits = limitAttempts(app);
    const options = {
      config: PUBLIC,
      schema: { body: signInBody(provider), response: { 200: UserAnswer } },
      ...limits,
    };
    app.post(`/api/oauth/${provider}`, options, async (request, reply) => {
      const input = readBody(provider, request.body);
      const identity = input.token ? identityTokens.accept(input.token, provider) : null;
      if (identity === null) throw new HttpError(401, refusal);

      const user = await accountFor(data, identity);
      await recordTimeZone(data, user, input.timeZone);
      await reply.startSession(user);
      return userRecord(user, mediaOf(request));
    });
  }
}
