export { findFrontCamera, takePhoto } from './camera';
export type { CameraDevice, FindFrontCamera, PictureTaker, TakePhoto, TakenPhoto } from './types';
