import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { TouchableOpacity, type FlexAlignType } from 'react-native';

import type { AppParamList } from '../../navigation/types';
import { Text, type TextProps } from '../Text';

/** The routes that can be opened without parameters. */
export type RouteWithoutParams = {
  [K in keyof AppParamList]: undefined extends AppParamList[K] ? K : never;
}[keyof AppParamList];

export type LinkProps = Omit<TextProps, 'children'> & {
  /** The route to open, without parameters. */
  screen: RouteWithoutParams;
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
  const navigation = useNavigation();
  // Each name of the union takes no parameters, which the overloads cannot see for a union.
  const open = navigation.navigate as (name: RouteWithoutParams) => void;
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="link"
      style={align ? { alignSelf: align } : undefined}
      onPress={() => open(screen)}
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
