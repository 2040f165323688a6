/*
 * Draws the bonus page from props alone, holding no state of its own. The list is split into a
 * hero and a grid, and presses in both go back to the caller as an item's id. The loading flag and
 * the list's length together choose between real items, placeholders and empty space, while the
 * page's height follows the window and the insets.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PADDING } from '@/constants/layout';
import { RefreshableScrollView } from '@/platform/pullToRefresh';
import type { BonusRecord, Id } from '@/store/models';
import { bonusBadgeName } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { BonusImage } from './BonusImage';
import { BonusItem } from './BonusItem';
import { HeroPlaceholder, ItemsPlaceholder } from './BonusPlaceholder';
import { bonusPageHeight, HERO_IMAGE, ITEM_GAP } from './layout';
import { bonusTexts } from './texts';

export interface BonusScreenProps {
  bonuses: BonusRecord[];
  /**
   * Drives the pull spinner on every fetch, but the placeholders only while the list is empty.
   */
  isLoading: boolean;
  onHandlePress: (id: Id) => void;
  onRefresh: () => void;
}

/**
 * The `||` turns an empty name into undefined as well, and BonusImage then draws the badge without
 * an icon.
 */
const badgeIcon = (item: BonusRecord): string | undefined =>
  bonusBadgeName(item.contentType) || undefined;

/**
 * The bonus page: the first item large with its title, the others in two columns under
 * "All Workouts". While a fetch runs with nothing to show, shimmering blocks hold the places.
 */
export function BonusScreen({ bonuses, isLoading, onHandlePress, onRefresh }: BonusScreenProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // An empty list gives an undefined `first` and an empty `others`. With three bonuses, `others`
  // holds two, and their `index` starts again at 0.
  const [first, ...others] = bonuses;
  // A refresh over existing items keeps them on screen. Once loading ends with an empty list,
  // neither hero nor rows are drawn, and the "All Workouts" heading stands alone.
  const placeholders = isLoading && bonuses.length === 0;

  return (
    <View
      style={[styles.page, { height: bonusPageHeight(insets, windowHeight) }]}
      testID="bonus-screen"
    >
      <RefreshableScrollView
        refreshing={isLoading}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        testID="bonus-list"
      >
        <Pressable
          testID="bonus-hero"
          accessibilityRole={first ? 'button' : undefined}
          onPress={() => {
            // The Pressable stays mounted around the placeholder or nothing at all, so a press
            // without a first item must be ignored here.
            if (first) onHandlePress(first.id);
          }}
        >
          {first ? (
            <>
              <BonusImage
                item={first}
                icon={badgeIcon(first)}
                width={HERO_IMAGE.width}
                height={HERO_IMAGE.height}
                first
              />
              <View style={styles.heroTitle}>
                <Text type="headline" weight={500} numberOfLines={2} ellipsizeMode="tail">
                  {first.title}
                </Text>
              </View>
            </>
          ) : placeholders ? (
            <HeroPlaceholder />
          ) : null}
        </Pressable>
        <Indent top={24} />
        <View style={styles.section}>
          <Text type="headline" weight={500}>
            {bonusTexts.allWorkouts}
          </Text>
          <View style={styles.items} testID="bonus-items">
            {placeholders ? (
              <ItemsPlaceholder />
            ) : (
              others.map((item, index) => (
                <BonusItem
                  key={item.id}
                  item={item}
                  index={index}
                  onHandlePress={() => onHandlePress(item.id)}
                />
              ))
            )}
          </View>
        </View>
      </RefreshableScrollView>
    </View>
  );
}

/**
 * ITEM_IMAGE's width is derived from the same PADDING and ITEM_GAP, so two such widths and one gap
 * fill a row exactly.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.base.white },
  heroTitle: { marginTop: 12, marginHorizontal: PADDING },
  section: { marginHorizontal: PADDING },
  items: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    gap: ITEM_GAP,
    marginTop: 16,
    marginBottom: 16,
  },
});
