/**
 * Outgoing mail. Nothing is sent anywhere: every message lands in the process's
 * outbox, which the stand-ins show at GET /dev/mail (JSON) and /dev/outbox (a page).
 */
import type { Data } from './db/data';
import type { Mail } from './model';
import { formatTimestamp } from './time';

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
  /** The one link the reader is meant to follow, if any. */
  link?: string | null;
  /** The same destination in the installed app ("quorvelantide://..."), if any. */
  appLink?: string | null;
}

export function deliverMail(data: Data, mail: OutgoingMail, now = data.now()): Mail {
  const record: Mail = {
    to: mail.to,
    subject: mail.subject,
    text: mail.text,
    link: mail.link ?? null,
    appLink: mail.appLink ?? null,
    sentAt: now,
  };
  data.outbox.push(record);
  return record;
}

export const mailRecord = (mail: Mail) => ({
  to: mail.to,
  subject: mail.subject,
  text: mail.text,
  link: mail.link,
  app_link: mail.appLink,
  sent_at: formatTimestamp(mail.sentAt),
});
