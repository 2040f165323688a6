/**
 * The link mailed at sign-up when e-mail confirmation is required. It is opened
 * in a browser, so it answers a small HTML page when HTML is accepted, JSON otherwise.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { PUBLIC } from '../http/session';
import { optional, parseQuery, string } from '../http/validate';

/**
 * Confirms an e-mail address from the token in the link's query string. The route looks the user
 * up by token, sets confirmedAt on the first visit, and sends each outcome through one helper that
 * picks HTML or JSON. Message text is escaped only on the HTML branch.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

function answer(request: FastifyRequest, reply: FastifyReply, status: number, message: string) {
  reply.code(status).header('cache-control', 'no-store');
  if (!(request.headers.accept ?? '').includes('text/html')) return reply.send({ message });
  const page = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Email confirmation</title></head>
<body style="font-family: sans-serif; max-width: 32rem; margin: 4rem auto; padding: 0 1rem">
<p>${escapeHtml(message)}</p>
</body>
</html>
`;
  return reply.type('text/html; charset=utf-8').send(page);
}

export default async function confirmationRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app;

  app.get('/users/confirmation', { config: PUBLIC }, async (request, reply) => {
    const query = parseQuery({ confirmation_token: optional(string()) }, request.query);
    const user = store.findUserByConfirmationToken(query.confirmation_token ?? '');
    if (!user) return answer(request, reply, 422, 'Confirmation token is invalid');
    // Opening the link again is a success, not an error, and keeps the first confirmation date.
    if (user.confirmedAt !== null) {
      return answer(
        request,
        reply,
        200,
        'Your email address was already confirmed. You can sign in.',
      );
    }
    // Password sign-in tests this field for null when confirmation is required.
    user.confirmedAt = new Date();
    return answer(
      request,
      reply,
      200,
      'Your email address has been successfully confirmed. You can now sign in.',
    );
  });
}
