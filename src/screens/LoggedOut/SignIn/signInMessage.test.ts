/*
 * Pins how a deep link's text becomes a toast title: taken without another decoding, flattened to
 * one plain line and cut by whole characters. Values that are not strings give an empty title.
 */
import { MESSAGE_MAX_LENGTH, readSignInMessage } from './signInMessage';

// The parameter arrives decoded by the link handling; the title is made from it as it is.
describe('the deep-link message', () => {
  test.each([
    ['a plain text', 'Your email has been confirmed', 'Your email has been confirmed'],
    ['a percent sign', 'Welcome back, 100% ready', 'Welcome back, 100% ready'],
    ['text that looks like an escape is not decoded again', '100%41', '100%41'],
    ['an escaped blank stays as written', 'Use code %20 now', 'Use code %20 now'],
    ['a malformed escape kept by the link handling', '%E0%A4', '%E0%A4'],
    ['line breaks and controls become blanks', 'Line\none\ttwo\u0000', 'Line one two'],
    ['bidirectional overrides are dropped', 'abc\u202Edef', 'abc def'],
    ['nothing', '', ''],
    ['only blanks', '  ', ''],
  ])('%s', (_, raw, shown) => {
    expect(readSignInMessage(raw)).toBe(shown);
  });

  test.each([[undefined], [null], [42], [{ message: 'x' }]])('%j shows nothing', (value) => {
    expect(readSignInMessage(value)).toBe('');
  });

  test('a long message is cut to the limit, without splitting a character', () => {
    // Each emoji is two UTF-16 units but one character: 500 of them exceed the limit, so 199 stay
    // and "…" makes the 200th.
    const long = readSignInMessage('😀'.repeat(500));
    expect(Array.from(long)).toHaveLength(MESSAGE_MAX_LENGTH);
    expect(long.endsWith('😀…')).toBe(true);
    expect(readSignInMessage('a'.repeat(MESSAGE_MAX_LENGTH))).toHaveLength(MESSAGE_MAX_LENGTH);
  });

  test('a huge message is handled quickly', () => {
    const started = Date.now();
    // The input is 1,400,000 units long, of which 2,400 are read, so the time does not grow with
    // the link.
    expect(Array.from(readSignInMessage('%E0%A4 '.repeat(200_000)))).toHaveLength(
      MESSAGE_MAX_LENGTH,
    );
    expect(Date.now() - started).toBeLessThan(500);
  });
});
