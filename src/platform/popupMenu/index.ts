export { MenuProvider, Menu, MenuTrigger, MenuOptions, MenuOption } from './popupMenu';
