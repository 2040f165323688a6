import type { DocumentTitleOptions } from '@react-navigation/native';

/** A route name as words: "SignIn" reads "Sign In"; names with blanks stay as they are. */
const spelledOut = (name: string): string => name.replace(/([a-z])([A-Z])/g, '$1 $2');

/**
 * The page title in the browser follows the screen shown: its header title where it has
 * one, else its route name. Many headers have an empty title, and a page without a title
 * is unnamed for screen readers and in the browser's history.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title: unknown = options?.title;
    if (typeof title === 'string' && title.trim() !== '') return title;
    return route ? spelledOut(route.name) : '';
  },
};
