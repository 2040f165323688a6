import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { TouchableOpacity, type FlexAlignType } from 'react-native';

import { Text, type TextProps } from '../Text';

export type LinkProps = Omit<TextProps, 'children'> & {
  /** The route to open, without parameters. */
  screen: string;
  underline?: boolean;
  /** The link's own alignment in its parent, set only when given. */
  align?: FlexAlignType;
  children?: ReactNode;
};

/** A text link that opens a route in the navigator holding the current screen. */
export function Link({
  screen,
  type,
  color,
  underline = false,
  align,
  children,
  ...rest
}: LinkProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="link"
      style={align ? { alignSelf: align } : undefined}
      onPress={() => navigation.navigate(screen)}
    >
      <Text
        type={type}
        color={color}
        weight={500}
        {...rest}
        style={underline ? { textDecorationLine: 'underline' } : undefined}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}
