export { AboutScreen, aboutTexts } from './AboutScreen';
