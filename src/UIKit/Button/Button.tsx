import {
  Children,
  isValidElement,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  TouchableHighlight,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BUTTON_HEIGHT, PADDING } from '../../constants';
import { Text } from '../Text';
import { colors } from '../theme';

export type ButtonType = 'primary' | 'secondary' | 'transpared';
export type ButtonSize = 'default' | 'small';

/** Colours of one look of the button. An absent colour means none (transparent). */
export interface ButtonPalette {
  background?: string;
  border?: string;
  /** Shown under the content while a touch is down. */
  pressedBackground?: string;
  /** Border colour while the pressed state is on. */
  pressedBorder?: string;
  /** Label colour. */
  text?: string;
  /** Border width in pixels; 2 when absent. */
  borderWidth?: number;
}

export interface ButtonSizeEntry {
  /** Pixels. */
  width?: number;
  /** Pixels. */
  height?: number;
}

export const buttonPalettes: Readonly<Record<ButtonType, Readonly<ButtonPalette>>> = {
  primary: {
    background: colors.base.black,
    border: colors.base.black,
    pressedBackground: colors.gray[800],
    pressedBorder: colors.gray[800],
    text: colors.base.white,
    borderWidth: 2,
  },
  secondary: {
    background: colors.base.white,
    border: colors.primary[50],
    pressedBackground: colors.base.white,
    pressedBorder: colors.primary[200],
    text: colors.gray[700],
    borderWidth: 2,
  },
  transpared: {
    text: colors.gray[700],
    borderWidth: 0,
  },
};

/** The look of every disabled button, whatever its type. */
export const disabledButtonPalette: Readonly<ButtonPalette> = {
  background: colors.gray[50],
  border: colors.gray[50],
  text: colors.gray[300],
  borderWidth: 2,
};

export const buttonSizes: Readonly<Record<ButtonSize, Readonly<ButtonSizeEntry>>> = {
  default: { width: 175, height: BUTTON_HEIGHT },
  small: { width: 56, height: BUTTON_HEIGHT },
};

export interface ButtonTheme {
  palette: Readonly<ButtonPalette>;
  sizes: Readonly<ButtonSizeEntry>;
}

const EMPTY_PALETTE: Readonly<ButtonPalette> = {};
const EMPTY_SIZE: Readonly<ButtonSizeEntry> = {};

const own = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * The palette and size entry of a button. `disabled` wins over `type`; a type or a size
 * the tables do not hold gives an empty entry.
 */
export function defineCurrentTheme(
  type: ButtonType | (string & {}) | undefined,
  size: ButtonSize | (string & {}) | undefined,
  disabled: boolean | undefined,
): ButtonTheme {
  const palette = disabled
    ? disabledButtonPalette
    : own(buttonPalettes, type)
      ? buttonPalettes[type]
      : EMPTY_PALETTE;
  const sizes = own(buttonSizes, size) ? buttonSizes[size] : EMPTY_SIZE;
  return { palette, sizes };
}

export interface ButtonProps {
  /** "primary" by default. */
  type?: ButtonType;
  /** "default" (175 × 56) by default, or "small" (56 × 56). */
  size?: ButtonSize;
  /** A length text ("100%", "50%", "auto") or pixels; the size's width when absent. */
  width?: number | string;
  /** Pixels; the size's height when absent. */
  height?: number;
  /** Never called while disabled. */
  onPress?: () => void;
  disabled?: boolean;
  /** A text becomes the label; an element is drawn unchanged. */
  children?: ReactNode;
  /** Label colour; the palette's when absent. */
  textColor?: string | false | null;
  /** Case transform of a text label; upper case by default. */
  textTransform?: TextStyle['textTransform'];
  /** Vertical placement of the content; centred by default. */
  jc?: ViewStyle['justifyContent'];
  /** Horizontal placement of the content; centred by default. */
  ai?: ViewStyle['alignItems'];
  /** Corner radius in pixels; square corners when absent. */
  borderRadius?: number;
  /** Adds `PADDING` inside the button at the left and the right. */
  withPadding?: boolean;
}

