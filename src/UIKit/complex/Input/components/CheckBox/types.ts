import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export interface CheckBoxProps {
  /** Whether the box is ticked; the caller flips it in `onPress`. Defaults to false. */
  isChecked?: boolean;
  /** Text beside the box; none drawn when empty. */
  label?: string;
  /** Called with no argument when the box or its label is pressed. */
  onPress?: () => void;
  /** What the box is called for assistive technology when no `label` is drawn. */
  accessibilityLabel?: string;
}

export interface CheckBoxViewProps {
  label: string;
  accessibilityLabel?: string;
  isChecked: boolean;
  onPress: () => void;
  animatedStyle: AnimatedStyle<ViewStyle>;
}
