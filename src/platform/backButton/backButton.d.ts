// The platform files (backButton.native.ts, backButton.web.ts) share this surface.
import type { BackButton, HardwareBackHandler } from './types';

export declare const onHardwareBack: (handler: HardwareBackHandler) => () => void;
export declare const backButtonControls: BackButton['controls'];
