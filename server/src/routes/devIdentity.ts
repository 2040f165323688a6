/**
 * A development identity provider standing in for Google, Apple and Facebook;
 * registered only when the server runs with its stand-ins on (see config.ts).
 *
 * The web app opens GET /dev/identity?provider=<p>&return=<path> in a pop-up. There
 * the person picks an identity or types an e-mail address; the page asks
 * POST /dev/identity/token for a signed token and hands the result to the app:
 *
 *   window.opener.postMessage(
 *     {type: 'quorvelantide-identity', provider, id, email, token, firstName, lastName},
 *     <the web app's origin>)
 *
 * and closes itself. Without an opener it goes to <return path> with the same
 * fields in the URL fragment. Cancelling sends {type, provider, cancelled: true}
 * the same way. Tests call POST /dev/identity/token directly.
 */
import { checkEmail, checkName, normalizeEmail } from '../accounts/profile';
import { escapeHtml, jsonForScript, newPageNonce, sendPage } from '../http/html';
import { webOrigin } from '../http/links';
import { NullableName, QueryOf, Strict } from '../http/schemas';
import { PUBLIC } from '../http/session';
import { devProviderId, PROVIDER_NAMES } from '../identity';
import { SOCIAL_PROVIDERS, type SocialProvider } from '../model';
import { SEED_ACCOUNTS } from '../seed';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { unprocessable, ValidationErrors } from '../http/errors';

/**
 * Serves a sign-in page and the token endpoint that the page calls. GET checks the provider and
 * return path, then renders a page whose script gets its settings from an embedded JSON block. The
 * script posts the chosen or typed identity to the POST route, which validates it again, issues
 * the token and answers the fields that the script passes on to the app. The page and its script
 * are held together by shared names: element ids, form field names and the keys of the config
 * object.
 */
export const IDENTITY_MESSAGE_TYPE = 'quorvelantide-identity';
const RETURN_MAX_LENGTH = 2048;

/**
 * Names may be null, as they may in the token request; the page's script maps them to first_name
 * and last_name when it posts the identity.
 */
interface DevIdentity {
  email: string;
  firstName: string | null;
  lastName: string | null;
}

/** Offered on the page: the seeded demo account (signing in links it) and a newcomer. */
export const DEV_IDENTITIES: Record<SocialProvider, DevIdentity[]> = {
  google: [
    { email: SEED_ACCOUNTS.demo, firstName: 'Alex', lastName: 'Morgan' },
    { email: 'jordan.lee@gmail.test', firstName: 'Jordan', lastName: 'Lee' },
  ],
  apple: [
    { email: SEED_ACCOUNTS.demo, firstName: 'Alex', lastName: 'Morgan' },
    { email: 'x8k2mq4v7p@privaterelay.appleid.test', firstName: 'Riley', lastName: 'Chen' },
  ],
  facebook: [
    { email: SEED_ACCOUNTS.demo, firstName: 'Alex', lastName: 'Morgan' },
    { email: 'sam.rivera@facebook.test', firstName: 'Sam', lastName: 'Rivera' },
  ],
};

/**
 * The list is widened to strings because includes on a list of literals would not accept an
 * arbitrary string. The type predicate then lets callers use the value as a key of DEV_IDENTITIES
 * and PROVIDER_NAMES.
 */
const isProvider = (value: string): value is SocialProvider =>
  (SOCIAL_PROVIDERS as readonly string[]).includes(value);

/**
 * Both routes declare provider as a plain string in their schemas, so this is where an unknown
 * name is refused, with an error tied to that field. The match is exact: "Google" is refused,
 * "google" passes.
 */
function checkProvider(value: string): SocialProvider {
  if (!isProvider(value)) {
    throw unprocessable('provider', 'Provider must be "google", "apple" or "facebook"');
  }
  return value;
}

/**
 * A path on the web app's own origin ("/SignIn", "/Sign Up?x=1"); nothing that a
 * browser could read as another origin ("//host", "/\host", "https:..."), and no
 * control characters, which URL parsers drop.
 */
