// A menu and its parts, taken from the package's own modules like the provider, so that
// they find it; kept apart from the provider, which the first script holds alone.
export { default as Menu } from 'react-native-popup-menu/src/Menu';
export { default as MenuTrigger } from 'react-native-popup-menu/src/MenuTrigger';
export { default as MenuOptions } from 'react-native-popup-menu/src/MenuOptions';
export { default as MenuOption } from 'react-native-popup-menu/src/MenuOption';