const JUSTIFY = new Set<string>([
  'flex-start',
  'flex-end',
  'center',
  'space-between',
  'space-around',
  'space-evenly',
]);
const ALIGN = new Set<string>(['flex-start', 'flex-end', 'center', 'stretch', 'baseline']);
const LENGTH_TEXT = /^(auto|\d+(\.\d+)?%|\d+(\.\d+)?(px)?)$/;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A width the layout accepts: pixels, a percentage or "auto"; anything else is absent. */
const widthOf = (value: unknown): DimensionValue | undefined => {
  if (finite(value)) return value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!LENGTH_TEXT.test(text)) return undefined;
  if (text === 'auto' || text.endsWith('%')) return text as DimensionValue;
  return parseFloat(text);
};

const isTextLike = (node: ReactNode): boolean =>
  Children.toArray(node).every((item) => typeof item === 'string' || typeof item === 'number');

interface ContentProps {
  children: ReactNode;
  color: string | undefined;
  textTransform: TextStyle['textTransform'];
}

/**
 * The one child of the highlight: the element given, or a label for text. A mixture of
 * texts and elements is wrapped in a plain view, its texts set as labels.
 */
function content({ children, color, textTransform }: ContentProps): ReactElement {
  const label = (text: ReactNode, key?: string | number) => (
    <Text key={key} type="body1" weight={500} color={color} textTransform={textTransform}>
      {text}
    </Text>
  );
  if (isValidElement(children)) return children;
  if (isTextLike(children)) return label(children);
  return (
    <View>
      {Children.toArray(children).map((item, index) =>
        typeof item === 'string' || typeof item === 'number' ? label(item, index) : item,
      )}
    </View>
  );
}

/**
 * The action button of forms, sheets and alerts. It keeps the pressed flag (which
 * changes the border) and picks the palette; the highlight underneath shows the pressed
 * background and dims the content while a touch is down.
 */
export function ButtonContainer({
  type = 'primary',
  size = 'default',
  width,
  height,
  onPress,
  disabled = false,
  children,
  textColor,
  textTransform,
  jc = 'center',
  ai = 'center',
  borderRadius,
  withPadding = false,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const { palette, sizes } = useMemo(
    () => defineCurrentTheme(type, size, disabled),
    [type, size, disabled],
  );
  const isPressed = pressed && !disabled;
  const fallbackSize = buttonSizes.default;

  const frame: ViewStyle = {
    flexDirection: 'column',
    justifyContent: typeof jc === 'string' && JUSTIFY.has(jc) ? jc : 'center',
    alignItems: typeof ai === 'string' && ALIGN.has(ai) ? ai : 'center',
    backgroundColor: palette.background ?? 'transparent',
    borderStyle: 'solid',
    borderWidth: finite(palette.borderWidth) ? palette.borderWidth : 2,
    borderColor: (isPressed ? palette.pressedBorder : palette.border) ?? 'transparent',
    width: widthOf(width) ?? sizes.width ?? fallbackSize.width,
    height: finite(height) ? height : (sizes.height ?? fallbackSize.height),
    ...(finite(borderRadius) ? { borderRadius } : null),
    ...(withPadding ? { paddingHorizontal: PADDING } : null),
  };

  return (
    <TouchableHighlight
      accessibilityRole="button"
      disabled={disabled}
      underlayColor={palette.pressedBackground ?? 'transparent'}
      style={frame}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      onPressIn={() => {
        if (!disabled) setPressed(true);
      }}
      onPressOut={() => setPressed(false)}
    >
      {content({
        children,
        color: textColor ? textColor : palette.text,
        textTransform: textTransform ? textTransform : 'uppercase',
      })}
    </TouchableHighlight>
  );
}

/** The kit's button: the outer component, which keeps the pressed state. */
export const Button = ButtonContainer;
