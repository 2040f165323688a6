/*
 * Draws a scrolling page of a heading above one block of text, both taken from the exported texts.
 * It keeps no state; the one value read while rendering is the bottom safe-area inset, which sets
 * the free space after the text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PADDING } from '@/constants/layout';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';

/**
 * The paragraphs are joined by blank lines into one string, so a single Text draws them all and
 * the gap between them is an empty line, not a margin.
 */
export const aboutTexts = {
  heading: 'About Quorvelantide',
  body: [
    'Welcome to Quorvelantide, your daily coach for face yoga. Our mission is to help you look and feel your best with a few minutes of natural, guided exercise a day, wherever you are.',
    'We build every course around you: your answers shape the plan, short videos show each movement step by step, and your photos, streaks and goals show how far you have come. Our coaches keep adding new exercises, articles and bonus content.',
    'Thank you for practising with us. We would love to hear how it is going: write to us from "Contact us" in your profile at any time.',
  ].join('\n\n'),
};

/** "About": a page of fixed text. */
export function AboutScreen() {
  // The inset pads the scrolled content, not the frame: with an inset of 34 the text ends 34 +
  // PADDING before the content does, so its last line can be scrolled clear of the window's edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom + PADDING }}
      testID="about-screen"
    >
      <View style={styles.heading}>
        <Text font="secondary" type="title3">
          {aboutTexts.heading}
        </Text>
      </View>
      <View style={styles.body}>
        <Text color={colors.gray[600]}>{aboutTexts.body}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.base.white },
  heading: { paddingTop: PADDING, paddingHorizontal: PADDING, marginBottom: 14 },
  body: { paddingHorizontal: PADDING },
});
