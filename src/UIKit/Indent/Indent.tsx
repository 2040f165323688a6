import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface IndentProps extends ViewProps {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  /** Top and bottom, where those are not given. */
  vertical?: number;
  /** Right and left, where those are not given. */
  horizontal?: number;
  children?: ReactNode;
}

// A side takes the first of its values that is present and non-zero.
const margin = (own?: number, pair?: number): number => own || pair || 0;

/** A plain view with margins around its children; most often an empty spacer. */
export function Indent({
  top,
  right,
  bottom,
  left,
  vertical,
  horizontal,
  style,
  ...rest
}: IndentProps) {
  return (
    <View
      {...rest}
      style={[
        {
          marginTop: margin(top, vertical),
          marginBottom: margin(bottom, vertical),
          marginRight: margin(right, horizontal),
          marginLeft: margin(left, horizontal),
        },
        style,
      ]}
    />
  );
}
