/*
 * Pins the picker's country list as data: its exact order, the spellings that are matched as
 * stored, the split into alphabetical runs and the absence of duplicates. Adding, moving or
 * renaming an entry has to be matched here.
 */
import { countries } from './countries';

describe('countries', () => {
  it('holds the 47 picker entries in display order', () => {
    expect(countries.map(({ code }) => code).join(' ')).toBe(
      'AU BG CZ FR HK IE LI MT NO RO ES AE ' +
        'AT CA DK DE HU IT LT MX PH SG SE GB ' +
        'BE HR EE GI IN JP LU NL PL SK CH US ' +
        'BR CY FI GR ID LV MY NZ PT SI TH',
    );
  });

  it('keeps the two stored misspellings', () => {
    const nameOf = (code: string) => countries.find((country) => country.code === code)?.name;
    expect(nameOf('CY')).toBe('Cyrpus');
    expect(nameOf('NZ')).toBe('New Zeland');
    expect(nameOf('CZ')).toBe('Czech Republic');
    expect(nameOf('AE')).toBe('United Arab Emirates');
  });

  it('is four runs, each alphabetical by name', () => {
    // A name that sorts before its predecessor opens a new run: "Austria" after "United Arab
    // Emirates" ends the first run at 12.
    const runLengths = [1];
    for (let index = 1; index < countries.length; index += 1) {
      if (countries[index].name < countries[index - 1].name) {
        runLengths.push(1);
      } else {
        runLengths[runLengths.length - 1] += 1;
      }
    }
    expect(runLengths).toEqual([12, 12, 12, 11]);
  });

  it('has unique codes and names', () => {
    expect(new Set(countries.map(({ code }) => code)).size).toBe(47);
    expect(new Set(countries.map(({ name }) => name)).size).toBe(47);
  });
});
