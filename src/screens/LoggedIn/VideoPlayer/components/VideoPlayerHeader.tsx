/*
 * Lays out two rows under the status bar inset: close icon, progress segments and an empty spacer,
 * then name and duration. It holds no state; the caller supplies the position and handles closing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PADDING, width as windowWidth } from '@/constants';
import { Icon } from '@/UIKit/Icon';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { VideoProgressBar } from './VideoProgressBar';

export interface VideoPlayerHeaderProps {
  name: string;
  duration: string;
  currentIndex: number;
  videoCount: number;
  onClose: () => void;
}

/**
 * Also the width of the empty view at the right end, which balances the icon so that space-between
 * keeps the segments centred.
 */
const CLOSE_SIZE = 24;
/**
 * Worked out once, as the module loads. With a window 390 wide and a PADDING of 16, for example,
 * it is (390 - 32 - 84) * 0.8 = 219.2; longer names end in an ellipsis.
 */
const NAME_WIDTH = (windowWidth - PADDING * 2 - 84) * 0.8;

/** The white band at the top of the player: close, the day's segments, name and length. */
export function VideoPlayerHeader({
  name,
  duration,
  currentIndex,
  videoCount,
  onClose,
}: VideoPlayerHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top }]} testID="player-header">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
        >
          <Icon name="Cancel" width={CLOSE_SIZE} height={CLOSE_SIZE} fill={colors.base.black} />
        </Pressable>
        <VideoProgressBar videoCount={videoCount} videoIndex={currentIndex} />
        <View style={styles.balance} />
      </View>
      <View style={[styles.row, styles.second]}>
        <Text
          type="body1"
          weight={600}
          numberOfLines={1}
          ellipsizeMode="tail"
          width={`${NAME_WIDTH}px`}
        >
          {name}
        </Text>
        <Text font="secondary" type="title4">
          {duration}
        </Text>
      </View>
    </View>
  );
}

/**
 * `second` comes after `row` in the style array, so its top padding of 24 replaces the 16.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: colors.base.white,
    paddingHorizontal: PADDING,
    paddingBottom: 16,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
  },
  second: { paddingTop: 24 },
  balance: { width: CLOSE_SIZE },
});
