/** A picture on the device: where its bytes are read from and what it measures. */
export interface Picture {
  /** A file address on phones; a blob: address in the browser. */
  path: string;
  /** Its length in bytes. */
  size: number;
  width: number;
  height: number;
}

/** Where a picture is picked from: the front camera or the photo library. */
export type PictureSource = 'camera' | 'library';
