export { MenuProvider } from 'react-native-popup-menu';
