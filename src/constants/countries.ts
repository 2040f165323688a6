export interface Country {
  /** ISO 3166-1 alpha-2 code, as the user record stores it. */
  code: string;
  /** Name shown by the country picker. */
  name: string;
}

/**
 * The country picker's list, in its display order: four runs, each alphabetical by name.
 * "Cyrpus" and "New Zeland" are spelled this way on purpose: they are shown and matched
 * exactly as stored.
 */
export const countries: readonly Country[] = [
  { code: 'AU', name: 'Australia' },
  { code: 'BG', name: 'Bulgaria' },
  { code: 'CZ', name: 'Czech Republic' },
  { code: 'FR', name: 'France' },
  { code: 'HK', name: 'Hong Kong' },
  { code: 'IE', name: 'Ireland' },
  { code: 'LI', name: 'Liechtenstein' },
  { code: 'MT', name: 'Malta' },
  { code: 'NO', name: 'Norway' },
  { code: 'RO', name: 'Romania' },
  { code: 'ES', name: 'Spain' },
  { code: 'AE', name: 'United Arab Emirates' },

  { code: 'AT', name: 'Austria' },
  { code: 'CA', name: 'Canada' },
  { code: 'DK', name: 'Denmark' },
  { code: 'DE', name: 'Germany' },
  { code: 'HU', name: 'Hungary' },
  { code: 'IT', name: 'Italy' },
  { code: 'LT', name: 'Lithuania' },
  { code: 'MX', name: 'Mexico' },
  { code: 'PH', name: 'Philippines' },
  { code: 'SG', name: 'Singapore' },
  { code: 'SE', name: 'Sweden' },
  { code: 'GB', name: 'United Kingdom' },

  { code: 'BE', name: 'Belgium' },
  { code: 'HR', name: 'Croatia' },
  { code: 'EE', name: 'Estonia' },
  { code: 'GI', name: 'Gibraltar' },
  { code: 'IN', name: 'India' },
  { code: 'JP', name: 'Japan' },
  { code: 'LU', name: 'Luxembourg' },
  { code: 'NL', name: 'Netherlands' },
  { code: 'PL', name: 'Poland' },
  { code: 'SK', name: 'Slovakia' },
  { code: 'CH', name: 'Switzerland' },
  { code: 'US', name: 'United States' },

  { code: 'BR', name: 'Brazil' },
  { code: 'CY', name: 'Cyrpus' },
  { code: 'FI', name: 'Finland' },
  { code: 'GR', name: 'Greece' },
  { code: 'ID', name: 'Indonesia' },
  { code: 'LV', name: 'Latvia' },
  { code: 'MY', name: 'Malaysia' },
  { code: 'NZ', name: 'New Zeland' },
  { code: 'PT', name: 'Portugal' },
  { code: 'SI', name: 'Slovenia' },
  { code: 'TH', name: 'Thailand' },
];
