import { StyleSheet, View } from 'react-native';

import { ITEM_IMAGE_HEIGHT, ITEM_IMAGE_WIDTH, SPEED_ANIMATION } from '@/constants/layout';
import type { Exercise } from '@/store/models';
import { Icon } from '@/UIKit/Icon';
import { ProgressiveImage } from '@/UIKit/ProgressiveImage';
import { usableUrl } from '@/UIKit/ProgressiveImage/ProgressiveImage';
import { colors } from '@/UIKit/theme';
import { CHECKMARK, THUMBNAIL_RADIUS } from '../layout';
import { exercisesTexts as texts } from '../texts';

export interface ExerciseItemImageProps {
  item: Pick<Exercise, 'imageUrl' | 'completed'>;
  /** The row's flag: its picture has not reported loading yet. */
  loading: boolean;
  onImageLoaded: () => void;
}

/**
 * A row's thumbnail. A picture shimmers until it has loaded; only then does a completed
 * exercise get its checkmark, so that no badge floats over an empty shimmer. An exercise
 * without a picture address shows the picture placeholder instead, which is final at
 * once and so carries the checkmark straight away.
 */
export function ExerciseItemImage({ item, loading, onImageLoaded }: ExerciseItemImageProps) {
  const hasPicture = usableUrl(item.imageUrl) !== null;
  const showBadge = item.completed === true && (!hasPicture || !loading);
  return (
    <View testID="exercise-thumbnail" style={styles.frame}>
      {hasPicture ? (
        <ProgressiveImage
          url={item.imageUrl}
          width={ITEM_IMAGE_WIDTH}
          height={ITEM_IMAGE_HEIGHT}
          borderRadius={THUMBNAIL_RADIUS}
          speed={SPEED_ANIMATION.low}
          onLoadCallback={onImageLoaded}
          testID="exercise-picture"
        />
      ) : (
        <View testID="exercise-picture-placeholder" style={styles.placeholder}>
          <Icon name="Image" width={24} height={24} fill={colors.gray[300]} />
        </View>
      )}
      {showBadge ? (
        <View
          testID="exercise-checkmark"
          accessible
          accessibilityLabel={texts.completed}
          style={styles.badge}
        >
          <Icon name="ExerciseCheckmark" width={CHECKMARK.size} height={CHECKMARK.size} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: ITEM_IMAGE_WIDTH,
    height: ITEM_IMAGE_HEIGHT,
    borderRadius: THUMBNAIL_RADIUS,
    overflow: 'hidden',
  },
  placeholder: {
    width: ITEM_IMAGE_WIDTH,
    height: ITEM_IMAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[50],
  },
  badge: { position: 'absolute', top: CHECKMARK.inset, right: CHECKMARK.inset },
});
