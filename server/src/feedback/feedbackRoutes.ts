/**
 * The contact form: a signed-in user sends a message, with screenshots uploaded
 * beforehand as blobs and named by their signed ids. Only the sender's own uploads can
 * be attached.
 */
import { ValidationErrors } from '../http/errors';
import { EmptyAnswer, Strict } from '../http/schemas';
import { signedInUser } from '../http/session';
import { findBlob } from '../uploads/blobs';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { addFeedback, FEEDBACK_LIMITS, MAX_FEEDBACK_IMAGES } from './feedback';

/**
 * No lengths are set here: the handler measures the fields itself, so that a fault is reported
 * under its field with a readable label. `images` carries signed ids, not file contents.
 */
const feedbackBody = Strict({
  feedback: Strict({
    email: Type.String(),
    subject: Type.String(),
    message: Type.String(),
    images: Type.Array(Type.String()),
    device_id: Type.String(),
    system_version: Type.String(),
    app_version: Type.String(),
  }),
});

/**
 * Keyed by the fields of `FEEDBACK_LIMITS`, so a limit added there without a label here does not
 * compile.
 */
const LABELS: Record<keyof typeof FEEDBACK_LIMITS, string> = {
  email: 'Email',
  subject: 'Subject',
  message: 'Message',
  device_id: 'Device id',
  system_version: 'System version',
  app_version: 'App version',
};
/** Fields that must hold something; the device's own reports may be empty. */
const REQUIRED = new Set<keyof typeof FEEDBACK_LIMITS>(['email', 'subject', 'message']);

export default async function feedbackRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;

  app.post(
    '/api/feedback',
    { schema: { body: feedbackBody, response: { 201: EmptyAnswer } } },
    async (request, reply) => {
      const user = signedInUser(request);
      const input = request.body.feedback;
      const errors = new ValidationErrors();
      for (const field of Object.keys(FEEDBACK_LIMITS) as (keyof typeof FEEDBACK_LIMITS)[]) {
        const value = input[field];
        // A message of blanks is taken as written: only an empty field is missing.
        if (REQUIRED.has(field) && value === '')
          errors.add(field, `${LABELS[field]} can't be blank`);
        else if ([...value].length > FEEDBACK_LIMITS[field]) {
          // Spreading the string counts code points, not UTF-16 units: an emoji whose `.length` is
          // 2 counts as one, so a subject of 100 such emoji passes and one of 101 does not.
          errors.add(
            field,
            `${LABELS[field]} is too long (maximum is ${FEEDBACK_LIMITS[field]} characters)`,
          );
        }
      }
      // Checked before the lookups below, which run one query after another for the ids sent.
      if (input.images.length > MAX_FEEDBACK_IMAGES) {
        errors.add('images', `Images must be at most ${MAX_FEEDBACK_IMAGES}`);
      }
      // Faults from all fields are gathered first and answered together, before the database is
      // asked for anything.
      errors.throwIfAny();

      // Filled in the order the ids were sent; `addFeedback` stores each index as the image's
      // position.
      const blobIds: number[] = [];
      for (const signedId of input.images) {
        const blob = await findBlob(data, signedId, user.id);
        if (!blob) {
          // One bad id refuses the whole message, so the loop stops at the first and the fault is
          // added once.
          errors.add('images', 'Images must be the signed ids of uploaded files');
          break;
        }
        blobIds.push(blob.id);
      }
      // Must come before `addFeedback`: after the `break`, `blobIds` holds only the ids ahead of
      // the bad one.
      errors.throwIfAny();

      await addFeedback(
        data.db,
        user.id,
        {
          email: input.email,
          subject: input.subject,
          message: input.message,
          deviceId: input.device_id,
          systemVersion: input.system_version,
          appVersion: input.app_version,
          blobIds,
        },
        data.now(),
      );
      // The id that `addFeedback` returns is not passed on; the answer is an empty object.
      return reply.code(201).send({});
    },
  );
}
