import { useEffect, useMemo, useState } from 'react';

import type { Id } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchFriendTrainingTime } from '@/store/slices/friend';
import { fetchTrainingTime } from '@/store/slices/trainingTime';
import { TrainingTime, weeklyValuesOf } from '@/UIKit/profile';
import {
  createdWithin,
  isCurrentWeek,
  nextWeek,
  previousWeek,
  weekOf,
  weekQuery,
} from '@/utils/trainingWeek';

export interface TrainingTimeContainerProps {
  /** Shows this friend's minutes instead of the user's own. */
  friendId?: Id;
}

/**
 * The weekly training-time widget. It starts on the current week and steps back as far as
 * the week the account was created in, and forward to the current week. The shown week is
 * read when the widget is created, whenever the week changes and each time a recorded
 * video marks the user's own minutes stale, in both modes.
 */
export function TrainingTimeContainer({ friendId }: TrainingTimeContainerProps) {
  const dispatch = useAppDispatch();
  const hasFriend = friendId !== undefined && friendId !== null;
  const [week, setWeek] = useState(() => weekOf(new Date()));
  const records = useAppSelector((state) =>
    hasFriend ? state.friend.trainingTime : state.trainingTime.data,
  );
  const needRefresh = useAppSelector((state) => state.trainingTime.needRefresh);
  const createdAt = useAppSelector((state) =>
    hasFriend ? state.friend.data.user?.createdAt : state.user.data.createdAt,
  );
  const { dateFrom, dateTo } = weekQuery(week);

  useEffect(() => {
    if (hasFriend) void dispatch(fetchFriendTrainingTime({ id: friendId, dateFrom, dateTo }));
    else void dispatch(fetchTrainingTime({ dateFrom, dateTo }));
  }, [dispatch, hasFriend, friendId, dateFrom, dateTo, needRefresh]);

  const weeklyValues = useMemo(() => weeklyValuesOf(records), [records]);
  // Worked out at every drawing, so a week that has ended while shown lets "next" go on.
  const disabledNextWeek = isCurrentWeek(week, new Date());
  const disabledPrevWeek = createdWithin(week, createdAt);

  return (
    <TrainingTime
      weekProps={{
        startDate: week.start,
        endDate: week.end,
        handlePrevWeek: () => setWeek(previousWeek),
        handleNextWeek: () => setWeek(nextWeek),
        disabledPrevWeek,
        disabledNextWeek,
      }}
      weeklyValues={weeklyValues}
    />
  );
}
