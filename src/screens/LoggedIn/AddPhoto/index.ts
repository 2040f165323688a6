export { AddPhotoScreen } from './AddPhotoScreen';
