import { ScrollView, StyleSheet, View } from 'react-native';

import { PADDING } from '@/constants/layout';
import type { Friend } from '@/store/models';
import { Text } from '@/UIKit/Text';
import { interactTexts } from '../texts';
import { FriendItem } from './FriendItem';

/** The tab shows no more friends than this. */
export const SHOWN_FRIENDS = 6;

export interface FriendsBlockProps {
  data: Friend[];
  isLoaded: boolean;
  hasPhone: boolean;
  hasAnyFriends: boolean;
  permissionsGranted: boolean;
  onFriendPress: (friend: Friend) => () => void;
}

/**
 * What stands between the heading and the rows once the search has ended: the first six
 * friends, or a word on how friends are found (asking for a phone number while there is none).
 */
export function FriendsBlock({
  data,
  isLoaded,
  hasPhone,
  hasAnyFriends,
  permissionsGranted,
  onFriendPress,
}: FriendsBlockProps) {
  if (!permissionsGranted || !isLoaded) return null;
  if (!hasAnyFriends) {
    const ask = hasPhone ? interactTexts.inviteFriends : interactTexts.askForPhone;
    return (
      <View style={styles.block}>
        <Text testID="friends-explanation">{`${interactTexts.aboutFriends} ${ask}`}</Text>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.block}
      contentContainerStyle={styles.row}
      testID="friends-avatars"
    >
      {data.slice(0, SHOWN_FRIENDS).map((friend) => (
        <FriendItem key={String(friend.id)} friend={friend} onFriendPress={onFriendPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: PADDING, marginBottom: PADDING },
  row: { justifyContent: 'flex-start', gap: 13 },
});
