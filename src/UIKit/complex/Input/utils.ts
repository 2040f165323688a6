/** True for a non-empty text; anything else (absent, empty, not a text) counts as nothing. */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** The text of a label, with the required mark when asked for. */
export const labelText = (placeholder: unknown, isRequired: unknown): string =>
  `${typeof placeholder === 'string' ? placeholder : ''}${isRequired ? ' *' : ''}`;
