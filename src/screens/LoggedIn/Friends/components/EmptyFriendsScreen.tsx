/*
 * Draws a centred title, a description and one button. All the wording and the button's action
 * come in as props, so the same layout serves both contact lists, and it knows neither the store
 * nor the routes.
 */
import { StyleSheet, View } from 'react-native';

import { PADDING } from '@/constants/layout';
import { Button } from '@/UIKit/Button';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';

export interface EmptyFriendsScreenProps {
  title: string;
  description: string;
  buttonName: string;
  /**
   * Passed straight to the button, so it receives whatever arguments the button's press gives; the
   * type promises none to rely on.
   */
  handleNavigate: () => void;
}

/** An empty friends list or restricted contacts: what it means, and the way to the other list. */
export function EmptyFriendsScreen({
  title,
  description,
  buttonName,
  handleNavigate,
}: EmptyFriendsScreenProps) {
  return (
    <View style={styles.page} testID="empty-friends">
      <Text type="headline" weight={500} textAlign="center" width="100%">
        {title}
      </Text>
      <View style={styles.gap8} />
      <Text color={colors.gray[500]} textAlign="center" width="100%">
        {description}
      </Text>
      <View style={styles.gap32} />
      <Button type="secondary" width="auto" onPress={handleNavigate}>
        <Text weight={500} color={colors.gray[700]} textTransform="uppercase" style={styles.label}>
          {buttonName}
        </Text>
      </Button>
    </View>
  );
}

/**
 * The gaps are separate views of fixed height, since the space above the button (32) differs from
 * that above the description (8).
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.base.white,
  },
  gap8: { height: 8 },
  gap32: { height: 32 },
  label: { marginVertical: 8, marginHorizontal: 16 },
});
