import { getCountryCode, getCountryName } from './countries';

describe('the country lookups', () => {
  test.each([
    ['France', 'FR'],
    ['United Kingdom', 'GB'],
    // The list's own spellings are the names; the correct ones are not in it.
    ['Cyrpus', 'CY'],
    ['New Zeland', 'NZ'],
    ['Cyprus', null],
    ['New Zealand', null],
    // Exact comparison: no case folding, no trimming, no beginnings.
    ['france', null],
    ['France ', null],
    ['United', null],
    ['', null],
  ])('getCountryCode(%j) is %j', (name, code) => {
    expect(getCountryCode(name)).toBe(code);
  });

  test.each([
    ['FR', 'France'],
    ['CY', 'Cyrpus'],
    ['TH', 'Thailand'],
    ['fr', null],
    ['UK', null],
    ['', null],
  ])('getCountryName(%j) is %j', (code, name) => {
    expect(getCountryName(code)).toBe(name);
  });

  test.each([[null], [undefined], [42], [{ code: 'FR' }]])(
    'a value that is no text (%j) matches nothing',
    (value) => {
      expect(getCountryCode(value)).toBeNull();
      expect(getCountryName(value)).toBeNull();
    },
  );
});
