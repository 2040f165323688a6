// The platform files (camera.native.ts, camera.web.ts) share this surface.
import type { TakePhoto } from './types';

export declare const takePhoto: TakePhoto;
