import { Platform, type ViewStyle } from 'react-native';

/**
 * For a view whose transform or opacity changes on every frame of a motion: in the
 * browser it gets a compositor layer of its own, so that each change is composed and
 * nothing under or around it is painted again (on a long list that repaint costs more
 * than a frame on a slow phone). Phones compose views natively: nothing to add there.
 */
export const ownLayer: ViewStyle =
  Platform.OS === 'web' ? ({ willChange: 'transform, opacity' } as ViewStyle) : {};
