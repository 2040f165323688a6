import { MESSAGE_MAX_LENGTH, readSignInMessage } from './signInMessage';

describe('the deep-link message', () => {
  test.each([
    [
      'percent-encoded blanks',
      'Your%20email%20has%20been%20confirmed',
      'Your email has been confirmed',
    ],
    ['encoded UTF-8', 'Willkommen%2C%20J%C3%BCrgen%21', 'Willkommen, Jürgen!'],
    ['a plus sign stays a plus sign', 'Tips+tricks%3A%201%2B1', 'Tips+tricks: 1+1'],
    [
      'text the navigation layer already decoded',
      'Welcome back, 100% ready',
      'Welcome back, 100% ready',
    ],
    // Already decoded: it holds a blank, so the escape-looking part is the user's text.
    ['decoded once only', 'Use code %41 now', 'Use code %41 now'],
    ['a malformed escape is kept as written', '%E0%A4', '%E0%A4'],
    ['valid escapes around a malformed one', 'ok%20%E0%A4%20done', 'ok %E0%A4 done'],
    ['a lone percent sign', '50%', '50%'],
    ['line breaks and controls become blanks', 'Line%0Aone%09two%00', 'Line one two'],
    ['bidirectional overrides are dropped', 'abc%E2%80%AEdef', 'abc def'],
    ['nothing', '', ''],
    ['only blanks', '%20%20', ''],
  ])('%s', (_, raw, shown) => {
    expect(readSignInMessage(raw)).toBe(shown);
  });

  test.each([[undefined], [null], [42], [{ message: 'x' }]])('%j shows nothing', (value) => {
    expect(readSignInMessage(value)).toBe('');
  });

  test('a long message is cut to the limit, without splitting a character', () => {
    const long = readSignInMessage('😀'.repeat(500));
    expect(Array.from(long)).toHaveLength(MESSAGE_MAX_LENGTH);
    expect(long.endsWith('😀…')).toBe(true);
    expect(readSignInMessage('a'.repeat(MESSAGE_MAX_LENGTH))).toHaveLength(MESSAGE_MAX_LENGTH);
  });

  test('a huge encoded message is handled quickly', () => {
    const started = Date.now();
    expect(Array.from(readSignInMessage('%E0%A4'.repeat(200_000)))).toHaveLength(
      MESSAGE_MAX_LENGTH,
    );
    expect(Date.now() - started).toBeLessThan(500);
  });
});
