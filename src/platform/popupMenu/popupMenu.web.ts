// The package's main file bundles every menu renderer and the whole of React Native's web
// exports; the provider is taken from its own module so that the first script holds the
// provider alone. Menus come from the package's own modules too (./menu), or they would not
// find the provider.
export { default as MenuProvider } from 'react-native-popup-menu/src/MenuProvider';
