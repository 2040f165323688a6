/** Messages from the contact form and the screenshots attached to them. */
import type { Kysely } from 'kysely';

import type { Database } from '../db/schema';

export const FEEDBACK_LIMITS = {
  email: 254,
  subject: 100,
  message: 5000,
  device_id: 200,
  system_version: 200,
  app_version: 200,
} as const;

/** The most screenshots one message carries. */
export const MAX_FEEDBACK_IMAGES = 10;

export interface NewFeedback {
  email: string;
  subject: string;
  message: string;
  deviceId: string;
  systemVersion: string;
  appVersion: string;
  /** Ids of the account's own uploaded blobs, in the order attached. */
  blobIds: number[];
}

/** Stores the message with its screenshots, all or nothing. */
export async function addFeedback(
  db: Kysely<Database>,
  userId: number,
  feedback: NewFeedback,
  now: Date,
): Promise<number> {
  return db.transaction().execute(async (trx) => {
    const { id } = await trx
      .insertInto('feedbacks')
      .values({
        user_id: userId,
        email: feedback.email,
        subject: feedback.subject,
        message: feedback.message,
        device_id: feedback.deviceId,
        system_version: feedback.systemVersion,
        app_version: feedback.appVersion,
        created_at: now,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    if (feedback.blobIds.length > 0) {
      await trx
        .insertInto('feedback_images')
        .values(
          feedback.blobIds.map((blobId, position) => ({
            feedback_id: id,
            position,
            blob_id: blobId,
          })),
        )
        .execute();
    }
    return id;
  });
}
