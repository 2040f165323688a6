import { StyleSheet, View } from 'react-native';

import type { BonusRecord } from '@/store/models';
import { Icon } from '@/UIKit/Icon';
import { ProgressiveImage } from '@/UIKit/ProgressiveImage';
import { colors } from '@/UIKit/theme';
import { BADGE } from './layout';

const RADIUS = 4;

export interface BonusImageProps {
  item: BonusRecord;
  /** The badge's icon; without one the badge is drawn empty. */
  icon?: string;
  width: number;
  height: number;
  /** The hero's look: square corners and the larger badge. */
  first?: boolean;
}

/** A bonus item's picture with the badge of its kind over the right edge. */
export function BonusImage({ item, icon, width, height, first = false }: BonusImageProps) {
  const radius = first ? 0 : RADIUS;
  const badge = first ? BADGE.hero : BADGE.item;
  return (
    <View testID="bonus-image" style={[styles.frame, { width, height, borderRadius: radius }]}>
      <ProgressiveImage url={item.previewUrl} width={width} height={height} borderRadius={radius} />
      <View
        testID="bonus-badge"
        style={[styles.badge, { width: badge.width, height: badge.height, top: badge.top }]}
      >
        {icon ? <Icon name={icon} width={badge.icon} height={badge.icon} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A soft tile under the picture, so that an item whose picture is missing still shows its place.
  frame: { overflow: 'hidden', backgroundColor: colors.gray[50] },
  badge: {
    position: 'absolute',
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.opacity.white[60],
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
});
