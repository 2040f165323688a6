/*
 * Splits a fixed share of the window width into equal segments and colours them by index,
 * reporting the same position to screen readers counted from 1.
 */
import { StyleSheet, View } from 'react-native';

import { PADDING, width as windowWidth } from '@/constants';
import { colors } from '@/UIKit/theme';

export interface VideoProgressBarProps {
  videoCount: number;
  /** The current page; it and the pages before it are coloured. */
  videoIndex?: number;
}

const BAR_WIDTH = (windowWidth - PADDING * 2) * 0.7;
const GAP = 4;

/** Where the player stands in the day: one thin segment per video. */
export function VideoProgressBar({ videoCount, videoIndex = 0 }: VideoProgressBarProps) {
  // A fraction is cut and a negative count becomes 0, which draws no segments and skips the
  // division below.
  const count = Math.max(0, Math.floor(videoCount));
  // For a bar of 250 and 5 videos: (250 - 20 - 1) / 5 = 45.8. Five segments and the four real gaps
  // take 245, so the row fits.
  const segmentWidth = count > 0 ? (BAR_WIDTH - GAP * count - 1) / count : 0;
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel="Exercise"
      accessibilityValue={{ min: 1, max: count, now: Math.min(count, videoIndex + 1) }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index <= videoIndex ? 'segment-passed' : 'segment-ahead'}
          style={[
            styles.segment,
            {
              width: segmentWidth,
              backgroundColor: index <= videoIndex ? colors.primary[500] : colors.gray[100],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: BAR_WIDTH, flexDirection: 'row', gap: GAP, flexWrap: 'nowrap' },
  segment: { height: 2 },
});
