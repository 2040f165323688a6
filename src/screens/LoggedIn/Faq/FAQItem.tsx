/*
 * Draws one question and, when open, its answer. The parent owns the open state: a press sends up
 * the index, and the new state comes back as a prop. Only the plus icon's opacity is kept here, so
 * it outlives the icon, which is unmounted while the entry is open.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ANIMATION_DURATIONS, CONTAINER_CONTENT_WIDTH } from '@/constants/layout';
import { Icon } from '@/UIKit/Icon';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import type { FaqRecord } from './faqData';

export interface FAQItemProps {
  item: FaqRecord;
  index: number;
  /**
   * Works as a toggle: the same call folds an open entry and unfolds a folded one.
   */
  handleCollapse: (index: number) => void;
  isCollapsed: boolean;
}

/**
 * Leaves a tenth of the width to the icon: of 300, the question wraps at 270 and the 24-wide icon
 * fits in the remaining 30.
 */
const QUESTION_WIDTH = CONTAINER_CONTENT_WIDTH * 0.9;
/** The plus icon's opacity: full while folded, half while open (when it is not shown). */
const opacityFor = (collapsed: boolean) => (collapsed ? 1 : 0.5);

/** One question; a press anywhere on it unfolds or folds its answer. */
export function FAQItem({ item, index, handleCollapse, isCollapsed }: FAQItemProps) {
  // The argument counts on the first render only, so an entry starts at its resting opacity
  // without a fade.
  const opacity = useSharedValue(opacityFor(isCollapsed));

  // Runs after each render and aims at the current state's opacity. Opening takes the value down
  // to 0.5 unseen; folding brings the plus back from there up to 1, or from whatever value an
  // unfinished fade had reached.
  useEffect(() => {
    opacity.value = withTiming(opacityFor(isCollapsed), { duration: ANIMATION_DURATIONS.long });
  });

  const plusStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The answer is mounted only while open, so its fades play as it enters and leaves.
  return (
    <Pressable
      style={styles.item}
      onPress={() => handleCollapse(index)}
      accessibilityRole="button"
      accessibilityState={{ expanded: !isCollapsed }}
      testID={`faq-item-${index}`}
    >
      <View style={styles.row}>
        <View style={styles.question}>
          <Text weight={500}>{item.question}</Text>
        </View>
        {isCollapsed ? (
          <Animated.View style={plusStyle} testID="faq-plus">
            <Icon name="PlusCircle" width={24} height={24} fill={colors.gray[200]} />
          </Animated.View>
        ) : (
          <Icon
            name="MinusCircle"
            width={24}
            height={24}
            fill={colors.gray[200]}
            testID="faq-minus"
          />
        )}
      </View>
      {isCollapsed ? null : (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.answer}>
          <Text color={colors.gray[500]}>{item.answer}</Text>
        </Animated.View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray[50],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: { width: QUESTION_WIDTH },
  answer: { paddingTop: 8 },
});
