import { Platform, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/UIKit/theme';

/** The height of the stack's header below the safe top edge, where the instruction starts. */
export const HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/** The shutter: 76 px, its bottom edge 70 px above the window's. */
export const SHUTTER_SIZE = 76;
export const SHUTTER_BOTTOM = 70;

export const Page = styled.View`
  flex: 1;
  background-color: ${colors.base.black};
  overflow: hidden;
`;

/** The panel over the bottom of the preview, holding its two buttons. */
export const PreviewPanel = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: rgba(255, 255, 255, 0.4);
`;

export const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  instruction: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 18 },
  shutter: {
    position: 'absolute',
    bottom: SHUTTER_BOTTOM,
    alignSelf: 'center',
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
  },
  notAvailable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
