import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import type { Id } from '@/api/types';
import { ANIMATION_DURATIONS } from '@/constants/layout';
import type { AppNavigationProp } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchFocusAreas } from '@/store/slices/focusAreas';
import { fetchFriendFocusAreas } from '@/store/slices/friend';
import { activeGoals, GoalsProgress, goalsTexts } from '@/UIKit/profile';

export interface GoalsProgressContinerProps {
  /** Shows this friend's goals, for viewing only, instead of the user's own. */
  friendId?: Id;
  /** The friend's first name, for the friend's texts. */
  friendName?: string;
}

/**
 * The goals widget: the user's own goals, or a friend's. They are read when the widget is
 * created, when the friend changes and each time the user's own goals are marked stale
 * (a save of the goals, a completed exercise), in both modes. Only active goals show; their
 * bars grow once, right after the widget is created.
 */
export function GoalsProgressContiner({ friendId, friendName }: GoalsProgressContinerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigationProp>();
  const hasFriend = friendId !== undefined && friendId !== null;
  const own = useAppSelector((state) => state.focusAreas);
  const friend = useAppSelector((state) => state.friend.focusAreas);
  const needRefresh = own.needRefresh;

  useEffect(() => {
    if (hasFriend) void dispatch(fetchFriendFocusAreas({ id: friendId }));
    else void dispatch(fetchFocusAreas());
  }, [dispatch, hasFriend, friendId, needRefresh]);

  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(1, { duration: ANIMATION_DURATIONS.long }));
  }, [progress]);

  const source = hasFriend ? friend : own;
  const goals = useMemo(() => activeGoals(source.data), [source.data]);

  return (
    <GoalsProgress
      goals={goals}
      progress={progress}
      titleText={hasFriend ? goalsTexts.friendTitle : goalsTexts.ownTitle}
      friendName={friendName}
      isLoaded={source.isLoaded}
      onEdit={() => navigation.navigate('Edit Goals')}
    />
  );
}
