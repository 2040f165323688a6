import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { PADDING, width } from '@/constants/layout';
import { routeNames } from '@/navigation/routeNames';
import { Flex } from '@/UIKit/Flex';
import { Icon } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import type { PressableRowProps } from './types';

const Frame = styled.Pressable<{ $last: boolean }>`
  width: ${width}px;
  padding: 16px ${PADDING}px;
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${colors.gray[50]};
`;

/** The phone editor is pushed afresh on each press, even when one is already open. */
const PUSHED_FOR_EDITING: string = routeNames.loggedIn.enterPhone;

/** A menu row leading to a screen: its own handler, or the route it names. */
export function PressableRow({
  label,
  icon,
  screen,
  onPress,
  isLastItem = false,
}: PressableRowProps) {
  const navigation = useNavigation();

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (!screen) return;
    if (screen === PUSHED_FOR_EDITING) {
      navigation.dispatch(StackActions.push(routeNames.loggedIn.enterPhone, { isEditing: true }));
      return;
    }
    // Every other row names a route that takes no parameters; one already in the stack is
    // gone back to, dropping the entries above it.
    navigation.dispatch(CommonActions.navigate(screen, undefined, { pop: true }));
  };

  return (
    <Frame $last={isLastItem} accessibilityRole="button" accessibilityLabel={label} onPress={press}>
      <Flex jc="space-between" wrap="nowrap">
        <Flex width="auto" jc="flex-start" wrap="nowrap">
          {icon ? (
            <>
              <Icon name={icon} width={24} height={24} />
              <Indent left={20} />
            </>
          ) : null}
          <Text weight={500}>{label}</Text>
        </Flex>
        <Icon name="ArrowSmallRight" width={24} height={24} />
      </Flex>
    </Frame>
  );
}