function checkReturnPath(value: string | undefined): string {
  const path = value ?? '/';
  // The length is measured on the whole value, before any fragment is cut. The first pattern wants
  // a slash not followed by another slash or a backslash, so "/" and "/SignIn" pass while "//host"
  // and "SignIn" fail. The second refuses a backslash or control character anywhere, not just at
  // the start.
  const onThisSite =
    path.length <= RETURN_MAX_LENGTH &&
    /^\/(?![/\\])/.test(path) &&
    !/[\\\u0000-\u001f\u007f]/.test(path);
  if (!onThisSite) {
    throw unprocessable('return', 'Return must be a path of this site, such as /SignIn');
  }
  // The page's script appends its own fragment to this path, so one already there has to go:
  // "/SignIn?x=1#top" becomes "/SignIn?x=1".
  return path.split('#')[0];
}

const tokenBody = Strict({
  provider: Type.String(),
  email: Type.String(),
  first_name: Type.Optional(NullableName()),
  last_name: Type.Optional(NullableName()),
  /** False: the person withholds the address, so the token carries none. */
  share_email: Type.Optional(Type.Boolean()),
});
const pageQuery = QueryOf({ provider: Type.String(), return: Type.Optional(Type.String()) });

/**
 * Runs in the browser, as text inside a template literal, so a backtick or a dollar sign with a
 * brace would be read by the server's code instead. The busy flag blocks a second request while
 * one is running; it is cleared only on failure, since success closes or leaves the page. A
 * message to the opener keeps null fields, while the fragment leaves them out: a withheld e-mail
 * arrives as null in one and is absent in the other. Empty Apple names are sent as null, and an
 * unticked share box as false.
 */
const PAGE_SCRIPT = `
const config = JSON.parse(document.getElementById('config').textContent);
const status = document.getElementById('status');
let busy = false;

function handBack(message) {
  if (window.opener && !window.opener.closed) {
    window.opener.postMessage(message, config.appOrigin);
    window.close();
    return;
  }
  const fields = new URLSearchParams();
  for (const [key, value] of Object.entries(message)) {
    if (value !== null && value !== undefined) fields.set(key, String(value));
  }
  window.location.replace(config.appOrigin + config.returnPath + '#' + fields.toString());
}

async function signIn(identity) {
  if (busy) return;
  busy = true;
  status.textContent = 'Signing in…';
  try {
    const response = await fetch(config.tokenUrl, {
      method: 'POST',
      credentials: 'omit',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: config.provider, ...identity }),
    });
    const body = await response.json();
    if (!response.ok) throw new Error(body.message || 'The identity provider refused');
    handBack({
      type: config.messageType,
      provider: config.provider,
      id: body.id,
      email: body.email,
      token: body.token,
      firstName: body.first_name,
      lastName: body.last_name,
    });
  } catch (error) {
    busy = false;
    status.textContent = error.message;
  }
}

for (const button of document.querySelectorAll('[data-identity]')) {
  button.addEventListener('click', () => {
    const identity = config.identities[Number(button.dataset.identity)];
    signIn({ email: identity.email, first_name: identity.firstName, last_name: identity.lastName });
  });
}

document.getElementById('custom').addEventListener('submit', (event) => {
  event.preventDefault();
  const form = new FormData(event.target);
  const identity = { email: String(form.get('email') || '') };
  if (config.provider === 'apple') {
    identity.first_name = String(form.get('first_name') || '') || null;
    identity.last_name = String(form.get('last_name') || '') || null;
  }
  if (config.provider === 'facebook') identity.share_email = form.get('share_email') === 'on';
  signIn(identity);
});

document.getElementById('cancel').addEventListener('click', () => {
  handBack({ type: config.messageType, provider: config.provider, cancelled: true });
});
`;

const PAGE_STYLE = `
body { font-family: system-ui, sans-serif; max-width: 28rem; margin: 3rem auto; padding: 0 1rem; color: #1b1b1f; }
.note { color: #5b5b66; font-size: 0.9rem; }
ul { list-style: none; padding: 0; }
li + li { margin-top: 0.5rem; }
button { font: inherit; cursor: pointer; }
.identity { width: 100%; text-align: left; padding: 0.75rem 1rem; border: 1px solid #c9c9d1; border-radius: 0.5rem; background: #fff; }
.identity span { display: block; color: #5b5b66; font-size: 0.9rem; }
form { display: grid; gap: 0.75rem; margin-top: 1.5rem; }
label { display: grid; gap: 0.25rem; }
label.check { display: flex; gap: 0.5rem; align-items: center; }
input:not([type=checkbox]) { font: inherit; padding: 0.5rem; border: 1px solid #c9c9d1; border-radius: 0.375rem; }
.actions { display: flex; gap: 0.75rem; }
#status { min-height: 1.5rem; color: #b3261e; }
`;

