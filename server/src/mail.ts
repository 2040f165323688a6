/**
 * Outgoing mail. Nothing is sent anywhere: every message lands in the store's
 * outbox, which development tools read through GET /dev/mail.
 */
import type { Mail } from './model';
import type { Store } from './store';
import { formatTimestamp } from './time';

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
  /** The one link the reader is meant to follow, if any. */
  link?: string | null;
}

export function deliverMail(store: Store, mail: OutgoingMail, now = new Date()): Mail {
  const record: Mail = {
    to: mail.to,
    subject: mail.subject,
    text: mail.text,
    link: mail.link ?? null,
    sentAt: now,
  };
  store.outbox.push(record);
  return record;
}

export const mailRecord = (mail: Mail) => ({
  to: mail.to,
  subject: mail.subject,
  text: mail.text,
  link: mail.link,
  sent_at: formatTimestamp(mail.sentAt),
});
