import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { Icon, iconBox, type IconNameLike, type IconSize } from './Icon';

export interface IconBtnProps {
  iconName: IconNameLike;
  onPress?: (event: GestureResponderEvent) => void;
  /** Height of the icon; "16px" by default. */
  height?: IconSize;
  /** Width of the icon; omitted, it keeps the artwork's proportions. */
  width?: IconSize;
  /** Colour of the icon, given to it as its `fill`. */
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** The smallest touch box a finger finds reliably. */
const MIN_TOUCH = 44;

/**
 * An icon that can be pressed: the back button of the stack headers. The touch box is grown
 * to at least 44 by 44 with padding that an equal negative margin cancels, so the button
 * takes the icon's own place in its row (hit slop is not honoured on the web).
 */
export function IconBtn({
  iconName,
  onPress,
  height = '16px',
  width,
  color,
  accessibilityLabel,
  testID,
}: IconBtnProps) {
  const box = iconBox(iconName, width, height) ?? { width: 0, height: 0 };
  const padX = Math.max(0, (MIN_TOUCH - box.width) / 2);
  const padY = Math.max(0, (MIN_TOUCH - box.height) / 2);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{
        paddingHorizontal: padX,
        paddingVertical: padY,
        marginHorizontal: -padX,
        marginVertical: -padY,
      }}
    >
      <Icon name={iconName} width={width} height={height} fill={color} />
    </TouchableOpacity>
  );
}
