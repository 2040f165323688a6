import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { needRefreshCourse } from '@/store/slices/course';
import { TrackScreen } from './TrackScreen';

/**
 * Home's "Track" tab. While the daily programme in the store is the course's last day,
 * every change of it (each completed exercise) marks the course stale, so the plan and
 * the counters read it again.
 */
export function TrackScreenContainer() {
  const dispatch = useAppDispatch();
  const dailyProgram = useAppSelector((state) => state.dailyProgram.data);

  useEffect(() => {
    if (dailyProgram.lastDay === true) {
      dispatch(needRefreshCourse(true));
    }
  }, [dispatch, dailyProgram]);

  return <TrackScreen />;
}
