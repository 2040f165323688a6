/*
 * Pins a face picture of a given height to the bottom left of its container, outside the layout
 * flow and deaf to touches.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { width as windowWidth } from '@/constants';
import type { FaceAreaArtworkProps } from '@/assets/images/faceArea/FaceAreaArtwork';

export interface AreaStepImageProps {
  imageSource: ComponentType<FaceAreaArtworkProps>;
  imageHeight: number;
}

/** The face picture at the bottom left of the screen, as wide as the window. */
export function AreaStepImage({ imageSource: Picture, imageHeight }: AreaStepImageProps) {
  // useAreaHeights gives 0 until the bands are laid out, so no picture mounts before its height is
  // known.
  if (imageHeight <= 0) return null;
  return (
    <View style={[styles.frame, { height: imageHeight }]} pointerEvents="none">
      <Picture width={windowWidth} height={imageHeight} testID="face-area-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, bottom: 0, width: windowWidth },
});
