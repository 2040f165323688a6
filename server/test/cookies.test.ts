/** The session cookie's attributes, as a client on the wire receives them. */
import type { FastifyInstance } from 'fastify';

import { baseUrl, SEED_PASSWORD, startServer } from './support';

/**
 * Gives the attribute names alone, in lower case and sorted, without the leading name and value of
 * the cookie: 'a=b; Path=/; HttpOnly' becomes ['httponly', 'path'].
 */
const attributesOf = (setCookie: string) =>
  setCookie
    .split(';')
    .slice(1)
    .map((part) => part.trim().split('=')[0].toLowerCase())
    .sort();

/**
 * Signs in with a real network request and returns the raw Set-Cookie line. `getSetCookie` keeps
 * several such headers apart, so the check on `others` proves that exactly one cookie is set.
 */
async function signInOverFetch(app: FastifyInstance, headers: Record<string, string> = {}) {
  const response = await fetch(`${baseUrl(app)}/api/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({
      session: { email: 'demo@quorvelantide.test', password: SEED_PASSWORD },
    }),
  });
  expect(response.status).toBe(200);
  const [cookie, ...others] = response.headers.getSetCookie();
  expect(others).toEqual([]);
  return cookie;
}

// The forwarded protocol counts only when the server was started to trust its proxy; otherwise any
// client could claim https. The last column says whether Secure is expected.
describe.each([
  ['plain http', false, {}, false],
  ['a forged X-Forwarded-Proto without trustProxy', false, { 'x-forwarded-proto': 'https' }, false],
  ['X-Forwarded-Proto https behind a trusted proxy', true, { 'x-forwarded-proto': 'https' }, true],
  ['X-Forwarded-Proto http behind a trusted proxy', true, { 'x-forwarded-proto': 'http' }, false],
])('over %s', (_name, trustProxy, headers: Record<string, string>, secure) => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // `trustProxy` is fixed at start-up, so each row needs a server of its own.
    app = await startServer({ trustProxy });
  });
  afterAll(() => app.close());

  it(`sets an HttpOnly, SameSite=Lax, Path=/ cookie${secure ? ' marked Secure' : ' without Secure'}`, async () => {
    const cookie = await signInOverFetch(app, headers);

    expect(cookie).toMatch(/^_quorvelantide_session=[A-Za-z0-9_-]{43};/);
    expect(cookie).toMatch(/; HttpOnly(;|$)/);
    expect(cookie).toMatch(/; SameSite=Lax(;|$)/);
    expect(cookie).toMatch(/; Path=\/(;|$)/);
    // 2592000 seconds are 30 days of 86400 seconds.
    expect(cookie).toMatch(/; Max-Age=2592000(;|$)/);
    // The full list also rules out attributes that the single checks would miss, such as a Domain.
    expect(attributesOf(cookie)).toEqual(
      ['expires', 'httponly', 'max-age', 'path', 'samesite', ...(secure ? ['secure'] : [])].sort(),
    );
  });

  it('clears it on sign-out with the same attributes, and the old id is refused', async () => {
    // Keeps just the name and value, which is the part a browser sends back.
    const cookie = (await signInOverFetch(app, headers)).split(';')[0];

    // Sends the same forwarding headers as the sign-in, so the choice about Secure is made under
    // equal conditions.
    const signOut = await fetch(`${baseUrl(app)}/api/session?token=`, {
      method: 'DELETE',
      headers: { cookie, ...headers },
    });
    expect(signOut.status).toBe(200);
    const [cleared] = signOut.headers.getSetCookie();
    expect(cleared).toMatch(/^_quorvelantide_session=;/);
    expect(cleared).toMatch(/; Max-Age=0(;|$)/);
    expect(cleared).toMatch(/; Expires=Thu, 01 Jan 1970 00:00:00 GMT(;|$)/);
    expect(attributesOf(cleared)).toEqual(attributesOf(await signInOverFetch(app, headers)));

    // Clearing the cookie only affects a client that obeys, so the old id is sent again to show
    // that the server itself has dropped the session.
    const check = await fetch(`${baseUrl(app)}/api/session`, { headers: { cookie } });
    expect(check.status).toBe(401);
  });
});

it('gives every sign-in a different 32-byte id', async () => {
  const app = await startServer();
  try {
    const ids = new Set<string>();
    for (let i = 0; i < 5; i += 1) {
      const cookie = await signInOverFetch(app);
      const id = cookie.split(';')[0].split('=')[1];
      // Decodes the id to check its real size, not just its length as text.
      expect(Buffer.from(id, 'base64url')).toHaveLength(32);
      ids.add(id);
    }
    expect(ids.size).toBe(5);
  } finally {
    await app.close();
  }
});
