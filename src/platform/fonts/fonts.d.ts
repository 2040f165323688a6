// The platform files (fonts.native.ts, fonts.web.ts) share this surface.
import type { FontSource } from 'expo-font';

/** The fonts loaded when the app starts, by the family names the text styles use. */
export declare const fontFiles: Record<string, FontSource>;
/** Starts loading the display face (the secondary font) unless it is loaded or on its way. */
export declare const loadDisplayFont: () => Promise<void>;
/**
 * Whether text set in the display face can draw with it now. When `wanted`, the first call
 * starts loading the face, and the component draws again once it has arrived.
 */
export declare const useDisplayFont: (wanted: boolean) => boolean;
