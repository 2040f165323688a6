import { isValidElement, memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { colors } from '../theme';
import { Progress } from './Progress';

export interface CircleButtonProps {
  /** Text in the circle (the day number). */
  label?: string | number;
  /** Diameter of the circle in pixels; 40 by default. The pressable square is 6 wider. */
  size?: number;
  /** Called on a press while not disabled. */
  onPress?: () => void;
  /** Called on a press while disabled. */
  onDisablePress?: () => void;
  /** Share of the day done, 0 to 100; a non-zero share draws the ring. */
  progress?: number;
  /** Locked: grey disc and a padlock. */
  disabled?: boolean;
  /** The chosen day: black disc. */
  active?: boolean;
  /** Label colour, in place of the state's. */
  textColor?: string | false | null;
  /** Disc colour in the normal state and label colour in the active state; white by default. */
  bgColor?: string | false | null;
  /** Drawn in place of the label when it is an element and no label is given. */
  children?: ReactNode;
}

const DEFAULT_SIZE = 40;
/** The area is this much wider than the circle: the ring takes the outer 3 pixels of it. */
const AREA_EXTRA = 6;
const RING_WIDTH = 3;

const LOCK_WIDTH = 15;
const LOCK_HEIGHT = 18;
/** The padlock is the same on every locked circle. */
const LOCK = <Icon name="Lock" width={LOCK_WIDTH} height={LOCK_HEIGHT} />;
/** Opacity of the circle while pressed, as on the kit's other pressables. */
const PRESSED_OPACITY = 0.8;

/** Diameter and colour of the disc, and whether the ring is drawn, for one set of props. */
export function circleLayout({
  size,
  progress,
  disabled = false,
  active = false,
  bgColor,
}: Pick<CircleButtonProps, 'size' | 'progress' | 'disabled' | 'active' | 'bgColor'>) {
  const diameter =
    typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_SIZE;
  const area = diameter + AREA_EXTRA;
  const withRing =
    !disabled && typeof progress === 'number' && Number.isFinite(progress) && progress !== 0;
  const discDiameter = disabled ? area : withRing ? diameter - AREA_EXTRA : diameter;
  const normalColor = bgColor ? bgColor : colors.base.white;
  const discColor = active ? colors.base.black : disabled ? colors.gray[25] : normalColor;
  return { area, withRing, discDiameter: Math.max(discDiameter, 0), discColor, normalColor };
}

/**
 * The round day button of the course: a number on a disc, black when it is the chosen
 * day, grey with a padlock when locked, ringed by the day's progress.
 */
export const CircleButton = memo(function CircleButton({
  label,
  size,
  onPress,
  onDisablePress,
  progress,
  disabled = false,
  active = false,
  textColor,
  bgColor,
  children,
}: CircleButtonProps) {
  const { area, withRing, discDiameter, discColor, normalColor } = circleLayout({
    size,
    progress,
    disabled,
    active,
    bgColor,
  });
  const handler = disabled ? onDisablePress : onPress;

  const disc: ViewStyle = {
    width: discDiameter,
    height: discDiameter,
    borderRadius: discDiameter / 2,
    backgroundColor: discColor,
    alignItems: 'center',
    justifyContent: 'center',
  };

  const hasLabel = label !== undefined && label !== null && label !== '';
  const decorative = !hasLabel && !handler && (children === undefined || children === null);
  let inner: ReactNode;
  if (disabled) {
    inner = LOCK;
  } else if (hasLabel || !isValidElement(children)) {
    inner = (
      <Text
        type="body2"
        weight={600}
        letterSpacing={0.01}
        color={textColor ? textColor : active ? normalColor : colors.base.black}
      >
        {hasLabel ? label : children}
      </Text>
    );
  } else {
    inner = children;
  }

  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      // A locked day shows its padlock, not its number; it keeps the number as its name.
      // A circle with neither a number nor an action is only a picture (the next week's
      // teaser), so assistive technology passes it by.
      accessibilityRole={decorative ? undefined : 'button'}
      aria-hidden={decorative || undefined}
      accessibilityLabel={hasLabel ? String(label) : undefined}
      accessibilityState={{ selected: active, disabled }}
      disabled={!handler}
      onPress={() => handler?.()}
      style={{ width: area, height: area, alignItems: 'center', justifyContent: 'center' }}
    >
      {withRing ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0 }}>
          <Progress size={area} progress={progress} width={RING_WIDTH} />
        </View>
      ) : null}
      <View testID="circle-button-disc" style={disc}>
        {inner}
      </View>
    </TouchableOpacity>
  );
});
