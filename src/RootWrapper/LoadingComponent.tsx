/*
 * Draws a half-transparent white sheet with a large black spinner in its centre, which the app
 * body mounts only while loading is on.
 */
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '../UIKit/theme';

/**
 * Opacity applies to the whole view, so the spinner fades along with the white.
 */
const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  flex-wrap: nowrap;
  align-items: center;
  justify-content: center;
  background-color: ${colors.base.white};
  opacity: 0.5;
  z-index: 900;
`;

/** The full-window overlay: it takes every touch while an operation runs. */
export function LoadingComponent() {
  return (
    <Overlay testID="loading-overlay" accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colors.base.black} />
    </Overlay>
  );
}
