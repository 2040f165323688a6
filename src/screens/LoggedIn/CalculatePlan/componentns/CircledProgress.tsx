import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/UIKit/Text';
import {
  CIRCLE_LENGTH,
  CIRCLE_SIZE,
  EMPTY_COLOR,
  FULL_ANIMATION_DURATION,
  PROGRESS_COLOR,
  RADIUS,
} from '../constants';
import { useChartContext } from '../ChartContext';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const COUNTER_STEPS = 50;
const STEP = 100 / COUNTER_STEPS;

/**
 * The percentage under the ring: 50 one-shot timers from mount, the i-th at
 * 8800 / 50 × i + 1 ms, each showing 2 more. It runs on its own clock, not the ring's.
 */
function useCounter(): number {
  const [counter, setCounter] = useState(0);
  useEffect(() => {
    const timers = Array.from({ length: COUNTER_STEPS }, (_, index) =>
      setTimeout(
        () => setCounter(STEP * index + STEP),
        (FULL_ANIMATION_DURATION / COUNTER_STEPS) * index + 1,
      ),
    );
    return () => timers.forEach(clearTimeout);
  }, []);
  return counter;
}

/** The percentage alone: its 50 steps draw this text and nothing else. */
function Counter() {
  const counter = useCounter();
  return (
    <Text type="title4" weight={700} testID="plan-counter">
      {`${counter}%`}
    </Text>
  );
}

/**
 * The two circles. Drawn once: the progress moves the upper circle's dash on the UI thread,
 * and no step of the counter draws them again.
 */
const Ring = memo(function Ring() {
  const { animationProgress } = useChartContext();
  const emptyArcProps = useAnimatedProps(() => ({
    strokeDashoffset: (-CIRCLE_LENGTH * animationProgress.get()) / 100,
  }));
  return (
    <View style={styles.ring} pointerEvents="none">
      <Svg width={CIRCLE_SIZE} height={CIRCLE_SIZE}>
        <Circle
          cx={CIRCLE_SIZE / 2}
          cy={CIRCLE_SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={PROGRESS_COLOR}
          strokeWidth={4}
        />
        <AnimatedCircle
          testID="plan-ring-empty"
          cx={CIRCLE_SIZE / 2}
          cy={CIRCLE_SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={EMPTY_COLOR}
          strokeWidth={4}
          strokeDasharray={CIRCLE_LENGTH}
          strokeLinecap="round"
          animatedProps={emptyArcProps}
        />
      </Svg>
    </View>
  );
});

/** The ring that fills clockwise from the top as the plan's progress rises, with the counter. */
export function CircledProgress() {
  return (
    <View style={styles.box} testID="plan-ring">
      <Counter />
      <Ring />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Raised over the counter, turned so that the circles start at the top.
  ring: {
    position: 'absolute',
    top: 0,
    left: -3,
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    zIndex: 1,
    transform: [{ rotate: '-90deg' }],
  },
});
