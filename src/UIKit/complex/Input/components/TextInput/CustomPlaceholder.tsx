import Animated from 'react-native-reanimated';

import { fonts } from '@/UIKit/theme';
import { Label } from './styles';
import type { TextFieldAnimatedStyles } from './types';

const AnimatedLabel = Animated.createAnimatedComponent(Label);

const passThrough = { pointerEvents: 'none' } as const;

export type PlaceholderType = 'label' | 'textHolder';

export interface CustomPlaceholderProps {
  /** "label" while floated, "textHolder" while resting. */
  type: PlaceholderType;
  label: string;
  animatedStyles: TextFieldAnimatedStyles;
}

/**
 * The floating placeholder of the text and phone fields. The type picks the line height
 * and letter spacing; top, size and colour come from the animation. It lets touches through
 * to the text field beneath it.
 */
export function CustomPlaceholder({ type, label, animatedStyles }: CustomPlaceholderProps) {
  const metrics = type === 'label' ? fonts.primary.label : fonts.primary.textHolder;
  return (
    <AnimatedLabel
      type={type === 'label' ? 'label' : 'textHolder'}
      lineHeight={metrics.lineHeight}
      letterSpacing={metrics.letterSpacing}
      style={[passThrough, animatedStyles.placeholder]}
      testID="field-placeholder"
    >
      {label}
    </AnimatedLabel>
  );
}
