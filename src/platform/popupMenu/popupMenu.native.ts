// The package's main file bundles every menu renderer; the provider is taken from its own
// module so that the first script holds the provider alone. Menus must come from the same
// modules, or they would not find the provider.
export { default as MenuProvider } from 'react-native-popup-menu/src/MenuProvider';
export { default as Menu } from 'react-native-popup-menu/src/Menu';
export { default as MenuTrigger } from 'react-native-popup-menu/src/MenuTrigger';
export { default as MenuOptions } from 'react-native-popup-menu/src/MenuOptions';
export { default as MenuOption } from 'react-native-popup-menu/src/MenuOption';
