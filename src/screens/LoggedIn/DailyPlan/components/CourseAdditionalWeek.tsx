import { View } from 'react-native';

import { CircleButton } from '@/UIKit/Button';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { DAY_CIRCLE_SIZE } from '../constants';
import { dailyPlanTexts as texts } from '../texts';
import { WeekContentWrapper } from './WeekContent';
import { WeekHeader } from './WeekHeader';

export interface CourseAdditionalWeekProps {
  /** Weeks of the course; absent while none has been loaded. */
  weekCount?: number;
}

/** The teaser of the week after the last: a locked circle and what unlocks it. */
export function CourseAdditionalWeek({ weekCount }: CourseAdditionalWeekProps) {
  // Without a loaded course there is no next week to name: the title is left out.
  const hasCount = typeof weekCount === 'number' && Number.isFinite(weekCount);
  return (
    <View testID="course-additional-week">
      {hasCount ? <WeekHeader weekNumber={weekCount + 1} /> : null}
      <WeekContentWrapper>
        <CircleButton size={DAY_CIRCLE_SIZE} active={false} disabled />
        <Text type="body" color={colors.gray[500]} width="80%">
          {texts.nextWeekTeaser}
        </Text>
      </WeekContentWrapper>
    </View>
  );
}
