// The platform files (alert.native.ts, alert.web.ts) share this surface.
import type { ShowAlert } from './types';

export declare const showAlert: ShowAlert;
