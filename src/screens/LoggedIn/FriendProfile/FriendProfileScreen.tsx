/*
 * Shows the friend held in the store's `friend` slice, so that slice has to be filled before the
 * screen is opened. The privacy record is first reduced to four strict booleans; these decide
 * between the private notice and the list of widgets, and then filter that list. The screen
 * fetches nothing itself: each widget receives the friend's id and is left to show its own
 * section.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PADDING } from '@/constants/layout';
import { TotalStreakCount } from '@/screens/LoggedIn/DailyPlan/components/TotalStreakCount';
import {
  GoalsProgressContiner,
  PhotoProgressContainer,
  TrainingTimeContainer,
} from '@/screens/LoggedIn/ProgressWidgets';
import { useAppSelector } from '@/store';
import type { PrivacySettings } from '@/store/models';
import { colors } from '@/UIKit/theme';
import { EmptyFriendProfileScreen } from './EmptyFriendProfileScreen';
import { friendProfileTexts as texts } from './texts';

/**
 * Picking the keys from `PrivacySettings` makes a switch renamed there a compile error here.
 */
type Switch = keyof Pick<
  PrivacySettings,
  'statisticsEnabled' | 'selfiesEnabled' | 'goalsEnabled' | 'trainingTimeEnabled'
>;

const SWITCHES: readonly Switch[] = [
  'statisticsEnabled',
  'selfiesEnabled',
  'goalsEnabled',
  'trainingTimeEnabled',
];

/** The switches of a friend record; a record without them shares nothing. */
export const sharedSections = (privacy: unknown): Record<Switch, boolean> => {
  // `typeof null` is "object", hence the separate null test. Anything that isn't an object becomes
  // `{}`, whose four lookups give undefined and so false.
  const record = privacy !== null && typeof privacy === 'object' ? privacy : {};
  return Object.fromEntries(
    SWITCHES.map((name) => [name, (record as Partial<Record<Switch, unknown>>)[name] === true]),
  ) as Record<Switch, boolean>;
};

/**
 * The profile of the friend last opened from a friends list: each of the friend's progress
 * sections that their privacy switches share, or the private notice when they share none.
 */
export function FriendProfileScreen() {
  const friend = useAppSelector((state) => state.friend.data);
  const shared = sharedSections(friend.user?.privacy);
  // Stays empty when there is no first name: the widgets get the empty string, while the private
  // notice puts the fallback name in its place.
  const firstName = typeof friend.firstName === 'string' ? friend.firstName : '';

  // A record without an id gets the notice even with switches on, since the widgets need an id.
  // The test also narrows `friend.id` for the code below.
  if (!SWITCHES.some((name) => shared[name]) || friend.id === undefined) {
    return <EmptyFriendProfileScreen name={firstName || texts.fallbackName} />;
  }

  const id = friend.id;
  // The order here is the order on screen. Training time stands last and is the one section drawn
  // without a gap beneath it, so a section added after it would touch it.
  const sections: [Switch, ReactNode][] = [
    ['statisticsEnabled', <TotalStreakCount key="statistics" friendId={id} />],
    [
      'selfiesEnabled',
      <PhotoProgressContainer key="photos" friendId={id} friendName={firstName} />,
    ],
    ['goalsEnabled', <GoalsProgressContiner key="goals" friendId={id} friendName={firstName} />],
    ['trainingTimeEnabled', <TrainingTimeContainer key="training" friendId={id} />],
  ];
  const shown = sections.filter(([name]) => shared[name]);

  return (
    <ScrollView
      testID="friend-profile"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      {shown.map(([name, widget]) => (
        <Fragment key={name}>
          {widget}
          {name !== 'trainingTimeEnabled' ? <View style={styles.gap} /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.base.white },
  content: { paddingHorizontal: PADDING, paddingTop: 16, paddingBottom: 24 },
  gap: { height: 24 },
});
