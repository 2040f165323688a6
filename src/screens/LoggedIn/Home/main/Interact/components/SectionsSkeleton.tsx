/*
 * Draws a fixed column of equal bars that depends on no props or loaded data.
 */
import { StyleSheet } from 'react-native';

import { CONTAINER_CONTENT_WIDTH, PADDING, SPEED_ANIMATION } from '@/constants/layout';
import { Skeleton, SkeletonBlock } from '@/UIKit/Skeleton';

/**
 * The values serve only as React keys; the array's length sets how many bars are drawn.
 */
const ROWS = [0, 1, 2, 3];

/** Four shimmering bars in the place of the section rows. */
export function SectionsSkeleton() {
  return (
    <Skeleton
      testID="sections-skeleton"
      speed={SPEED_ANIMATION.low}
      borderRadius={4}
      style={styles.column}
    >
      {ROWS.map((row) => (
        <SkeletonBlock key={row} width={CONTAINER_CONTENT_WIDTH} height={56} />
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: PADDING, gap: 1 },
});
