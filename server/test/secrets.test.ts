/**
 * Passwords, tokens and hashes never leave the server in an answer, and never
 * reach its log, along the whole road: sign-up, confirmation, sign-in, a push
 * registration, a password reset, a social sign-in and sign-out.
 */
import { createHash } from 'node:crypto';
import { findUserByEmail } from '../src/accounts/accounts';

import { redactUrl } from '../src/http/logging';
import { filePathOf, uploadPicture } from './files';
import {
  call,
  devIdentity,
  IDENTITY_KEY,
  oauthRequest,
  sessionCookie,
  signIn,
  signInRequest,
  signUpRequest,
  startServer,
  type Answer,
  type CallOptions,
} from './support';

/**
 * These values are searched for as plain substrings, so they must be too unusual to turn up by
 * chance in a header, a body or a log line.
 */
const FIRST_PASSWORD = 'first-Secret-1';
const SECOND_PASSWORD = 'second-Secret-2';
/**
 * The colon matters: encodeURIComponent writes it as %3A, so this token has two spellings, and the
 * log is searched for both.
 */
const DEVICE_TOKEN = 'fcm:device-Token-42';
const EMAIL = 'careful@example.test';

it('keeps every secret out of the answers and the request log', async () => {
  const log: string[] = [];
  // With confirmation required, sign-up leaves a link with a token in the outbox. The signing key
  // is set here so that the test knows which value to look for.
  const app = await startServer({
    dev: true,
    logger: true,
    logStream: { write: (line) => log.push(line) },
    requireEmailConfirmation: true,
    identitySigningKey: IDENTITY_KEY,
  });
  const answers: Answer[] = [];
  // Answers that go through send are searched at the end. devIdentity is called without it,
  // because its result has to hand out the identity token.
  const send = async (request: CallOptions) => {
    const answer = await call(app, request);
    answers.push(answer);
    return answer;
  };
  try {
    await send(signUpRequest(EMAIL, FIRST_PASSWORD));
    // The hash must be read now: the password reset below replaces it, and the second read near
    // the end finds only the new one.
    const firstHash = (await findUserByEmail(app.data, EMAIL))!.passwordHash!;
    const confirmationLink = new URL(app.data.outbox[0].link!);
    const confirmationToken = confirmationLink.searchParams.get('confirmation_token')!;
    // The link is absolute, so only its path and query are sent to the test server. Sign-in comes
    // after this step, since the account has to be confirmed first.
    await send({ url: confirmationLink.pathname + confirmationLink.search });

    const session = sessionCookie(await send(signInRequest(EMAIL, FIRST_PASSWORD)));
    await send({
      method: 'POST',
      url: '/api/user/device',
      headers: { cookie: session },
      payload: { device: { device_type: 'ios', token: DEVICE_TOKEN } },
    });

    await send({ method: 'POST', url: '/api/password_reset', payload: { user: { email: EMAIL } } });
    // The newest message is the reset mail. Its link carries the token as the last path segment,
    // unlike the confirmation link, which has it in the query.
    const resetLink = new URL(app.data.outbox.at(-1)!.link!);
    const resetToken = resetLink.pathname.split('/').at(-1)!;
    // Opening the page puts the reset token into a logged path, which the last checks expect to
    // find blanked.
    await send({ url: resetLink.pathname, headers: { accept: 'text/html' } }); // the web app's screen
    await send({
      method: 'PUT',
      url: '/api/password_reset',
      payload: {
        user: {
          password: SECOND_PASSWORD,
          password_confirmation: SECOND_PASSWORD,
          reset_password_token: resetToken,
        },
      },
    });

    const identity = await devIdentity(app, 'google', EMAIL);
    const social = sessionCookie(await send(oauthRequest('google', identity.token)));
    // Sign-out passes the device token in the query, so its encoded form is part of the requested
    // URL.
    await send({
      method: 'DELETE',
      url: `/api/session?token=${encodeURIComponent(DEVICE_TOKEN)}`,
      headers: { cookie: social },
    });

    const user = (await findUserByEmail(app.data, EMAIL))!;
    // The keys are labels for the failure report: the checks below compare a label and a boolean,
    // so a failing run does not print the secret itself.
    const secrets = {
      'the first password': FIRST_PASSWORD,
      'the second password': SECOND_PASSWORD,
      'the first password hash': firstHash,
      'the second password hash': user.passwordHash!,
      'the confirmation token': confirmationToken,
      'the reset token': resetToken,
      'the digest of the reset token': createHash('sha256').update(resetToken).digest('hex'),
      'the identity token': identity.token,
      'the signing key': IDENTITY_KEY,
      'the first session id': session.split('=')[1],
      'the second session id': social.split('=')[1],
    };

    // The session cookie carries its own id by design, and the device record its token.
    const answered = answers
      .map((answer) => {
        const { 'set-cookie': _cookie, ...headers } = answer.headers;
        return JSON.stringify(headers) + answer.body;
      })
      .join('\n');
    const logged = log.join('');
    for (const [name, secret] of Object.entries(secrets)) {
      expect({ name, inAnswers: answered.includes(secret) }).toEqual({ name, inAnswers: false });
      expect({ name, inLog: logged.includes(secret) }).toEqual({ name, inLog: false });
    }
    expect(logged).not.toContain(DEVICE_TOKEN);
    expect(logged).not.toContain(encodeURIComponent(DEVICE_TOKEN));
    // This catches a password field or a hash that the table does not list, by its field name or
    // its scheme.
    expect(answered).not.toMatch(/scrypt|password_hash|"password"/);

    // The log did record the requests, with the secret parts blanked.
    expect(logged).toContain('"url":"/api/password_reset"');
    // Without these positive checks, a log that recorded nothing would pass all the searches
    // above.
    expect(logged).toContain('"url":"/CreatePassword/[redacted]"');
    expect(logged).toContain('"url":"/users/confirmation?confirmation_token=[redacted]"');
  } finally {
    await app.close();
  }
});

