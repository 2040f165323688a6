import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isActiveDay } from '@/screens/LoggedIn/DailyPlan/components/WeekContent';
import { DAY_CIRCLE_SIZE } from '@/screens/LoggedIn/DailyPlan/constants';
import { dayProgress, weeksOf } from '@/screens/LoggedIn/DailyPlan/plan';
import { useAppSelector } from '@/store';
import type { WeekPlan } from '@/store/models';
import type { CourseState } from '@/store/slices/course';
import { CircleButton } from '@/UIKit/Button';
import { Icon } from '@/UIKit/Icon';
import { colors } from '@/UIKit/theme';

/** The week that holds today's day: the last such week in course order, if any. */
export const todaysWeek = (data: CourseState['data']): WeekPlan | null => {
  const weeks = weeksOf(data) ?? [];
  let found: WeekPlan | null = null;
  for (const week of weeks) {
    if (Array.isArray(week.dailyPrograms) && week.dailyPrograms.some((day) => day.isCurrent)) {
      found = week;
    }
  }
  return found;
};

/**
 * The days of today's week as circles that take no press: the selected day (or, with none
 * selected, today) carries a checkmark, the others their number and progress ring. The week
 * is chosen once, as the row first shows, and kept through later changes of the course.
 */
export function WeekInfo() {
  const data = useAppSelector((state) => state.course.data);
  const currentDailyPlan = useAppSelector((state) => state.course.currentDailyPlan);
  const [week] = useState(() => todaysWeek(data));
  const days = week && Array.isArray(week.dailyPrograms) ? week.dailyPrograms : [];

  return (
    <View style={styles.row} testID="week-info">
      {days.map((day) => {
        const active = isActiveDay(day, currentDailyPlan);
        return active ? (
          <CircleButton
            key={day.id}
            size={DAY_CIRCLE_SIZE}
            active
            disabled={day.isAvailable === false}
          >
            <Icon
              name="CircleCheckmark"
              width={21}
              height={20}
              fill={colors.base.white}
              testID="week-info-checkmark"
            />
          </CircleButton>
        ) : (
          <CircleButton
            key={day.id}
            size={DAY_CIRCLE_SIZE}
            label={day.dayNumber}
            disabled={day.isAvailable === false}
            progress={dayProgress(day)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 24,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray[100],
  },
});
