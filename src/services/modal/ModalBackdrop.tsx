import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { height, width } from '../../constants';

/**
 * Strength of the dark blur behind an open modal: a light blur under a clearly dark veil,
 * through which the screen stays recognisable (on the web a 12 px blur under a 47 % tint).
 * The blur's single intensity sets both; the veil is what sets the white sheet apart.
 */
export const MODAL_BLUR_INTENSITY = 60;

/** The dark blur over the whole window, drawn while a modal is open. */
export function ModalBackdrop() {
  return (
    <BlurView
      testID="modal-blur"
      tint="dark"
      intensity={MODAL_BLUR_INTENSITY}
      style={styles.cover}
    />
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width, height },
});
