import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTAINER_CONTENT_WIDTH, SPEED_ANIMATION } from '@/constants/layout';
import { useAppDispatch, useAppSelector } from '@/store';
import type { CourseStatistics } from '@/store/models';
import type { Id } from '@/api/types';
import { fetchCourseStatistics } from '@/store/slices/course';
import { fetchFriendCourseStatistics } from '@/store/slices/friend';
import { Skeleton } from '@/UIKit/Skeleton';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { totalStreakTexts as texts } from '../texts';

const CELL_WIDTH = CONTAINER_CONTENT_WIDTH / 3;
const BAND_HEIGHT = 70;

const CELLS: readonly { key: keyof CourseStatistics; label: string }[] = [
  { key: 'totalDays', label: texts.totalDays },
  { key: 'streakDays', label: texts.streakDays },
  { key: 'totalWorkouts', label: texts.totalWorkouts },
];

export interface TotalStreakCountProps {
  /** Shows this friend's counters instead of the user's own. */
  friendId?: Id;
}

/**
 * Three course counters: the user's own, or a friend's when `friendId` is given. They are
 * fetched when the band mounts, when the friend changes and again each time the course is
 * marked stale or fresh, so they follow every finished day. A friend's counters are those
 * of the profile open in the store; opening another profile clears them, so the band
 * shimmers until that friend's answer arrives.
 */
export function TotalStreakCount({ friendId }: TotalStreakCountProps = {}) {
  const dispatch = useAppDispatch();
  const hasFriend = friendId !== undefined && friendId !== null;
  const statistics = useAppSelector((state) =>
    hasFriend ? state.friend.courseStatistics : state.course.statistics,
  );
  const needRefresh = useAppSelector((state) => state.course.needRefresh);

  useEffect(() => {
    if (hasFriend) void dispatch(fetchFriendCourseStatistics({ id: friendId }));
    else void dispatch(fetchCourseStatistics());
  }, [dispatch, needRefresh, hasFriend, friendId]);

  if (Object.keys(statistics).length === 0) {
    return (
      <Skeleton
        testID="total-streak-skeleton"
        width={CONTAINER_CONTENT_WIDTH}
        height={BAND_HEIGHT}
        borderRadius={16}
        speed={SPEED_ANIMATION.low}
      />
    );
  }

  return (
    <View style={styles.band} testID="total-streak-count">
      {CELLS.map(({ key, label }, index) => (
        <View
          key={key}
          style={[styles.cell, index < CELLS.length - 1 ? styles.divided : null]}
          accessible
          accessibilityLabel={`${label}: ${String(statistics[key] ?? '')}`}
        >
          <Text font="secondary" type="headline" color={colors.base.black}>
            {String(statistics[key] ?? '')}
          </Text>
          <Text
            type="iconLabel"
            numberOfLines={1}
            ellipsizeMode="tail"
            width={`${CELL_WIDTH - 32}px`}
          >
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    width: CONTAINER_CONTENT_WIDTH,
    backgroundColor: colors.gray[25],
    borderRadius: 16,
    flexDirection: 'row',
  },
  cell: {
    width: CELL_WIDTH,
    paddingHorizontal: 16,
    paddingVertical: 16,
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: 4,
  },
  divided: { borderRightWidth: 1, borderRightColor: colors.gray[100] },
});
