import type { ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { TEXT_INPUT_DEFAULT_HEIGHT } from '@/constants';
import { Flex } from '@/UIKit/Flex';
import { colors, FONT_FAMILIES, fonts } from '@/UIKit/theme';
import { useAnimatedStyles } from './hooks/useAnimatedStyles';

export interface InputWithIconProps {
  /** "search" puts the icon on the left, "send" on the right; any other type draws an empty frame. */
  type?: string;
  /** The text shown; the field changes only when the caller passes a new one. */
  value?: string;
  /** The text field's own placeholder, in gray 500. */
  placeholder?: string;
  /** Drawn before the text field of a "search" field. */
  leftIcon?: ReactNode;
  /** Drawn after the text field of a "send" field, such as its send button. */
  rightIcon?: ReactNode;
  /** Receives the new text on every edit. */
  onHandleText?: (text: string) => void;
}

const noop = () => undefined;

/** The pill: full width, fully rounded, with a 1 px border whose colour is animated. */
const Pill = styled(Flex)`
  border-radius: 200px;
  border-width: 1px;
  border-style: solid;
`;
const Frame = Animated.createAnimatedComponent(Pill);

const Entry = styled.TextInput`
  flex: 1;
  height: ${TEXT_INPUT_DEFAULT_HEIGHT}px;
  margin: 0;
  padding: 0;
  color: ${colors.base.black};
  font-size: ${fonts.primary.body1.size}px;
  font-family: '${FONT_FAMILIES.primary[400]}';
  letter-spacing: ${fonts.primary.body1.letterSpacing}px;
`;

// Browsers ring a focused text field themselves; the pill's colours are the whole look here.
const webEntry =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const SIDE_PADDING = 16;

/**
 * The one-line field of the search box above the posts ("search", icon on the left) and of
 * the comment box under an article ("send", icon on the right). It has no label and no error
 * display, and reports only the text. The return key sends nothing.
 */
export function InputWithIcon({
  type,
  value,
  placeholder,
  leftIcon,
  rightIcon,
  onHandleText = noop,
}: InputWithIconProps) {
  const text = typeof value === 'string' ? value : undefined;
  const { frame } = useAnimatedStyles({ value: text });
  const isSearch = type === 'search';
  const isSend = type === 'send';
  const withRightIcon = isSend && rightIcon !== undefined && rightIcon !== null;
  const report = typeof onHandleText === 'function' ? onHandleText : noop;

  const entry = (
    <Entry
      style={webEntry}
      value={text}
      placeholder={typeof placeholder === 'string' ? placeholder : undefined}
      placeholderTextColor={colors.gray[500]}
      onChangeText={(next: string) => report(next)}
    />
  );

  return (
    <Frame dir="row" width="100%" ai="center" jc="center" style={frame}>
      {isSearch || isSend ? (
        <Flex
          dir="row"
          wrap="nowrap"
          gap={4}
          style={{ paddingLeft: SIDE_PADDING, paddingRight: withRightIcon ? SIDE_PADDING : 0 }}
        >
          {isSearch ? leftIcon : null}
          {entry}
          {isSend ? rightIcon : null}
        </Flex>
      ) : null}
    </Frame>
  );
}
