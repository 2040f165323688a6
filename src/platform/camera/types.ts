import type { CameraCapturedPicture, CameraPictureOptions } from 'expo-camera';

/** What taking a picture hands on: the fields the upload and the photo screens read. */
export interface TakenPhoto {
  /** Where the JPEG's bytes are read from (a file on phones, a blob: address in the browser). */
  path: string;
  /** Its length in bytes. */
  size: number;
  /**
   * The file's own name: the last segment of its path on phones; in the browser, which
   * writes no file, "<milliseconds since 1970>.jpg".
   */
  filename: string;
  mime: 'image/jpeg';
  width: number;
  height: number;
}

/** The part of expo-camera's `CameraView` that taking a picture needs. */
export interface PictureTaker {
  takePictureAsync(options?: CameraPictureOptions): Promise<CameraCapturedPicture | undefined>;
}

export type TakePhoto = (camera: PictureTaker) => Promise<TakenPhoto>;

/** A camera of the device that faces the user. */
export interface CameraDevice {
  id: string;
  facing: 'front';
}

/** The front camera, or null when the device has none (or none can be reached). */
export type FindFrontCamera = () => Promise<CameraDevice | null>;
