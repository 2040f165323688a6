import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors, fonts } from '@/UIKit/theme';
import { hasText } from '@/UIKit/complex/Input/utils';
import type { TextFieldAnimatedStyles } from '../types';
import { useFlagProgress } from '@/UIKit/complex/animation/useFlagProgress';

/** Label top offset inside the frame: resting on the entry line, or floated above it. */
export const LABEL_TOP = { resting: 14, floated: -4 } as const;
/** Label font size: the textHolder size at rest, the label size when floated. */
export const LABEL_SIZE = {
  resting: fonts.primary.textHolder.size,
  floated: fonts.primary.label.size,
} as const;

const timing = { duration: ANIMATION_DURATIONS.medium };

export interface TextFieldAnimationInput {
  isFocused: boolean;
  error?: string;
  value?: string;
}

/**
 * Whether the label is floated, the label's colour progress (error only while floated) and
 * the border progress (error wins over focus).
 */
export const textFieldTargets = ({ isFocused, error, value }: TextFieldAnimationInput) => {
  const floated = isFocused || hasText(value);
  const withError = hasText(error);
  return {
    floated,
    withError,
    top: floated ? LABEL_TOP.floated : LABEL_TOP.resting,
    size: floated ? LABEL_SIZE.floated : LABEL_SIZE.resting,
    labelColor: withError && floated ? 1 : 0,
    border: withError ? 1 : isFocused ? 0.5 : 0,
  };
};

/**
 * The text field's animations. Label and border start at their targets and move in 300 ms
 * whenever focus, error or value change; the error opacity starts at 0 and fades on every
 * change of the error, so a field mounted with an error fades its message in.
 */
export function useAnimatedStyles(input: TextFieldAnimationInput): TextFieldAnimatedStyles {
  const targets = textFieldTargets(input);
  const top = useSharedValue(targets.top);
  const size = useSharedValue(targets.size);
  const labelColor = useSharedValue(targets.labelColor);
  const border = useSharedValue(targets.border);
  const errorOpacity = useFlagProgress(hasText(input.error), timing.duration, input.error);

  const { isFocused, error, value } = input;
  useEffect(() => {
    const next = textFieldTargets({ isFocused, error, value });
    top.set(withTiming(next.top, timing));
    size.set(withTiming(next.size, timing));
    labelColor.set(withTiming(next.labelColor, timing));
    border.set(withTiming(next.border, timing));
  }, [isFocused, error, value, top, size, labelColor, border]);

  const placeholder = useAnimatedStyle(() => ({
    top: top.get(),
    fontSize: size.get(),
    color: interpolateColor(labelColor.get(), [0, 1], [colors.gray[500], colors.error[500]]),
  }));
  const opacity = useAnimatedStyle(() => ({ opacity: errorOpacity.get() }));
  const borderStyle = useAnimatedStyle(() => ({
    borderBottomColor: interpolateColor(
      border.get(),
      [0, 0.5, 1],
      [colors.gray[100], colors.primary[500], colors.error[500]],
    ),
  }));

  return { placeholder, opacity, border: borderStyle };
}