function identityPage(options: {
  provider: SocialProvider;
  returnPath: string;
  appOrigin: string;
  nonce: string;
}): string {
  const { provider, nonce } = options;
  const name = escapeHtml(PROVIDER_NAMES[provider]);
  const identities = DEV_IDENTITIES[provider];
  // Everything the script needs from the server travels here. appOrigin serves twice, as the
  // target origin of postMessage and as the start of the redirect address, so it must be the web
  // app's origin.
  const config = {
    provider,
    returnPath: options.returnPath,
    appOrigin: options.appOrigin,
    tokenUrl: '/dev/identity/token',
    messageType: IDENTITY_MESSAGE_TYPE,
    identities,
  };
  // The button carries only its index, which the script looks up in config.identities. Both come
  // from the same array, so the order must stay the same: Google's second button has index 1 and
  // signs in Jordan Lee.
  const choices = identities
    .map((identity, index) => {
      // Filtering drops a null name, so an identity with only a first name gets no stray space.
      const label = [identity.firstName, identity.lastName].filter(Boolean).join(' ');
      return `<li><button type="button" class="identity" data-identity="${index}">${escapeHtml(
        label,
      )}<span>${escapeHtml(identity.email)}</span></button></li>`;
    })
    .join('\n');
  // Only Apple's form asks for names, and the script reads these two inputs only for that
  // provider; the input names must match those it asks the form for.
  const names =
    provider === 'apple'
      ? `<label>First name (optional) <input name="first_name" autocomplete="off"></label>
<label>Last name (optional) <input name="last_name" autocomplete="off"></label>
`
      : '';
  // Ticked at first, so the address is shared unless the person clears the box. Only the Facebook
  // page sends share_email at all.
  const share =
    provider === 'facebook'
      ? '<label class="check"><input type="checkbox" name="share_email" checked> Share my email address</label>\n'
      : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${name} (development)</title>
<style nonce="${nonce}">${PAGE_STYLE}</style>
</head>
<body>
<h1>Sign in with ${name}</h1>
<p class="note">Development sign-in: nothing here reaches ${name}. Choose an identity or type an email address.</p>
<ul>
${choices}
</ul>
<form id="custom">
<label>Email <input name="email" type="email" required autocomplete="off"></label>
${names}${share}<div class="actions"><button type="submit">Continue</button><button type="button" id="cancel">Cancel</button></div>
</form>
<p id="status" role="alert"></p>
<script type="application/json" id="config">${jsonForScript(config)}</script>
<script nonce="${nonce}">${PAGE_SCRIPT}</script>
</body>
</html>
`;
}

export default async function devIdentityRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { identityTokens } = app;

  app.get(
    '/dev/identity',
    { config: PUBLIC, schema: { querystring: pageQuery } },
    async (request, reply) => {
      const query = request.query;
      const provider = checkProvider(query.provider);
      const returnPath = checkReturnPath(query.return);
      // One nonce per page: the same value must reach the style and script tags and sendPage. The
      // JSON config block has none because browsers do not execute it.
      const nonce = newPageNonce();
      const page = identityPage({ provider, returnPath, appOrigin: webOrigin(request), nonce });
      return sendPage(reply, page, nonce);
    },
  );

  /** {provider, email, first_name?, last_name?, share_email?} → {id, email, token, first_name, last_name}. */
  app.post(
    '/dev/identity/token',
    { config: PUBLIC, schema: { body: tokenBody } },
    async (request) => {
      const input = request.body;
      const provider = checkProvider(input.provider);
      const email = normalizeEmail(input.email);
      // The three checks add to one collection, so a request with a bad address and a bad name is
      // told of both. throwIfAny has to come before the id and token are made.
      const errors = new ValidationErrors();
      checkEmail(email, errors);
      const firstName = checkName('first_name', 'First name', input.first_name ?? null, errors);
      const lastName = checkName('last_name', 'Last name', input.last_name ?? null, errors);
      errors.throwIfAny();

      // Made from the address even when that address is withheld, so the share choice has no part
      // in the id.
      const id = devProviderId(provider, email);
      // Only an explicit false withholds the address. Google and Apple requests from the page
      // leave the field out and so share it. The answer and the token both get this value, which
      // keeps them in agreement.
      const shared = input.share_email === false ? null : email;
      return {
        id,
        email: shared,
        token: identityTokens.issue(provider, id, shared),
        first_name: firstName,
        last_name: lastName,
      };
    },
  );
}
