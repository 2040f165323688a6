/**
 * The options that begin with the text, in their order, letter case ignored. Spaces count
 * and nothing is trimmed; an empty text keeps every option.
 */
export const filterOptions = (options: readonly string[], text: string): string[] => {
  if (text === '') return [...options];
  const wanted = text.toLowerCase();
  return options.filter((option) => option.toLowerCase().startsWith(wanted));
};
