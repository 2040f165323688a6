// The platform files (camera.native.ts, camera.web.ts) share this surface.
import type { FindFrontCamera, TakePhoto } from './types';

export declare const takePhoto: TakePhoto;
export declare const findFrontCamera: FindFrontCamera;
