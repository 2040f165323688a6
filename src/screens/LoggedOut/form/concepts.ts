/**
 * The rule functions of every form. Each returns nothing when the value passes and the
 * message to show under the field when it fails.
 */

/** A form value as the rules take it; an absent value counts as the empty text. */
export type FormValue = string | null | undefined;

/**
 * The whole value: a local part of ASCII letters, digits, "_", "." and "-"; the at sign;
 * one or more labels of ASCII letters, digits and "-", each followed by a dot; and a final
 * label of two or more ASCII letters or digits. The labels cannot hold dots, so matching
 * stays linear even on long hostile input.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

export const EMAIL_MESSAGE = 'Enter a valid email address!';
export const MISMATCH_MESSAGE = 'The entered passwords do not match';
export const EMPTY_MESSAGE = 'This field should not be empty';
export const minimumLengthMessage = (minimum: number): string => `Minimum ${minimum} characters`;

const textOf = (value: FormValue): string => (typeof value === 'string' ? value : '');

export const concepts = {
  /** Fails unless the whole value is an e-mail address; nothing is trimmed. */
  emailRegex(value?: FormValue): string | undefined {
    return EMAIL_PATTERN.test(textOf(value)) ? undefined : EMAIL_MESSAGE;
  },
  /** Fails when the value is shorter than `minimum` (UTF-16 code units); the minimum passes. */
  isLongerThan(minimum: number, value?: FormValue): string | undefined {
    return textOf(value).length < minimum ? minimumLengthMessage(minimum) : undefined;
  },
  /** Fails when the two texts differ. */
  isMatching(first?: FormValue, second?: FormValue): string | undefined {
    return textOf(first) === textOf(second) ? undefined : MISMATCH_MESSAGE;
  },
  /** Fails for an absent or empty value; blanks count as content. */
  presence(value?: FormValue): string | undefined {
    return textOf(value).length === 0 ? EMPTY_MESSAGE : undefined;
  },
};

export type Concepts = typeof concepts;
export type ConceptName = keyof Concepts;
