import type { ComponentType } from 'react';

import { inputFields, type InputProps, type InputType } from './registry';

/** The registered type a `type` prop selects, or none for a type outside the table. */
export const resolveInputType = (type: unknown): InputType | null => {
  if (type === undefined || type === null || type === '') return 'text';
  if (typeof type !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(inputFields, type) ? (type as InputType) : null;
};

/**
 * The one form field of every screen. `type` chooses the field kind; all other props go to
 * that field unchanged. A type outside the table draws nothing.
 */
export function Input(props: InputProps) {
  const type = resolveInputType(props.type);
  if (type === null) return null;
  const Field = inputFields[type] as unknown as ComponentType<Record<string, unknown>>;
  return <Field {...props} type={type} />;
}
