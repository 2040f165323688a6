import { TouchableOpacity, type DimensionValue, type TouchableOpacityProps } from 'react-native';

export interface TouchableProps extends TouchableOpacityProps {
  /** Opacity of the content while pressed; 0.8 by default. */
  activeOpacity?: number;
  /** A length text; "auto" by default. */
  width?: string;
  /** Pixels; set only when non-zero. */
  height?: number;
}

const DIMENSION = /^(auto|\d+(\.\d+)?(px|%)?)$/;
const widthOf = (value: unknown): DimensionValue => {
  const text = typeof value === 'string' && DIMENSION.test(value) ? value : 'auto';
  if (text === 'auto') return 'auto';
  return text.endsWith('%') ? (text as `${number}%`) : parseFloat(text);
};

/** A pressable area that dims its content while pressed. */
export function Touchable({
  activeOpacity = 0.8,
  width = 'auto',
  height,
  style,
  ...rest
}: TouchableProps) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      {...rest}
      style={[{ width: widthOf(width) }, height ? { height } : null, style]}
    />
  );
}
