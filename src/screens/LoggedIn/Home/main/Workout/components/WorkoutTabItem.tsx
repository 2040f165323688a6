import { useWindowDimensions, type TextStyle } from 'react-native';
import Animated, { type useAnimatedStyle } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Text } from '@/UIKit/Text';
import { WORKOUT_HEADER_HEIGHT, workoutTabWidth } from '../constants';
import type { WorkoutPageOptions } from './types';

const AnimatedText = Animated.createAnimatedComponent(Text);

const Item = styled.Pressable`
  height: ${WORKOUT_HEADER_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export interface WorkoutTabItemProps {
  /** While set the item takes no press. */
  disabled: boolean;
  isFocused: boolean;
  options: WorkoutPageOptions | undefined;
  onPress: () => void;
  /** The label's colour, animated from the bar's progress. */
  labelStyle: ReturnType<typeof useAnimatedStyle<Pick<TextStyle, 'color'>>>;
  label: string;
}

/**
 * One label of the Workout tab's top bar: a tab of the bar's tab list, marked selected while
 * its page is focused (the web allows a selected state on tabs, not on plain buttons).
 */
export function WorkoutTabItem({
  disabled,
  isFocused,
  options,
  onPress,
  labelStyle,
  label,
}: WorkoutTabItemProps) {
  const { width: windowWidth } = useWindowDimensions();
  return (
    <Item
      style={{ width: workoutTabWidth(windowWidth) }}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={isFocused}
      accessibilityLabel={options?.tabBarAccessibilityLabel}
      testID={options?.tabBarButtonTestID}
    >
      <AnimatedText type="body1" weight={isFocused ? 500 : 400} style={labelStyle}>
        {label}
      </AnimatedText>
    </Item>
  );
}
