export { fontFiles, loadDisplayFont, useDisplayFont } from './fonts';
