/**
 * Picking pictures from the photo library, several at once, photos only and uncropped.
 * On phones the system picker; in the browser the file dialog, whose files come back as
 * blob: addresses. The permission is the caller's to check first.
 */
import * as ImagePicker from 'expo-image-picker';

/** A picked picture: where its bytes are read from and how many there are. */
export interface LibraryPhoto {
  path: string;
  size: number;
}

/** The picked pictures in the order picked, or null when the picker was cancelled. */
export async function pickLibraryPhotos(): Promise<LibraryPhoto[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    allowsEditing: false,
    orderedSelection: true,
  });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    path: asset.uri,
    size: asset.fileSize ?? asset.file?.size ?? 0,
  }));
}
