/**
 * Stand-ins for what one machine lacks: the contact book a browser has not, and the
 * outbox that mail lands in (as JSON for tools, as a page for a person). Registered only
 * when the server runs with its stand-ins on (see config.ts); the identity provider's
 * stand-in is devIdentity.ts.
 */
import { normalizeEmail } from '../accounts/profile';
import { QueryOf } from '../http/schemas';
import { PUBLIC } from '../http/session';
import { mailRecord } from '../mail';
import type { Mail } from '../model';
import { DEV_CONTACTS } from '../seed';
import { formatTimestamp } from '../time';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { escapeHtml, sendPage } from '../http/html';

const mailQuery = QueryOf({ to: Type.Optional(Type.String()) });

const PAGE_STYLE = `
body { font-family: system-ui, sans-serif; max-width: 44rem; margin: 2rem auto; padding: 0 1rem; color: #1b1b1f; }
.note, .meta { color: #5b5b66; font-size: 0.9rem; }
ol { list-style: none; padding: 0; }
li { border: 1px solid #c9c9d1; border-radius: 0.5rem; padding: 0.75rem 1rem; margin-top: 1rem; }
h2 { font-size: 1.05rem; margin: 0 0 0.25rem; }
pre { white-space: pre-wrap; overflow-wrap: anywhere; font: inherit; margin: 0.75rem 0; }
p, a { overflow-wrap: anywhere; }
`;

/** Only http(s) addresses become links; anything else stays text. */
const linkTo = (url: string): string =>
  /^https?:\/\//i.test(url)
    ? `<a href="${escapeHtml(url)}">${escapeHtml(url)}</a>`
    : escapeHtml(url);

function mailItem(mail: Mail): string {
  const links = [
    mail.link !== null ? `<p>Link: ${linkTo(mail.link)}</p>` : '',
    mail.appLink !== null ? `<p class="meta">In the app: ${escapeHtml(mail.appLink)}</p>` : '',
  ].join('');
  return `<li>
<h2>${escapeHtml(mail.subject)}</h2>
<p class="meta">To ${escapeHtml(mail.to)} · ${escapeHtml(formatTimestamp(mail.sentAt))}</p>
<pre>${escapeHtml(mail.text)}</pre>
${links}
</li>`;
}

export function outboxPage(outbox: readonly Mail[]): string {
  const items =
    outbox.length === 0
      ? '<p>No mail yet. A password reset or a confirmation sent by the app shows up here.</p>'
      : `<ol>\n${[...outbox].reverse().map(mailItem).join('\n')}\n</ol>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Outbox (development)</title>
<style>${PAGE_STYLE}</style>
</head>
<body>
<h1>Outbox</h1>
<p class="note">Mail this server sent, newest first. Nothing here left this machine. Reload for new mail.</p>
${items}
</body>
</html>
`;
}

export default async function standInRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;

  /** The outbox, oldest first; `?to=` keeps the mail of one address. */
  app.get('/dev/mail', { config: PUBLIC, schema: { querystring: mailQuery } }, async (request) => {
    const { to } = request.query;
    const mails = to ? data.outbox.filter((mail) => mail.to === normalizeEmail(to)) : data.outbox;
    return mails.map(mailRecord);
  });

  /** The outbox for a person to read: a page, newest first, with each message's link. */
  app.get('/dev/outbox', { config: PUBLIC }, async (_request, reply) =>
    sendPage(reply, outboxPage(data.outbox)),
  );

  /** A contact book for the browser, which has none: signed-in users only, like the real one. */
  app.get('/dev/contacts', async () => DEV_CONTACTS);
}
