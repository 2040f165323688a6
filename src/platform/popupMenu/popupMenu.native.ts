// The same module as in the browser, so that the menus of ./menu find this provider.
export { default as MenuProvider } from 'react-native-popup-menu/src/MenuProvider';
