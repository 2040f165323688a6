/*
 * Registers push devices for signed-in users over HTTP and reads them back from the user record,
 * so the checks rest on what the server kept and not only on its answers. Each test gets its own
 * server and a signed-in demo user, so no devices carry over. A token belongs to one user at a
 * time, a user keeps a limited number of devices, and signing out with a token removes that
 * device.
 */
import type { FastifyInstance } from 'fastify';

import type { UserRecord } from '../src/records';
import {
  call,
  DEMO,
  expectErrorAnswer,
  FRESH,
  signIn,
  startServer,
  type ErrorBody,
} from './support';

/** Shaped like a Firebase messaging token: colon, dashes and underscores included. */
const PHONE = 'fcm:APA91b-Ex_ample0123456789';

let app: FastifyInstance;
let demo: string;
beforeEach(async () => {
  app = await startServer();
  demo = await signIn(app, DEMO);
});
afterEach(() => app.close());

/**
 * Takes any record as the device, so the tests can send values a typed client could not, such as
 * an unknown platform.
 */
const register = (cookie: string, device: Record<string, unknown>) =>
  call(app, { method: 'POST', url: '/api/user/device', headers: { cookie }, payload: { device } });
const devicesOf = async (cookie: string) =>
  (await call(app, { url: '/api/users', headers: { cookie } })).json<UserRecord>().devices;

describe('POST /api/user/device', () => {
  it('adds a new device with 201 and answers 200 for one already registered', async () => {
    const first = await register(demo, { device_type: 'android', token: PHONE });
    expect(first.statusCode).toBe(201);
    expect(first.json()).toEqual({ device_type: 'android', token: PHONE });

    const again = await register(demo, { device_type: 'android', token: PHONE });
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual({ device_type: 'android', token: PHONE });

    const tablet = await register(demo, { device_type: 'ios', token: 'apns-0f1e2d' });
    expect(tablet.statusCode).toBe(201);
    // The list comes back in order of registration, and repeating the first device has not added a
    // second entry.
    expect(await devicesOf(demo)).toEqual([
      { device_type: 'android', token: PHONE },
      { device_type: 'ios', token: 'apns-0f1e2d' },
    ]);
  });

  it('moves a token registered to another user to the one registering it', async () => {
    const fresh = await signIn(app, FRESH);
    // Fresh holds two tokens, so the check below shows that only the claimed one leaves.
    await register(fresh, { device_type: 'ios', token: PHONE });
    await register(fresh, { device_type: 'ios', token: 'kept-by-fresh' });

    // The answer is 201 although the token is known to the server, because it is new to this user.
    expect((await register(demo, { device_type: 'ios', token: PHONE })).statusCode).toBe(201);
    expect(await devicesOf(demo)).toEqual([{ device_type: 'ios', token: PHONE }]);
    expect(await devicesOf(fresh)).toEqual([{ device_type: 'ios', token: 'kept-by-fresh' }]);
  });

  it('keeps the ten latest devices of a user', async () => {
    // The calls are awaited one by one, since the order of arrival decides which devices are the
    // latest.
    for (let index = 1; index <= 12; index += 1) {
      await register(demo, { device_type: 'ios', token: `phone-${index}` });
    }
    const tokens = (await devicesOf(demo)).map((device) => device.token);
    // Of twelve devices the first two drop out: index 0 gives phone-3 and index 9 gives phone-12,
    // oldest first.
    expect(tokens).toEqual(Array.from({ length: 10 }, (_, index) => `phone-${index + 3}`));
  });

  // Together with the 4097-character case below, this fixes the limit as inclusive.
  it('accepts a token of exactly 4096 characters', async () => {
    const answer = await register(demo, { device_type: 'ios', token: 'x'.repeat(4096) });
    expect(answer.statusCode).toBe(201);
  });

  it.each([
    [
      'another platform',
      { device_type: 'windows', token: PHONE },
      'device_type',
      'Device type must be "ios" or "android"',
    ],
    [
      'a capitalised platform',
      { device_type: 'iOS', token: PHONE },
      'device_type',
      'Device type must be "ios" or "android"',
    ],
    ['an empty token', { device_type: 'ios', token: '' }, 'token', "Token can't be blank"],
    ['a blank token', { device_type: 'ios', token: '   ' }, 'token', "Token can't be blank"],
    [
      'a 4097-character token',
      { device_type: 'android', token: 'x'.repeat(4097) },
      'token',
      'Token is too long (maximum is 4096 characters)',
    ],
  ])('refuses %s with 422 and registers nothing', async (_name, device, field, message) => {
    const answer = await register(demo, device);
    expect(expectErrorAnswer(answer, 422)).toBe(message);
    // Errors are keyed by the offending field alone, with the same text as the general message.
    expect(answer.json<ErrorBody>().errors).toEqual({ [field]: [message] });
    expect(await devicesOf(demo)).toEqual([]);
  });
});

describe('sign-out with the device token', () => {
  it('forgets a device registered here, and only that one', async () => {
    await register(demo, { device_type: 'android', token: PHONE });
    await register(demo, { device_type: 'ios', token: 'other-phone' });

    // The token travels in the query string, so it is encoded: its colon and any other reserved
    // characters must arrive unchanged to match the stored one.
    const signOut = await call(app, {
      method: 'DELETE',
      url: `/api/session?token=${encodeURIComponent(PHONE)}`,
      headers: { cookie: demo },
    });
    expect(signOut.statusCode).toBe(200);

    // Signing in again supplies a new cookie, as the old session was just ended.
    expect(await devicesOf(await signIn(app, DEMO))).toEqual([
      { device_type: 'ios', token: 'other-phone' },
    ]);
  });
});
