/**
 * The signed-in user's switches: the notifications they want and what their friends
 * may see of their progress. A change names the switches it sets (the app sends one at
 * a time); the answer is the whole record.
 */
import { unprocessable } from '../http/errors';
import { Strict } from '../http/schemas';
import { signedInUser } from '../http/session';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type, type TBoolean, type TOptional } from 'typebox';

import {
  changeSettings,
  NOTIFICATION_SWITCHES,
  pickSwitches,
  settingsOf,
  PRIVACY_SWITCHES,
  type SettingSwitch,
} from './friends';

/**
 * Turns a list of switch names into a schema with a required boolean for each. Object.fromEntries
 * types its keys as plain strings, so the cast brings back the names in K.
 */
const answerOf = <K extends SettingSwitch>(keys: readonly K[]) =>
  Strict(Object.fromEntries(keys.map((key) => [key, Type.Boolean()])) as Record<K, TBoolean>);

/**
 * The same keys as answerOf, but each may be left out. An empty object therefore passes this
 * schema, which is why both PUT handlers count the keys themselves.
 */
const changesOf = <K extends SettingSwitch>(keys: readonly K[]) =>
  Strict(
    Object.fromEntries(keys.map((key) => [key, Type.Optional(Type.Boolean())])) as Record<
      K,
      TOptional<TBoolean>
    >,
  );

export const NotificationSettingsAnswer = answerOf(NOTIFICATION_SWITCHES);
export const PrivacySettingsAnswer = answerOf(PRIVACY_SWITCHES);

/**
 * The switches come wrapped in a named key in the request, while the answer carries them bare at
 * the top level.
 */
const notificationBody = Strict({ notification_settings: changesOf(NOTIFICATION_SWITCHES) });
const privacyBody = Strict({ privacy: changesOf(PRIVACY_SWITCHES) });

export default async function settingsRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // Read once, at registration, so the server must already have been decorated with its data when
  // this plugin is registered.
  const { data } = app;

  const notificationAnswer = { 200: NotificationSettingsAnswer };
  const privacyAnswer = { 200: PrivacySettingsAnswer };

  app.get(
    '/api/user/notification_settings',
    { schema: { response: notificationAnswer } },
    async (request) =>
      pickSwitches(await settingsOf(data.db, signedInUser(request).id), NOTIFICATION_SWITCHES),
  );

  app.put(
    '/api/user/notification_settings',
    { schema: { body: notificationBody, response: notificationAnswer } },
    async (request) => {
      const user = signedInUser(request);
      const changes = request.body.notification_settings;
      // A body of { "notification_settings": {} } gets this far because every switch is optional.
      // It is answered with a 422 whose errors are keyed by notification_settings, and nothing is
      // written.
      if (Object.keys(changes).length === 0) {
        throw unprocessable(
          'notification_settings',
          'Notification settings must name a switch to change',
        );
      }
      // Both groups of switches go through changeSettings and settingsOf, so the result is
      // narrowed to this route's own list before it is sent.
      return pickSwitches(await changeSettings(data.db, user.id, changes), NOTIFICATION_SWITCHES);
    },
  );

  app.get('/api/user/privacy', { schema: { response: privacyAnswer } }, async (request) =>
    pickSwitches(await settingsOf(data.db, signedInUser(request).id), PRIVACY_SWITCHES),
  );

  app.put(
    '/api/user/privacy',
    { schema: { body: privacyBody, response: privacyAnswer } },
    async (request) => {
      const user = signedInUser(request);
      const changes = request.body.privacy;
      // Same rule as for notifications: at least one switch must be named, or the 422 is thrown
      // before changeSettings runs.
      if (Object.keys(changes).length === 0) {
        throw unprocessable('privacy', 'Privacy must name a switch to change');
      }
      return pickSwitches(await changeSettings(data.db, user.id, changes), PRIVACY_SWITCHES);
    },
  );
}
