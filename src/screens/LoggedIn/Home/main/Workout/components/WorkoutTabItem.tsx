import type { TextStyle } from 'react-native';
import Animated, { type useAnimatedStyle } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Text } from '@/UIKit/Text';
import { TAB_BAR_WIDTH, WORKOUT_HEADER_HEIGHT } from '../constants';
import type { WorkoutPageOptions } from './types';

const AnimatedText = Animated.createAnimatedComponent(Text);

const Item = styled.Pressable`
  width: ${TAB_BAR_WIDTH}px;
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
  return (
    <Item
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
