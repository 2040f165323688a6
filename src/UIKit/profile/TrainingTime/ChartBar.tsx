/*
 * Draws one bar of the weekly chart and its tooltip. The day's minutes and the scale's top give a
 * target height in px; an effect animates a shared value towards it, and the animated style clips
 * a fixed full-height shape to that height. The tooltip is placed from the target, not from the
 * moving height, so it stands at its final place even while the bar is still growing. A press
 * turns `shown` on, and the outside-tap hook turns it off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { ANIMATION_DURATIONS } from '@/constants/layout';
import { useOutsideTap } from '../../OutsideTouch';
import { Text } from '../../Text';
import { colors } from '../../theme';
import {
  BAR_MAX_HEIGHT,
  CHART_LABEL_WIDTH,
  TOOLTIP_ARROW,
  TOOLTIP_GAP,
  TOOLTIP_WIDTH,
} from './constants';
import { barHeight, type WeeklyValue } from './scale';

export interface ChartBarProps {
  day: WeeklyValue;
  /** The top of the scale, in minutes. */
  maxValue: number;
}

/**
 * Half the bar's width, 24 / 2 = 12, so the two top corners meet in a full semicircle.
 */
const RADIUS = CHART_LABEL_WIDTH / 2;
// The bar's outline at its full height, top corners rounded; the bar shows its top part.
const BAR_SHAPE =
  `M0 ${RADIUS}A${RADIUS} ${RADIUS} 0 0 1 ${CHART_LABEL_WIDTH} ${RADIUS}` + `V${BAR_MAX_HEIGHT}H0Z`;
/**
 * A triangle pointing down: with a 10 by 10 arrow the path runs from (0, 0) to (10, 0) to (5, 10)
 * and closes.
 */
const ARROW_SHAPE = `M0 0H${TOOLTIP_ARROW.width}L${TOOLTIP_ARROW.width / 2} ${TOOLTIP_ARROW.height}Z`;

/**
 * Fades in on mount only. The parent unmounts it to hide it, so there is no fade out, and each new
 * showing starts again from opacity 0.
 */
function Tooltip({ minutes, bottom }: { minutes: number; bottom: number }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: ANIMATION_DURATIONS.long }));
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      testID="chart-tooltip"
      pointerEvents="none"
      style={[styles.tooltip, { bottom }, fade]}
    >
      <View style={styles.pill}>
        <Text type="label" color={colors.base.white} textAlign="center">
          {`${minutes} min`}
        </Text>
      </View>
      <Svg
        width={TOOLTIP_ARROW.width}
        height={TOOLTIP_ARROW.height}
        style={[styles.arrow, { bottom: -TOOLTIP_ARROW.drop }]}
      >
        <Path d={ARROW_SHAPE} fill={colors.base.black} />
      </Svg>
    </Animated.View>
  );
}

/**
 * One weekday's bar in its cell. Its height glides to each new value; pressing the bar
 * fades its tooltip in, and a tap that ends outside the cell hides it at once.
 */
export function ChartBar({ day, maxValue }: ChartBarProps) {
  // For example, 43 minutes on a top of 45 give 130 * 43 / 45, about 124.2 px; no minutes give 0,
  // which also removes the press area and the tooltip.
  const target = barHeight(day.duration, maxValue);
  const height = useSharedValue(0);
  const [shown, setShown] = useState(false);
  const cell = useRef<View>(null);

  // The first run grows the bar from 0; a later change of `target` animates on from the current
  // height.
  useEffect(() => {
    height.set(withTiming(target, { duration: ANIMATION_DURATIONS.long }));
  }, [height, target]);

  // Kept stable across renders, so the hook gets the same callback each time.
  const hide = useCallback(() => setShown(false), []);
  // Active only while the tooltip is shown. The ref covers the whole cell, so a tap in the empty
  // space above a short bar counts as inside.
  useOutsideTap(cell, hide, shown);

  const grow = useAnimatedStyle(() => ({ height: height.get() }));

  return (
    <View
      ref={cell}
      style={[styles.cell, shown ? styles.raised : null]}
      testID={`chart-bar-${day.day}`}
    >
      {shown && target > 0 ? (
        <Tooltip minutes={day.duration} bottom={target + TOOLTIP_GAP} />
      ) : null}
      <Animated.View testID={`chart-bar-fill-${day.day}`} style={[styles.bar, grow]}>
        <Svg width={CHART_LABEL_WIDTH} height={BAR_MAX_HEIGHT} style={styles.shape}>
          <Path d={BAR_SHAPE} fill={colors.primary[700]} />
        </Svg>
        {target > 0 ? (
          <Pressable
            testID={`chart-bar-press-${day.day}`}
            accessibilityRole="button"
            accessibilityLabel={`${day.day}: ${day.duration} min`}
            style={StyleSheet.absoluteFill}
            onPress={() => setShown(true)}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The tooltip is wider than its cell, so it is centred with a negative left of (24 - 70) / 2 =
 * -23. The arrow's left undoes that shift: 6.5 + 23 = 29.5 inside the tooltip is 6.5 from the
 * cell's edge. `raised` lifts the open cell over its neighbours, which the tooltip overlaps.
 */
const styles = StyleSheet.create({
  cell: {
    width: CHART_LABEL_WIDTH,
    height: BAR_MAX_HEIGHT,
    justifyContent: 'flex-end',
  },
  raised: { zIndex: 1 },
  bar: {
    width: CHART_LABEL_WIDTH,
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  shape: { position: 'absolute', top: 0, left: 0 },
  tooltip: {
    position: 'absolute',
    left: (CHART_LABEL_WIDTH - TOOLTIP_WIDTH) / 2,
    width: TOOLTIP_WIDTH,
    zIndex: 1,
  },
  pill: {
    width: TOOLTIP_WIDTH,
    paddingVertical: 8,
    borderRadius: 200,
    backgroundColor: colors.base.black,
    alignItems: 'center',
  },
  arrow: {
    position: 'absolute',
    left: TOOLTIP_ARROW.left - (CHART_LABEL_WIDTH - TOOLTIP_WIDTH) / 2,
  },
});
