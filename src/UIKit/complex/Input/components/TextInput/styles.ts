import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Flex } from '@/UIKit/Flex';
import { Text } from '@/UIKit/Text';
import { colors, FONT_FAMILIES } from '@/UIKit/theme';

/** The frame of a text-like field: padded above and below, with a bottom rule. */
export const TextInputWrapper = styled(Flex)`
  position: relative;
  padding-top: 16px;
  padding-bottom: 8px;
  border-bottom-width: 1px;
  border-style: solid;
`;

/** The frame for fields that animate its bottom border colour. */
export const AnimatedTextInputWrapper = Animated.createAnimatedComponent(TextInputWrapper);

/** The floating label, placed over the frame; the animation sets its top offset. */
export const Label = styled(Text)`
  position: absolute;
  bottom: 8px;
  height: auto;
`;

/** The platform text field. It has no placeholder of its own: the floating label stands in. */
export const StyledInput = styled.TextInput`
  flex: 1;
  height: 24px;
  margin: 0;
  padding: 0;
  color: ${colors.base.black};
  font-size: 17px;
  font-family: '${FONT_FAMILIES.primary[400]}';
  line-height: 23.8px;
  letter-spacing: 1px;
`;

/** A pressable area that takes the remaining width of its row. */
export const PressableArea = styled.Pressable`
  flex: 1;
`;
