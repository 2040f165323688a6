/*
 * Pins the exact text of query strings and request URLs, character by character, since the backend
 * reads that text. Each table row becomes its own test, named by its first column or by its
 * inputs. The helpers are pure string functions, so the rows share no state and can run in any
 * order.
 */
import { appendQuery, joinUrl, serializeQuery } from './query';
import { toSnakeCase } from './caseConversion';

describe('query serialisation', () => {
  // The bracketed key is built first and escaped whole: like[comment_id] becomes
  // like%5Bcomment_id%5D. Null keeps its key, while undefined and an empty list drop the pair.
  test.each([
    ['a nested record', { like: { commentId: 5 } }, 'like%5Bcomment_id%5D=5'],
    [
      'keys in their order',
      { dateFrom: '2026-12-21', dateTo: '2026-12-27' },
      'date_from=2026-12-21&date_to=2026-12-27',
    ],
    ['null as an empty value', { token: null }, 'token='],
    ['an absent value as no pair', { token: undefined, limit: 3 }, 'limit=3'],
    ['a list joined with an escaped comma', { ids: [1, 2, 3] }, 'ids=1%2C2%2C3'],
    ['a list of one element', { ids: ['only'] }, 'ids=only'],
    ['an empty list as no pair', { ids: [], limit: 1 }, 'limit=1'],
    [
      'booleans and numbers',
      { done: true, off: false, ratio: 0.5 },
      'done=true&off=false&ratio=0.5',
    ],
    ['a space as %20', { q: 'a b' }, 'q=a%20b'],
    [
      'reserved characters escaped',
      { q: "a+b/c?d&e=f!*'()" },
      'q=a%2Bb%2Fc%3Fd%26e%3Df%21%2A%27%28%29',
    ],
    ['unreserved characters kept', { q: 'A-z_0.9~' }, 'q=A-z_0.9~'],
    ['UTF-8 text', { name: 'Zoë' }, 'name=Zo%C3%AB'],
    ['deeper nesting', { a: { b: { c: 1 } } }, 'a%5Bb%5D%5Bc%5D=1'],
    ['nothing', {}, ''],
  ])('%s', (_, params, expected) => {
    // Keys are converted before serialising, as in the request manager; serializeQuery itself
    // leaves their case alone.
    expect(serializeQuery(toSnakeCase(params))).toBe(expected);
  });
});

describe('URL joining', () => {
  // Only slashes at the seam are trimmed, so the pair after "https:" survives.
  test.each([
    ['https://api.test', '/api/users', 'https://api.test/api/users'],
    ['https://api.test', 'api/user/watched_articles', 'https://api.test/api/user/watched_articles'],
    ['https://api.test/', '/api/users', 'https://api.test/api/users'],
    ['https://api.test//', '//api/users', 'https://api.test/api/users'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  // An empty query returns the path unchanged, without a dangling "?".
  test.each([
    ['/api/posts', '', '/api/posts'],
    ['/api/user/training_times', 'date_from=a', '/api/user/training_times?date_from=a'],
    [
      '/api/friend/training_times?friend_id=7',
      'date_from=a',
      '/api/friend/training_times?friend_id=7&date_from=a',
    ],
  ])('a query goes after "?" or "&": %s', (path, query, expected) => {
    expect(appendQuery(path, query)).toBe(expected);
  });
});
