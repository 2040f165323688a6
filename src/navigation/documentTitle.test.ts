/*
 * Checks how the page title falls back from the header title to the spelled-out route name.
 */
import { documentTitle } from './documentTitle';

describe('the page title', () => {
  test.each([
    ['the header title', { title: "Today's Plan" }, 'Exercises', "Today's Plan"],
    ['the route name when the header title is empty', { title: '' }, 'Sign Up', 'Sign Up'],
    ['the route name when the title is blank', { title: '  ' }, 'Reset Password', 'Reset Password'],
    ['a one-word route name spelled out', { title: '' }, 'SignIn', 'Sign In'],
    ['a longer one', undefined, 'EditMainArea', 'Edit Main Area'],
    ['a title that is not a text', { title: 42 }, 'Home', 'Home'],
  ])('%s', (_, options, name, title) => {
    // The formatter is optional in its type; were it absent, the call would give undefined and
    // each row would fail.
    expect(documentTitle.formatter?.(options, { key: `${name}-1`, name })).toBe(title);
  });
});
