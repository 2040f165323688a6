import { StyleSheet, View } from 'react-native';

import { AddButton, COMPARSION_IMAGE_SIZE } from '../../complex/Comparsion';
import { ProgressiveImage } from '../../ProgressiveImage';
import { Text } from '../../Text';
import { colors } from '../../theme';

export interface SingleElementProps {
  /** The photo's address. */
  src: string;
  /** Which edge the add button and the date keep to. */
  side: 'left' | 'right';
  /** The add button's action: take this photo again. */
  onPress?: () => void;
  /** Shown as given. */
  date?: string;
  /** The user's own photo, with its add button; a friend's has none. */
  isOwn?: boolean;
  /** Width of the picture; the full side by default. */
  imgWidth?: number;
  /** Left offset of the picture inside its own box. */
  leftIdent?: number | string;
}

const INSET = 8;

/** One progress photo in its square frame, its add button at the top and its date below. */
export function SingleElement({
  src,
  side,
  onPress,
  date,
  isOwn = true,
  imgWidth = COMPARSION_IMAGE_SIZE,
  leftIdent,
}: SingleElementProps) {
  const edge = side === 'left' ? { left: INSET } : { right: INSET };
  return (
    <View style={styles.frame} testID={`photo-${side}`}>
      <ProgressiveImage
        url={src}
        width={imgWidth}
        height={COMPARSION_IMAGE_SIZE}
        leftIdent={leftIdent}
        resizeMode="cover"
      />
      <View style={styles.overlay} pointerEvents="box-none">
        {isOwn ? (
          <View style={[styles.top, edge]}>
            <AddButton onPress={onPress} />
          </View>
        ) : (
          <View />
        )}
        <View style={[styles.bottom, edge]} pointerEvents="none">
          <Text type="iconLabel" color={colors.base.white}>
            {date ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: COMPARSION_IMAGE_SIZE,
    height: COMPARSION_IMAGE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: COMPARSION_IMAGE_SIZE,
    height: COMPARSION_IMAGE_SIZE,
    justifyContent: 'space-between',
  },
  top: { position: 'absolute', top: INSET },
  bottom: { position: 'absolute', bottom: INSET },
});
