/*
 * Lays out a scrolling page with a heading block above a list of contacts. One flag, `isLoading`,
 * switches both parts together, so the title never stands over placeholder rows. The rows and
 * their placeholders come from the caller, which lets lists with different rows share the frame.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTAINER_CONTENT_WIDTH, PADDING, SPEED_ANIMATION, width } from '@/constants/layout';
import { Skeleton, SkeletonBlock } from '@/UIKit/Skeleton';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';

export interface ContactsListProps {
  title: string;
  subtitle: string;
  isLoading: boolean;
  /** The placeholder rows, drawn while loading in place of the rows. */
  skeleton: ReactNode;
  /**
   * Left out of the tree while loading, so any state kept inside the rows is lost when a search
   * starts.
   */
  children: ReactNode;
  testID?: string;
}

/** The frame both contact lists share: a heading block over the rows, or placeholders. */
export function ContactsList({
  title,
  subtitle,
  isLoading,
  skeleton,
  children,
  testID,
}: ContactsListProps) {
  // The bottom inset is added to the padding so that the last row can scroll clear of the system's
  // bar: an inset of 34 gives 34 + PADDING, and none gives PADDING alone.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + PADDING }}
      >
        <View style={styles.heading}>
          {isLoading ? (
            <Skeleton speed={SPEED_ANIMATION.low} borderRadius={4} testID="heading-skeleton">
              <SkeletonBlock width={CONTAINER_CONTENT_WIDTH * 0.6} height={28} />
              <SkeletonBlock width={width} height={40} style={styles.below} />
            </Skeleton>
          ) : (
            <>
              <Text type="title3" weight={600} accessibilityRole="header">
                {title}
              </Text>
              <Text color={colors.gray[500]} style={styles.below}>
                {subtitle}
              </Text>
            </>
          )}
        </View>
        {isLoading ? <View style={styles.placeholders}>{skeleton}</View> : children}
      </ScrollView>
    </View>
  );
}

/**
 * The 32 between placeholders is also what the skeleton row counts add to the avatar's size, so
 * the two have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.base.white },
  heading: { marginTop: PADDING, marginHorizontal: PADDING, marginBottom: 32 },
  below: { marginTop: 8 },
  placeholders: { gap: 32 },
});
