/*
 * Draws one pressable row and remembers whether its picture has loaded. The thumbnail reports the
 * load through a callback and gets the flag back, which decides when its checkmark may show.
 * Widths come from the shared layout constants, so thumbnail, gap and text column together fill
 * the row.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Exercise } from '@/store/models';
import { TapScaleDecorator } from '@/UIKit/decorators/TapScale';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { DURATION_ROOM, EXERCISE_ITEM_WIDTH, TEXT_COLUMN_WIDTH, THUMBNAIL_GAP } from '../layout';
import { ExerciseItemImage } from './ExerciseItemImage';

export interface ExerciseItemProps {
  item: Exercise;
  /** The row's place in the day's list. */
  index: number;
  /**
   * Hands back the position and not the exercise, since the player is opened by index.
   */
  onPress: (index: number) => void;
}

/** One exercise of the day: its thumbnail beside its name, length and description. */
export function ExerciseItem({ item, index, onPress }: ExerciseItemProps) {
  // Goes from true to false once and is not raised again while the row is mounted. Without a
  // picture it stays true, which the thumbnail ignores.
  const [loading, setLoading] = useState(true);
  const onImageLoaded = useCallback(() => setLoading(false), []);
  // The name gives up room for the duration: in a text column of 200 it gets 200 - 43 = 157 and is
  // cut with an ellipsis beyond that. The lower bound of 0 prevents a negative width.
  return (
    <TapScaleDecorator scale={0.9} width={EXERCISE_ITEM_WIDTH} style={styles.box}>
      <Pressable
        testID={`exercise-${item.id}`}
        accessibilityRole="button"
        onPress={() => onPress(index)}
        style={styles.row}
      >
        <ExerciseItemImage item={item} loading={loading} onImageLoaded={onImageLoaded} />
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <Text
              type="body1"
              weight={500}
              numberOfLines={1}
              ellipsizeMode="tail"
              width={`${Math.max(0, TEXT_COLUMN_WIDTH - DURATION_ROOM)}px`}
            >
              {item.name}
            </Text>
            <Text type="iconLabel" color={colors.gray[300]}>
              {item.duration}
            </Text>
          </View>
          <Indent top={4} />
          <Text
            type="label"
            color={colors.gray[800]}
            numberOfLines={2}
            ellipsizeMode="tail"
            width={`${TEXT_COLUMN_WIDTH}px`}
          >
            {item.description}
          </Text>
        </View>
      </Pressable>
    </TapScaleDecorator>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  row: { width: EXERCISE_ITEM_WIDTH, flexDirection: 'row', flexWrap: 'nowrap', gap: THUMBNAIL_GAP },
  column: { width: TEXT_COLUMN_WIDTH },
  titleLine: {
    width: TEXT_COLUMN_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
