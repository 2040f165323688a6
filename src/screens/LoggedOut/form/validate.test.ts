/*
 * Pins down the form rules and the runner that collects their messages, imported through the
 * folder's index. The first two groups call the rules directly with tables of values; the last
 * passes rule tuples to `validate` and compares the whole record it returns. Expected messages are
 * written out as literals instead of imported, so a changed wording fails here too.
 */
import { concepts, validate, type ValidationRule } from '.';

describe('emailRegex', () => {
  // The rows sit on the pattern's edges: "example.c" fails because the final label needs two
  // characters, "example.c-m" because that label takes no hyphen, and "example.123" passes because
  // digits count.
  test.each([
    ['user@example.com', true],
    ['First.Last_1-x@sub-domain.example.co', true],
    ['digits@example.123', true],
    ['six@example.museum', true],
    ['user+tag@example.com', false],
    ['user@example.c', false],
    ['user@localhost', false],
    ['user@example.c-m', false],
    ['usér@example.com', false],
    ['user@exämple.com', false],
    ['user@example.com.', false],
    ['user@example.com ', false],
    [' user@example.com', false],
    ['us er@example.com', false],
    ['@example.com', false],
    ['user@.com', false],
    ['', false],
  ])('%j accepted: %s', (value, accepted) => {
    expect(concepts.emailRegex(value)).toBe(accepted ? undefined : 'Enter a valid email address!');
  });

  test('an absent value counts as empty', () => {
    expect(concepts.emailRegex(undefined)).toBe('Enter a valid email address!');
    expect(concepts.emailRegex(null)).toBe('Enter a valid email address!');
  });

  test('a long hostile address is refused without stalling', () => {
    // Each value looks like an address for tens of thousands of characters and only then breaks
    // the pattern: a domain with no dot, a final label ending in a hyphen, a doubled at sign. A
    // pattern that backtracks badly would show it here.
    const hostile = [
      `${'a'.repeat(50_000)}@${'a-'.repeat(50_000)}!`,
      `a@${'ab.'.repeat(30_000)}a-`,
      `${'a.'.repeat(30_000)}@@example.com`,
    ];
    const started = Date.now();
    for (const value of hostile)
      expect(concepts.emailRegex(value)).toBe('Enter a valid email address!');
    // The limit is wall-clock time for all three values together, not for each.
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('the length, matching and presence rules', () => {
  test.each([
    ['7 characters fail', 'abcdefg', 'Minimum 8 characters'],
    ['exactly 8 pass', 'abcdefgh', undefined],
    ['an absent value fails', undefined, 'Minimum 8 characters'],
    // Two UTF-16 code units each: four emoji are 8 units long.
    ['lengths count UTF-16 code units', '😀😀😀😀', undefined],
  ])('isLongerThan: %s', (_, value, message) => {
    expect(concepts.isLongerThan(8, value)).toBe(message);
  });

  // Absent and empty both read as the empty text, so they match each other; a form that must
  // refuse two empty passwords needs another rule beside this one.
  test.each([
    ['secret12', 'secret12', undefined],
    ['secret12', 'Secret12', 'The entered passwords do not match'],
    ['', undefined, undefined],
    ['x', null, 'The entered passwords do not match'],
  ])('isMatching(%j, %j)', (first, second, message) => {
    expect(concepts.isMatching(first, second)).toBe(message);
  });

  test.each([
    [undefined, 'This field should not be empty'],
    ['', 'This field should not be empty'],
    ['   ', undefined],
  ])('presence(%j)', (value, message) => {
    expect(concepts.presence(value)).toBe(message);
  });
});

describe('validate', () => {
  test.each([
    ['no rules', undefined],
    ['an empty list', []],
    ['rules that all pass', [['email', concepts.emailRegex, ['a@b.cd']]] as ValidationRule[]],
  ])('%s gives an empty result', (_, rules) => {
    expect(validate(rules)).toEqual({});
  });

  test('every failing field is reported; for one field the later failure wins; skipped rules do not run', () => {
    // The mock returns a non-empty text, so running it would also add a `name` entry to the result
    // below.
    const skipped = jest.fn(() => 'never');
    const rules: ValidationRule[] = [
      ['password', concepts.presence, ['']],
      ['email', concepts.emailRegex, ['nope']],
      ['password', concepts.isLongerThan, [8, '']],
      ['confirmation', concepts.isMatching, ['a', 'b']],
      ['name', skipped as unknown as typeof concepts.presence, [''], true],
    ];
    // Both password rules fail: presence first stores its own message, then the length rule (0 is
    // less than 8) overwrites it.
    expect(validate(rules)).toEqual({
      password: 'Minimum 8 characters',
      email: 'Enter a valid email address!',
      confirmation: 'The entered passwords do not match',
    });
    // Checked separately because the result alone could not tell a rule that never ran from one
    // whose message was dropped.
    expect(skipped).not.toHaveBeenCalled();
  });
});
