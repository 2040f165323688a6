export { MenuProvider } from './popupMenu';
