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

/**
 * Where a square sits inside a picture that is wider or taller: 0 at its left (top) edge,
 * 1 at its right (bottom) edge, 0.5 in the middle.
 */
export interface CropFocus {
  x: number;
  y: number;
}
