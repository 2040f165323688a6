import type { ConceptName, Concepts } from './concepts';

/**
 * One rule of a form: the field a failure is reported under, one of `concepts`, the
 * values it is called with (in order), and an optional flag that skips it.
 */
export type ValidationRule = {
  [Name in ConceptName]: readonly [
    field: string,
    rule: Concepts[Name],
    args: Parameters<Concepts[Name]>,
    skip?: boolean,
  ];
}[ConceptName];

/** Field name to message; empty when every rule passed. */
export type ValidationErrors = Partial<Record<string, string>>;

/**
 * Runs the rules in order and collects the messages of those that fail. When two failing
 * rules name the same field, the later one's message wins.
 */
export function validate(rules?: readonly ValidationRule[] | null): ValidationErrors {
  const errors: ValidationErrors = {};
  for (const [field, rule, args, skip] of rules ?? []) {
    if (skip === true) continue;
    const message = (rule as (...values: readonly unknown[]) => string | undefined)(...args);
    if (typeof message === 'string' && message !== '') errors[field] = message;
  }
  return errors;
}

/** True when a validation result holds at least one message. */
export const hasErrors = (errors: ValidationErrors): boolean =>
  Object.values(errors).some((message) => typeof message === 'string' && message !== '');
