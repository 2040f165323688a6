/*
 * Checks the table of result pages: each page's title, gift flag and target route, the paragraph
 * of two of the pages, and the guard that tells page names from other values. Paragraphs are
 * rendered and looked up by their whole text, so a lost space where two pieces join fails the
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { contentEnum, isContentName } from './content';

describe('contentEnum', () => {
  test.each([
    ['calculatePlan', 'Your Personal Plan is ready!!!', false, 'Add Photo'],
    ['feedback', 'Thanks for reaching out to us!', false, 'Home'],
    ['finishedCourse', 'Congrats!', true, 'EditMainArea'],
  ] as const)(
    '%s: its title, gift and route; no entry shows the logo',
    (name, title, gift, route) => {
      const entry = contentEnum[name];
      expect(entry).toMatchObject({
        name,
        title,
        hasGift: gift,
        hasLogo: false,
        navigatePath: route,
      });
    },
  );

  test('the finished course puts the week count between its two pieces', () => {
    const { text } = contentEnum.finishedCourse;
    // `text` is either an element or a function of the week count; this narrows the type so that
    // the call below compiles.
    if (typeof text !== 'function') throw new Error('the finished course builds its text');
    render(text(4));
    expect(
      screen.getByText(
        'You have successfully completed your 4 week program. Now you can view your results and select new goals in the settings, or continue with the current program.',
      ),
    ).toBeTruthy();
  });

  test('the other pages have their paragraph ready', () => {
    render(contentEnum.feedback.text as ReactElement);
    expect(
      screen.getByText(
        'Your message has been successfully sent. Our team will contact you back shortly. If you have any other concerns, please feel free to text us.',
      ),
    ).toBeTruthy();
  });

  // 'toString' is inherited by plain objects, so the guard rejects it only because it asks for own
  // properties.
  test.each([
    ['finishedCourse', true],
    ['toString', false],
    ['', false],
    [undefined, false],
  ])('%p is a page name: %p', (name, expected) => {
    expect(isContentName(name)).toBe(expected);
  });
});
