import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/UIKit/theme';

export interface ImageViewerProps {
  /** The picture shown, or null while the viewer is hidden. */
  uri: string | null;
  onClose: () => void;
}

/**
 * One picture over the whole window. A tap anywhere, the back button or Escape closes it;
 * the screen below keeps its scroll position.
 */
export function ImageViewer({ uri, onClose }: ImageViewerProps) {
  return (
    <Modal visible={uri !== null} animationType="fade" onRequestClose={onClose} transparent>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close picture"
        testID="article-image-viewer"
      >
        {uri !== null ? (
          <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.base.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
