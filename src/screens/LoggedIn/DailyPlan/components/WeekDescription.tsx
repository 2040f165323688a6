import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ANIMATION_DURATIONS, PADDING, width } from '@/constants/layout';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { colors } from '@/UIKit/theme';

export interface WeekDescriptionProps {
  description: string;
  collapsed: boolean;
  /** A press on the open description closes it. */
  onClose: () => void;
}

const TIMING = { duration: ANIMATION_DURATIONS.medium, easing: Easing.out(Easing.cubic) };

/**
 * A week's description under its title, unfolding and folding in height on the UI thread.
 * At rest it is either absent (closed) or laid out at its own height (open), so a week
 * mounted open, as when its row comes back into view, shows it at once; only a week in
 * motion carries an animated style.
 */
export function WeekDescription({ description, collapsed, onClose }: WeekDescriptionProps) {
  const [moving, setMoving] = useState(false);
  const [wasCollapsed, setWasCollapsed] = useState(collapsed);
  // The height the description last took, the end of an unfolding and the start of a fold.
  const [height, setHeight] = useState(0);
  if (collapsed !== wasCollapsed) {
    setWasCollapsed(collapsed);
    setMoving(true);
  }

  const content = (
    <Touchable testID="week-description" onPress={onClose} style={styles.content}>
      <View style={styles.text}>
        <Text type="body2" color={colors.gray[500]}>
          {description}
        </Text>
      </View>
    </Touchable>
  );

  if (moving) {
    return (
      <MovingDescription
        opening={!collapsed}
        height={height}
        onMeasure={setHeight}
        onDone={() => setMoving(false)}
      >
        {content}
      </MovingDescription>
    );
  }
  if (collapsed) return null;
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        setHeight(event.nativeEvent.layout.height);
      }}
    >
      {content}
    </View>
  );
}

interface MovingDescriptionProps {
  opening: boolean;
  /** The description's last known height; 0 before it has been measured. */
  height: number;
  onMeasure: (height: number) => void;
  onDone: () => void;
  children: ReactNode;
}

/** The description clipped to a height that runs to its own height, or to nothing. */
function MovingDescription({
  opening,
  height,
  onMeasure,
  onDone,
  children,
}: MovingDescriptionProps) {
  const shown = useSharedValue(opening ? 0 : height);

  const runTo = (target: number) => {
    shown.set(
      withTiming(target, TIMING, (finished) => {
        if (finished) scheduleOnRN(onDone);
      }),
    );
  };

  useEffect(() => {
    // Unfolding waits for the first measure of the description unless one is known.
    if (!opening) runTo(0);
    else if (height > 0) runTo(height);
    // Runs when the direction changes; a turn midway starts from where the height stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening]);

  const clip = useAnimatedStyle(() => ({ height: shown.get() }));

  return (
    <Animated.View style={[styles.clip, clip]}>
      <View
        style={styles.measured}
        onLayout={(event: LayoutChangeEvent) => {
          const measured = event.nativeEvent.layout.height;
          if (measured === height) return;
          onMeasure(measured);
          if (opening) runTo(measured);
        }}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out at its full height whatever the clip's, so that it can be measured.
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: {
    width,
    backgroundColor: colors.gray[50],
    paddingHorizontal: PADDING,
    paddingBottom: 16,
  },
  text: {
    position: 'relative',
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
