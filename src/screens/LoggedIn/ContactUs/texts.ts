import type { SelectOption } from '@/UIKit/complex/Select';

export const contactUsTexts = {
  title: 'Contact Us',
  intro: 'Get in touch and let us know how we can help.',
  email: 'Email',
  subject: 'Subject',
  message: 'Your message',
  attach: 'Attach File',
  send: 'Send',
  /** Shown once, after the overlay, when pictures of a pick could not be uploaded. */
  notAttached: (count: number) =>
    count === 1 ? 'A picture could not be attached' : `${count} pictures could not be attached`,
};

/** The subjects; the form stores, shows and sends the value, which may differ from the label. */
export const subjectOptions: readonly SelectOption[] = [
  { label: 'General questions', value: 'General questions' },
  { label: 'Payment issues', value: 'Payment issues' },
  { label: 'Account issues', value: 'Account issue' },
  { label: 'Bug Report', value: 'Bug Report' },
  { label: 'Inappropriate content report ', value: 'Inappropriate content report' },
  { label: 'Feedback', value: 'Feedback' },
  { label: 'Feature request', value: 'Feature request' },
];

/** An attached picture's label: its position from 1. */
export const imageLabel = (index: number) => `image-${index + 1}.jpg`;
