/** How a chooser hands its choice back to the form that opened it. */
export type FieldUpdater = (value: unknown, name: string) => void;

/** The opener's field merger; undefined when the prop is not a function. */
export const fieldUpdaterProp = (value: unknown): FieldUpdater | undefined => {
  if (typeof value !== 'function') return undefined;
  const update = value as FieldUpdater;
  return (choice, name) => {
    update(choice, name);
  };
};
