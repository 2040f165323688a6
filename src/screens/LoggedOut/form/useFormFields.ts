import { useCallback, useState } from 'react';

import { hasErrors, validate, type ValidationErrors, type ValidationRule } from './validate';

/**
 * The state of a form of text fields: the values, starting from `empty`; `updateField`,
 * which the inputs call with their value and field name (a name the form does not have
 * changes nothing); and the messages of the last check.
 */
export function useFormFields<Values extends { [Name in keyof Values]: string }>(empty: Values) {
  const [values, setValues] = useState<Values>(empty);
  const [errors, setErrors] = useState<ValidationErrors>({});

  const updateField = useCallback(
    (value: string, name: string) => {
      if (!Object.prototype.hasOwnProperty.call(empty, name)) return;
      setValues((previous) => ({ ...previous, [name]: value }));
    },
    // The empty form is a constant of its screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  /** Runs the rules and shows their messages; true when every rule passed. */
  const check = useCallback((rules: readonly ValidationRule[]) => {
    const found = validate(rules);
    setErrors(found);
    return !hasErrors(found);
  }, []);

  return { values, errors, updateField, check };
}
