/**
 * The bonus content offered beside the course, as migration 0006 inserts it into the
 * articles table. It is part of that migration: once applied it is never edited here, a
 * change is a new migration. A bonus item opens as an article; its content type says
 * whether the article's body is a PDF document ("pdf") or HTML text ("html").
 *
 * There are no pictures or documents yet: the media addresses are left empty.
 */
export interface BonusEntry {
  id: number;
  contentType: 'pdf' | 'html';
  title: string;
  description: string;
  /** HTML text of an "html" item; empty for a "pdf" one, whose body is its document. */
  body: string;
  createdAt: string;
}

export const BONUS_CATALOGUE: BonusEntry[] = [
  {
    id: 1,
    contentType: 'pdf',
    title: 'The Morning Face Routine: a printable guide',
    description: 'Ten calm minutes to wake up your face before the day begins.',
    body: '',
    createdAt: '2025-01-06T09:00:00Z',
  },
  {
    id: 2,
    contentType: 'html',
    title: 'Why slow movements work better',
    description: 'How holding each position trains the muscle more than repeating it fast.',
    body:
      '<p>A movement held for a few seconds keeps the muscle working the whole time, while a ' +
      'quick repetition spends most of its time getting there.</p>' +
      '<h2>Try it</h2><p>Lift your brows, hold for five slow breaths, then release as slowly ' +
      'as you lifted them.</p>',
    createdAt: '2025-01-13T09:00:00Z',
  },
  {
    id: 3,
    contentType: 'pdf',
    title: 'Weekly tracker sheet',
    description: 'A sheet to print and tick off: days, exercises and how your face felt.',
    body: '',
    createdAt: '2025-01-20T09:00:00Z',
  },
  {
    id: 4,
    contentType: 'html',
    title: 'Relaxing the jaw after a long day',
    description: 'Three gentle releases for a jaw that clenches while you work.',
    body:
      '<p>Many of us clench without noticing. Let the tongue rest behind the lower teeth, part ' +
      'the lips and breathe out slowly.</p>' +
      '<ul><li>Circle the jaw joints with two fingertips.</li>' +
      '<li>Open the mouth a little, then close it without the teeth touching.</li>' +
      '<li>Drop the shoulders and let the chin sink.</li></ul>',
    createdAt: '2025-01-27T09:00:00Z',
  },
  {
    id: 5,
    contentType: 'html',
    title: 'Skin care that goes with the exercises',
    description: 'Cleansing and moisturising around your practice, step by step.',
    body:
      '<p>Clean hands and a clean face come first: the exercises touch the skin often.</p>' +
      '<p>A light moisturiser afterwards lets the fingertips glide in the next session.</p>',
    createdAt: '2025-02-03T09:00:00Z',
  },
];
