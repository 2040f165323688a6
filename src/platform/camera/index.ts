export { takePhoto } from './camera';
export type { PictureTaker, TakePhoto, TakenPhoto } from './types';
