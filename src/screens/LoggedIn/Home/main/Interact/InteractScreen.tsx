/*
 * Lays out the Interact tab from props alone: it fetches nothing and reads only the safe area
 * insets for itself. While a search runs, a placeholder stands in for the friends; otherwise
 * `FriendsBlock` decides what to say about them. The rows give way to their own skeleton only if
 * the permission is granted too, and after that those marked `visible` are shown in the order
 * given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BOTTOM_BAR_HEIGHT,
  CONTAINER_CONTENT_WIDTH,
  HOME_HEADER_HEIGHT,
  PADDING,
  SPEED_ANIMATION,
  height,
} from '@/constants/layout';
import type { Friend } from '@/store/models';
import { Skeleton } from '@/UIKit/Skeleton';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { TableRow, rowEnum } from '@/UIKit/complex/TableRow';
import { FriendsBlock } from './components/FriendsBlock';
import { SectionsSkeleton } from './components/SectionsSkeleton';
import type { InteractSection } from './sections';
import { interactTexts } from './texts';

export interface InteractScreenProps {
  data: Friend[];
  isLoading: boolean;
  isLoaded: boolean;
  interactSections: InteractSection[];
  hasPhone: boolean;
  hasAnyFriends: boolean;
  hasAllRestrictedFriends: boolean;
  permissionsGranted: boolean;
  /**
   * Takes the friend first and returns the press handler, so each avatar can be given a handler
   * bound to its own record.
   */
  onFriendPress: (friend: Friend) => () => void;
}

/** The Interact tab: the heading, the friends found (or a word about them) and the rows. */
export function InteractScreen({
  data,
  isLoading,
  isLoaded,
  interactSections,
  hasPhone,
  hasAnyFriends,
  permissionsGranted,
  onFriendPress,
}: InteractScreenProps) {
  const insets = useSafeAreaInsets();
  // What is left between the header and the bottom bar. With a height of 800, insets of 40 and 20
  // and bars of 60 and 80, the tab gets 600.
  const tabHeight = height - insets.top - insets.bottom - BOTTOM_BAR_HEIGHT - HOME_HEADER_HEIGHT;

  return (
    <ScrollView
      testID="interact-screen"
      style={[styles.page, { height: tabHeight }]}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.heading}>
        <Text type="headline" weight={500} accessibilityRole="header">
          {interactTexts.heading}
        </Text>
      </View>
      {isLoading ? (
        <Skeleton
          testID="friends-skeleton"
          width={CONTAINER_CONTENT_WIDTH}
          height={80}
          borderRadius={4}
          speed={SPEED_ANIMATION.low}
          style={styles.friendsPlaceholder}
        />
      ) : (
        <FriendsBlock
          data={data}
          isLoaded={isLoaded}
          hasPhone={hasPhone}
          hasAnyFriends={hasAnyFriends}
          permissionsGranted={permissionsGranted}
          onFriendPress={onFriendPress}
        />
      )}
      {isLoading && permissionsGranted ? (
        <SectionsSkeleton />
      ) : (
        interactSections
          .filter((section) => section.visible)
          .map(({ label, screen, icon }) => (
            <TableRow
              key={label}
              contentKey={rowEnum.pressable}
              rowProps={{ label, screen, icon }}
            />
          ))
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` overrides the growth built into `ScrollView`, which could otherwise stretch the
 * page beyond `tabHeight`.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 0, backgroundColor: colors.base.white },
  heading: { marginTop: PADDING, marginHorizontal: PADDING, marginBottom: 18 },
  friendsPlaceholder: { margin: PADDING },
});
