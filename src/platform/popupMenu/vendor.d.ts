// The package's own modules, which its type declarations do not cover.
declare module 'react-native-popup-menu/src/MenuProvider' {
  import type { MenuProvider } from 'react-native-popup-menu';

  // The type import stays inside the block: at the top level it would make this file a module, and
  // these blocks would then augment modules instead of declaring them.
  const provider: typeof MenuProvider;
  export default provider;
}

declare module 'react-native-popup-menu/src/Menu' {
  import type { Menu } from 'react-native-popup-menu';

  // Typed as the package's public `Menu`, so its props are checked alike whichever path imports
  // it.
  const menu: typeof Menu;
  export default menu;
}

declare module 'react-native-popup-menu/src/MenuTrigger' {
  import type { MenuTrigger } from 'react-native-popup-menu';

  const trigger: typeof MenuTrigger;
  export default trigger;
}

declare module 'react-native-popup-menu/src/MenuOptions' {
  import type { MenuOptions } from 'react-native-popup-menu';

  const options: typeof MenuOptions;
  export default options;
}

declare module 'react-native-popup-menu/src/MenuOption' {
  import type { MenuOption } from 'react-native-popup-menu';

  const option: typeof MenuOption;
  export default option;
}
