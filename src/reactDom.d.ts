// The one member of react-dom's server renderer that the tests use (react-native-web brings
// the package; its type package is not installed).
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(element: ReactNode): string;
}
