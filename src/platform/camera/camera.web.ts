import type { FindFrontCamera, TakePhoto } from './types';

const QUALITY = 0.9;
const JPEG_DATA = /^data:image\/jpeg(?:;[^,]*)?;base64,/;

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * Takes a JPEG with the browser's camera. The browser's capture is a data: address
 * with no file behind it, so the bytes are decoded here and kept as a blob, whose
 * blob: address stands in for the file path (readable until the page goes away).
 */
export const takePhoto: TakePhoto = async (camera) => {
  const picture = await camera.takePictureAsync({ quality: QUALITY, imageType: 'jpg' });
  if (!picture) throw new Error('The camera returned no picture');
  const match = JPEG_DATA.exec(picture.uri);
  if (!match) throw new Error('The camera did not return a JPEG picture');
  const bytes = bytesOfBase64(picture.uri.slice(match[0].length));
  const blob = new Blob([bytes as BlobPart], { type: 'image/jpeg' });
  return {
    path: URL.createObjectURL(blob),
    size: bytes.length,
    filename: `${Date.now()}.jpg`,
    mime: 'image/jpeg',
    width: picture.width,
    height: picture.height,
  };
};

const BACK_LABEL = /\b(back|rear|environment)\b/i;

/** Whether an input faces away from the user, by what the browser says of it. */
function facesAway(device: MediaDeviceInfo): boolean {
  const capabilities =
    'getCapabilities' in device && typeof device.getCapabilities === 'function'
      ? (device as InputDeviceInfo).getCapabilities()
      : undefined;
  const facing: string[] = capabilities?.facingMode ?? [];
  if (facing.length > 0) return !facing.includes('user');
  return BACK_LABEL.test(device.label);
}

/**
 * The browser's front camera: a video input that does not face away. A computer's
 * webcam tells no facing at all and looks at the user, so it counts.
 */
export const findFrontCamera: FindFrontCamera = async () => {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (typeof devices?.enumerateDevices !== 'function') return null;
  try {
    const inputs = (await devices.enumerateDevices()).filter(
      (device) => device.kind === 'videoinput',
    );
    const front = inputs.find((device) => !facesAway(device));
    return front ? { id: front.deviceId || 'front', facing: 'front' } : null;
  } catch {
    return null;
  }
};
