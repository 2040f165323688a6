/**
 * Picking and reshaping pictures. The image picker and the manipulator behave the same on
 * phones and in the browser (where the picker is a file input and the manipulator a
 * canvas), so this layer has no platform split; screens and services use it instead of
 * the vendor modules.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { CropFocus, Picture, PictureSource } from './types';

export type { CropFocus, Picture, PictureSource } from './types';

const JPEG_QUALITY = 0.9;

// The pickers' own crop is square on iOS and free on Android; either way the result is
// squared again here, so every source ends as the same square.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  allowsMultipleSelection: false,
  quality: 1,
};

async function byteSizeOf(path: string): Promise<number> {
  return (await (await fetch(path)).blob()).size;
}

/**
 * Opens the front camera or the photo library for one photo. Resolves with the picture,
 * or null when the user cancelled.
 */
export async function pickPicture(source: PictureSource): Promise<Picture | null> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({
          ...PICKER_OPTIONS,
          cameraType: ImagePicker.CameraType.front,
        })
      : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    path: asset.uri,
    size: asset.fileSize ?? (await byteSizeOf(asset.uri)),
    width: asset.width,
    height: asset.height,
  };
}

async function savedJpeg(context: ImageManipulator.ImageManipulatorContext): Promise<Picture> {
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    format: ImageManipulator.SaveFormat.JPEG,
    compress: JPEG_QUALITY,
  });
  return {
    path: saved.uri,
    size: await byteSizeOf(saved.uri),
    width: saved.width,
    height: saved.height,
  };
}

export const CENTRE: CropFocus = { x: 0.5, y: 0.5 };

const within = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0.5);

/** The largest square of `width` × `height`, placed at `focus` (the centre by default). */
export function squareAt(width: number, height: number, focus: CropFocus = CENTRE) {
  const side = Math.min(width, height);
  return {
    originX: Math.round((width - side) * within(focus.x)),
    originY: Math.round((height - side) * within(focus.y)),
    width: side,
    height: side,
  };
}

/** The picture's largest square at `focus`, scaled to `side` × `side`, as a JPEG. */
export async function squareJpeg(
  picture: Picture,
  side: number,
  focus: CropFocus = CENTRE,
): Promise<Picture> {
  // The picked size can be missing (or stale after the picker's own crop): measure it.
  const measured = await ImageManipulator.ImageManipulator.manipulate(picture.path).renderAsync();
  return savedJpeg(
    ImageManipulator.ImageManipulator.manipulate(picture.path)
      .crop(squareAt(measured.width, measured.height, focus))
      .resize({ width: side, height: side }),
  );
}

/** The same picture written as a JPEG. */
export async function convertToJpeg(path: string): Promise<Picture> {
  return savedJpeg(ImageManipulator.ImageManipulator.manipulate(path));
}
