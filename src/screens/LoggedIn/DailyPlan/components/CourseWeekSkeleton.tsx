/*
 * Draws a pulsing outline of a course week, shown in place of the real rows while the course
 * loads.
 */
import { View } from 'react-native';

import { BUTTON_HEIGHT, SPEED_ANIMATION, width } from '@/constants/layout';
import { Skeleton, SkeletonBlock } from '@/UIKit/Skeleton';
import { DAY_CIRCLE_SIZE } from '../constants';
import { WeekContentWrapper } from './WeekContent';

/**
 * The values serve only as React keys; the length sets how many circles appear.
 */
const DAYS = [1, 2, 3, 4, 5, 6, 7];

/** One placeholder week: a title bar and seven round blocks. */
export function CourseWeekSkeleton() {
  // Sharing the content wrapper with the real week keeps both circle layouts alike.
  return (
    <Skeleton speed={SPEED_ANIMATION.low} testID="course-week-skeleton">
      <View>
        <SkeletonBlock width={width} height={BUTTON_HEIGHT} borderRadius={12} />
        <WeekContentWrapper>
          {DAYS.map((day) => (
            <SkeletonBlock
              key={day}
              width={DAY_CIRCLE_SIZE}
              height={DAY_CIRCLE_SIZE}
              borderRadius={DAY_CIRCLE_SIZE / 2}
            />
          ))}
        </WeekContentWrapper>
      </View>
    </Skeleton>
  );
}
