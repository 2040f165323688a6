/*
 * Shows the questions on one scrolling page and keeps track of which are folded. The state is a
 * list of flags matched to the questions by position: an item reports its index, the container
 * flips that flag, and the new list flows back down through the stateless page.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PADDING } from '@/constants/layout';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { FAQItem } from './FAQItem';
import { faqData as allQuestions, type FaqRecord } from './faqData';

export const FAQ_HEADING = 'How we can help?';

export interface FAQScreenProps {
  faqData: readonly FaqRecord[];
  handleCollapse: (index: number) => void;
  /**
   * Runs parallel to `faqData`, true meaning folded; a position without a flag would be drawn
   * open.
   */
  collapsedItems: readonly boolean[];
}

export function FAQScreen({ faqData, handleCollapse, collapsedItems }: FAQScreenProps) {
  // The bottom inset is added to the padding so the last entry can scroll clear of the system
  // area.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom + PADDING }}
      testID="faq-screen"
    >
      <View style={styles.heading}>
        <Text type="title3" weight={600}>
          {FAQ_HEADING}
        </Text>
      </View>
      <View style={styles.items}>
        {faqData.map((item, index) => (
          <FAQItem
            // The list is fixed: a position names its entry.
            key={index}
            item={item}
            index={index}
            handleCollapse={handleCollapse}
            isCollapsed={collapsedItems[index] === true}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** "FAQ": every entry starts folded; any number may be open at once. */
export function FaqScreenContainer() {
  // The function form builds the flags on the first render only. They live as long as the screen
  // is mounted, so a new mount starts folded again.
  const [collapsedItems, setCollapsedItems] = useState<boolean[]>(() =>
    allQuestions.map(() => true),
  );
  // Works from the previous list, so the callback needs no dependencies and quick presses do not
  // overwrite each other. With three folded entries, index 1 gives true, false, true.
  const handleCollapse = useCallback((index: number) => {
    setCollapsedItems((items) => items.map((flag, at) => (at === index ? !flag : flag)));
  }, []);
  return (
    <FAQScreen
      faqData={allQuestions}
      handleCollapse={handleCollapse}
      collapsedItems={collapsedItems}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.base.white },
  heading: { paddingTop: PADDING, paddingHorizontal: PADDING, marginBottom: 14 },
  items: { paddingHorizontal: PADDING },
});
