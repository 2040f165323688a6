import { CameraView } from 'expo-camera';

import type { FindFrontCamera, TakePhoto } from './types';

const QUALITY = 0.9;

/** The last "/"-separated segment of a file address: the file's own name. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Takes a JPEG with the camera; the picture is a file, whose size is read back. */
export const takePhoto: TakePhoto = async (camera) => {
  const picture = await camera.takePictureAsync({ quality: QUALITY, imageType: 'jpg' });
  if (!picture) throw new Error('The camera returned no picture');
  const size = (await (await fetch(picture.uri)).blob()).size;
  return {
    path: picture.uri,
    size,
    filename: fileNameOf(picture.uri),
    mime: 'image/jpeg',
    width: picture.width,
    height: picture.height,
  };
};

/**
 * Phones have a front camera; the system lists no cameras to apps, so only whether a
 * camera can be used at all is asked.
 */
export const findFrontCamera: FindFrontCamera = async () => {
  try {
    return (await CameraView.isAvailableAsync()) ? { id: 'front', facing: 'front' } : null;
  } catch {
    return { id: 'front', facing: 'front' };
  }
};
