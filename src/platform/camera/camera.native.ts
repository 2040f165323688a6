import type { TakePhoto } from './types';

const QUALITY = 0.9;

/** Takes a JPEG with the camera; the picture is a file, whose size is read back. */
export const takePhoto: TakePhoto = async (camera) => {
  const picture = await camera.takePictureAsync({ quality: QUALITY, imageType: 'jpg' });
  if (!picture) throw new Error('The camera returned no picture');
  const size = (await (await fetch(picture.uri)).blob()).size;
  return {
    path: picture.uri,
    size,
    filename: `${Date.now()}.jpg`,
    mime: 'image/jpeg',
    width: picture.width,
    height: picture.height,
  };
};
