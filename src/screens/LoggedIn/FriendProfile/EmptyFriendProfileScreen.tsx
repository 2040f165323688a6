/*
 * Draws a centred lock badge, a title and one sentence that names the friend. It reads no store
 * and makes no decision: the caller chooses when to show it and passes the name, which goes into
 * the sentence through `privateDescription`.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PADDING } from '@/constants/layout';
import { Icon } from '@/UIKit/Icon';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { friendProfileTexts as texts } from './texts';

export interface EmptyFriendProfileScreenProps {
  /**
   * Has to be filled in by the caller, because it is used as it stands: an empty string would
   * leave the sentence starting with " has hidden their stats".
   */
  name: string;
}

/** A friend's profile whose every section the friend keeps to themselves. */
export function EmptyFriendProfileScreen({ name }: EmptyFriendProfileScreenProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.area} testID="friend-profile-private">
      <View style={styles.column}>
        <View style={styles.badge}>
          <Icon name="LockStroke" width={40} height={40} />
        </View>
        <View style={styles.space16} />
        <Text type="headline" weight={500} textAlign="center">
          {texts.privateTitle}
        </Text>
        <View style={styles.space8} />
        <Text type="body2" color={colors.gray[500]} textAlign="center">
          {texts.privateDescription(name)}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The badge's radius of 200 is far more than half its side (40 of icon plus 12 of padding on both
 * sides makes 64), so it is drawn as a circle.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.base.white },
  column: {
    flex: 1,
    paddingHorizontal: PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { backgroundColor: colors.gray[50], padding: 12, borderRadius: 200 },
  space16: { height: 16 },
  space8: { height: 8 },
});
