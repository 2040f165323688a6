/**
 * Push registrations of the signed-in user's phones. Sign-out (DELETE /api/session
 * with ?token=) removes one again.
 */
import { Strict } from '../http/schemas';
import { signedInUser } from '../http/session';
import type { Device } from '../model';
import { registerDevice } from './accounts';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { ValidationErrors } from '../http/errors';

export const DEVICE_TYPES: readonly string[] = ['ios', 'android'];
export const DEVICE_TOKEN_MAX_LENGTH = 4096;
/** Registrations kept per user; the oldest goes when a new phone comes. */
export const MAX_DEVICES_PER_USER = 10;

const deviceAnswer = Strict({ device_type: Type.String(), token: Type.String() });
const deviceBody = Strict({
  device: Strict({ device_type: Type.String(), token: Type.String() }),
});

const deviceRecord = (device: Device) => ({
  device_type: device.deviceType,
  token: device.token,
});

export default async function deviceRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;

  /** 201 with the device when it is new to the user, 200 when it was registered already. */
  const options = {
    schema: { body: deviceBody, response: { 200: deviceAnswer, 201: deviceAnswer } },
  };
  app.post('/api/user/device', options, async (request, reply) => {
    const user = signedInUser(request);
    const { device: input } = request.body;
    const errors = new ValidationErrors();
    if (!DEVICE_TYPES.includes(input.device_type)) {
      errors.add('device_type', 'Device type must be "ios" or "android"');
    }
    if (input.token.trim() === '') errors.add('token', "Token can't be blank");
    else if (input.token.length > DEVICE_TOKEN_MAX_LENGTH) {
      errors.add('token', `Token is too long (maximum is ${DEVICE_TOKEN_MAX_LENGTH} characters)`);
    }
    errors.throwIfAny();

    // A phone that changed hands stops receiving the previous owner's notifications.
    const device: Device = { deviceType: input.device_type, token: input.token };
    const created = await registerDevice(data, user.id, device, MAX_DEVICES_PER_USER);
    return reply.code(created ? 201 : 200).send(deviceRecord(device));
  });
}
