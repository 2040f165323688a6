/*
 * Draws one pressable row of the list and hands its own text back on a press, so the list can give
 * the same handler to every row. The fade belongs to the row's mount and needs nothing from the
 * parent.
 */
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { useAnimatedStyles } from '../hooks/useAnimatedStyles';

export interface OptionProps {
  option: string;
  onOptionPress: (option: string) => void;
}

const Row = styled(Pressable)`
  align-items: flex-start;
  justify-content: flex-start;
  padding: 16px 16px 6px 16px;
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${colors.gray[100]};
`;

/** One option of the searchable select; it fades in when it is drawn. */
export function Option({ option, onOptionPress }: OptionProps) {
  // Set on the outer view, so the text and the bottom border fade together.
  const fade = useAnimatedStyles();
  return (
    <Animated.View style={fade}>
      <Row accessibilityRole="button" onPress={() => onOptionPress(option)}>
        <Text type="body1" weight={500} color={colors.base.black}>
          {option}
        </Text>
      </Row>
    </Animated.View>
  );
}