it('keeps upload tokens and file keys out of the request log and the 404 message', async () => {
  const log: string[] = [];
  const app = await startServer({ logger: true, logStream: { write: (line) => log.push(line) } });
  try {
    const cookie = await signIn(app);
    const { uploadUrl, signedId } = await uploadPicture(app, cookie, 'logged');
    const filePath = await filePathOf(app, signedId);
    const attached = await call(app, {
      method: 'PUT',
      url: '/api/users',
      headers: { cookie },
      payload: { user: { avatar: signedId } },
    });
    expect(attached.statusCode).toBe(200);
    expect((await call(app, { url: filePath, headers: { cookie } })).statusCode).toBe(200);
    // The added segment makes the address unknown while the key still stands in the middle of it,
    // so the 404 message and the logged URL are both tested with a key present.
    const notFound = await call(app, { url: `${filePath}/x`, headers: { cookie } });
    expect(notFound.statusCode).toBe(404);

    const token = new URL(uploadUrl).pathname.split('/').at(-1)!;
    const key = filePath.split('/').at(-1)!;
    const logged = log.join('');
    expect({ token: logged.includes(token), key: logged.includes(key) }).toEqual({
      token: false,
      key: false,
    });
    expect(notFound.body).not.toContain(key);
    expect(logged).toContain('"url":"/api/blobs/uploads/[redacted]"');
    expect(logged).toContain('"url":"/api/blobs/files/[redacted]"');
  } finally {
    await app.close();
  }
});

// Query values are blanked by parameter name, even when empty, and the name stays readable. %74
// decodes to t, so %74oken must be recognised as token yet logged as it was sent. In paths only
// the segment after the known prefix goes, whatever the letter case or doubled slashes.
describe('redactUrl', () => {
  it.each([
    ['/api/users', '/api/users'],
    ['/api/session?token=abc', '/api/session?token=[redacted]'],
    ['/api/session?token=', '/api/session?token=[redacted]'],
    ['/api/session?time_zone=Europe/Paris', '/api/session?time_zone=Europe/Paris'],
    [
      '/users/confirmation?x=1&confirmation_token=abc&y=2',
      '/users/confirmation?x=1&confirmation_token=[redacted]&y=2',
    ],
    [
      '/x?reset_password_token=a&password=b&api_key=c',
      '/x?reset_password_token=[redacted]&password=[redacted]&api_key=[redacted]',
    ],
    ['/x?%74oken=abc', '/x?%74oken=[redacted]'],
    ['/CreatePassword/abc', '/CreatePassword/[redacted]'],
    ['/CreatePassword/abc?x=1', '/CreatePassword/[redacted]?x=1'],
    ['/SignIn/Your%20email%20is%20confirmed', '/SignIn/Your%20email%20is%20confirmed'],
    ['/api/blobs/uploads/abc', '/api/blobs/uploads/[redacted]'],
    ['/api/blobs/files/abc?x=1', '/api/blobs/files/[redacted]?x=1'],
    ['/api/blobs/files/abc/more', '/api/blobs/files/[redacted]/more'],
    ['/api//blobs//files//abc', '/api//blobs//files//[redacted]'],
    ['/API/Blobs/Files/abc', '/API/Blobs/Files/[redacted]'],
    ['/api/blobs', '/api/blobs'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});
