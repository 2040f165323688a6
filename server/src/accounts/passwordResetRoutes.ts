/**
 * Password reset by mail: POST asks for a link, PUT sets the new password with
 * the token the link carries. Neither tells whether an address has an account,
 * and neither signs anyone in.
 */
import { emailIn, limitAttempts } from '../http/limits';
import { APP_SCHEME, screenPath, webBase } from '../http/links';
import { EmptyAnswer, Strict } from '../http/schemas';
import { PUBLIC } from '../http/session';
import { deliverMail } from '../mail';
import { hashPassword } from '../passwords';
import { findUserByEmail } from './accounts';
import { checkEmail, checkNewPassword, normalizeEmail } from './profile';
import {
  completePasswordReset,
  createPasswordReset,
  findPasswordReset,
  takePasswordReset,
} from './sessions';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { unprocessable, ValidationErrors } from '../http/errors';

const requestBody = Strict({ user: Strict({ email: Type.String() }) });
const updateBody = Strict({
  user: Strict({
    password: Type.String(),
    password_confirmation: Type.String(),
    reset_password_token: Type.String(),
  }),
});

export const INVALID_RESET_TOKEN = 'Reset password token is invalid';

/** "1 hour", "15 minutes", "90 seconds". */
function duration(seconds: number): string {
  const count = (amount: number, unit: string) => `${amount} ${unit}${amount === 1 ? '' : 's'}`;
  if (seconds % 3600 === 0) return count(seconds / 3600, 'hour');
  if (seconds % 60 === 0) return count(seconds / 60, 'minute');
  return count(seconds, 'second');
}

export default async function passwordResetRoutes(
  server: FastifyInstance,
  options: { maxAgeSeconds: number },
): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;
  const lifetime = duration(options.maxAgeSeconds);

  const requestLimits = limitAttempts(app, { account: emailIn('user') });
  const requestOptions = {
    config: PUBLIC,
    schema: { body: requestBody, response: { 200: EmptyAnswer } },
    ...requestLimits,
  };
  app.post('/api/password_reset', requestOptions, async (request) => {
    const { user: input } = request.body;
    const email = normalizeEmail(input.email);
    const errors = new ValidationErrors();
    checkEmail(email, errors);
    errors.throwIfAny();

    // The same answer whether or not the address has an account.
    const user = await findUserByEmail(data, email);
    if (user) {
      const token = await createPasswordReset(data, user.id);
      const path = screenPath('CreatePassword', token);
      const link = `${webBase(request)}/${path}`;
      const appLink = `${APP_SCHEME}${path}`;
      deliverMail(app.data, {
        to: user.email,
        subject: 'Reset your password',
        text:
          'Someone asked to reset the password of your account. To choose a new one, ' +
          `open this link on your phone:\n\n${appLink}\n\nor in a browser:\n\n${link}\n\n` +
          `The link works once, for ${lifetime}. If you did not ask, ignore this mail: ` +
          'your password stays as it is.\n',
        link,
        appLink,
      });
    }
    return {};
  });

  const updateLimits = limitAttempts(app);
  const updateOptions = {
    config: PUBLIC,
    schema: { body: updateBody, response: { 200: EmptyAnswer } },
    ...updateLimits,
  };
  app.put('/api/password_reset', updateOptions, async (request) => {
    const { user: input } = request.body;
    const errors = new ValidationErrors();
    const found = await findPasswordReset(data, input.reset_password_token);
    if (!found) errors.add('reset_password_token', INVALID_RESET_TOKEN);
    checkNewPassword(input.password, input.password_confirmation, errors);
    errors.throwIfAny();

    // Used up before the slow hash, so that two requests cannot both spend one link.
    const reset = await takePasswordReset(data, input.reset_password_token);
    if (!reset) throw unprocessable('reset_password_token', INVALID_RESET_TOKEN);
    const { userId } = reset;
    const passwordHash = await hashPassword(input.password);
    // Everyone signed in with the old password is signed out. A session the request
    // came with stays when it is the same user's: who changes the password stays in.
    // The link reached the mailbox, which is what confirming the address proves.
    const own = request.currentUser?.id === userId ? request.sessionId : null;
    if (!(await completePasswordReset(data, userId, passwordHash, own))) {
      throw unprocessable('reset_password_token', INVALID_RESET_TOKEN);
    }
    return {};
  });
}
