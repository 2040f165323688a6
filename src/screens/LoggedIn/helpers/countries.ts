import { countries } from '@/constants/countries';

/**
 * The code of the first country whose name is exactly `name`, letter for letter; null when
 * no entry has that name. The list's own spellings ("Cyrpus", "New Zeland") are the names.
 */
export const getCountryCode = (name: unknown): string | null =>
  countries.find((country) => country.name === name)?.code ?? null;

/** The name of the first country whose code is exactly `code`; null when none has it. */
export const getCountryName = (code: unknown): string | null =>
  countries.find((country) => country.code === code)?.name ?? null;

/** Every country name, in the picker's order. */
export const countryNames: readonly string[] = countries.map((country) => country.name);
