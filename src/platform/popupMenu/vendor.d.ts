// The package's own modules, which its type declarations do not cover.
declare module 'react-native-popup-menu/src/MenuProvider' {
  import type { MenuProvider } from 'react-native-popup-menu';

  const provider: typeof MenuProvider;
  export default provider;
}
