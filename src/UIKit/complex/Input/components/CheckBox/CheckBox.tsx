import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Flex } from '@/UIKit/Flex';
import { Icon } from '@/UIKit/Icon';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import type { CheckBoxViewProps } from './types';

const BOX_SIZE = 18;

const Box = styled.View`
  position: relative;
  width: ${BOX_SIZE}px;
  height: ${BOX_SIZE}px;
  border-width: 1.6px;
  border-style: solid;
  border-color: ${colors.gray[300]};
  border-radius: 4px;
`;

// Offset so that the tick covers the box's border as well as its inside.
const TickLayer = styled(Animated.View)`
  position: absolute;
  top: -2px;
  left: -2px;
  width: ${BOX_SIZE}px;
  height: ${BOX_SIZE}px;
`;

/** A square box with a fading tick and, when given, a wrapping label; one pressable row. */
export function CheckBox({
  label,
  accessibilityLabel,
  isChecked,
  onPress,
  animatedStyle,
}: CheckBoxViewProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The ARIA form reaches the browser as well; accessibilityState does not.
      aria-checked={isChecked}
      accessibilityLabel={label || accessibilityLabel || undefined}
      onPress={onPress}
    >
      <Flex jc="flex-start" gap={12} wrap="nowrap" ai="center">
        <Box>
          <TickLayer style={animatedStyle}>
            <Icon
              name="CheckBoxActive"
              width={BOX_SIZE}
              height={BOX_SIZE}
              fill={colors.base.black}
            />
          </TickLayer>
        </Box>
        {label ? (
          <Text type="label" weight={400} color={colors.gray[800]} wrap="wrap">
            {label}
          </Text>
        ) : null}
      </Flex>
    </Pressable>
  );
}
