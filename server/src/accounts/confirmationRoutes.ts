/**
 * The link mailed at sign-up when e-mail confirmation is required. It is opened
 * in a browser, so it answers a small HTML page when HTML is accepted, JSON otherwise.
 * Once the address is confirmed, the page leads to the sign-in screen, in the
 * installed app ("quorvelantide://SignIn/<message>") or in the web app
 * ("/SignIn/<message>"), which shows the message.
 */
import { limitAttempts } from '../http/limits';
import { APP_SCHEME, screenPath, webBase } from '../http/links';
import { QueryOf } from '../http/schemas';
import { PUBLIC } from '../http/session';
import { findUserByConfirmationToken, updateUser } from './accounts';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { escapeHtml, sendPage } from '../http/html';

const CONFIRMED_SIGN_IN_MESSAGE = 'Your email has been confirmed. You can now sign in.';
const ALREADY_CONFIRMED_SIGN_IN_MESSAGE = 'Your email is already confirmed. You can sign in.';

/** The page, or `{message}`; with `signInMessage`, links on to the sign-in screen showing it. */
function answer(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  message: string,
  signInMessage: string | null = null,
) {
  const path = signInMessage === null ? null : screenPath('SignIn', signInMessage);
  const appLink = path && `${APP_SCHEME}${path}`;
  const link = path && `${webBase(request)}/${path}`;
  reply.code(status).header('cache-control', 'no-store');
  if (!(request.headers.accept ?? '').includes('text/html')) {
    return reply.send(path === null ? { message } : { message, app_link: appLink, link });
  }
  const links =
    path === null
      ? ''
      : `<p><a href="${escapeHtml(appLink!)}">Open the app to sign in</a></p>
<p><a href="${escapeHtml(link!)}">Sign in in the browser</a></p>
`;
  const page = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Email confirmation</title></head>
<body style="font-family: sans-serif; max-width: 32rem; margin: 4rem auto; padding: 0 1rem">
<p>${escapeHtml(message)}</p>
${links}</body>
</html>
`;
  return sendPage(reply, page);
}

const confirmationQuery = QueryOf({ confirmation_token: Type.Optional(Type.String()) });

export default async function confirmationRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;

  const limits = limitAttempts(app, { page: true });
  const options = { config: PUBLIC, schema: { querystring: confirmationQuery }, ...limits };
  app.get('/users/confirmation', options, async (request, reply) => {
    const query = request.query;
    const user = await findUserByConfirmationToken(data, query.confirmation_token ?? '');
    if (!user) return answer(request, reply, 422, 'Confirmation token is invalid');
    if (user.confirmedAt !== null) {
      return answer(
        request,
        reply,
        200,
        'Your email address was already confirmed. You can sign in.',
        ALREADY_CONFIRMED_SIGN_IN_MESSAGE,
      );
    }
    await updateUser(data, user.id, { confirmedAt: data.now() });
    return answer(
      request,
      reply,
      200,
      'Your email address has been successfully confirmed. You can now sign in.',
      CONFIRMED_SIGN_IN_MESSAGE,
    );
  });
}
