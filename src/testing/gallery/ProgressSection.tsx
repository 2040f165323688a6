/*
 * Feeds fixed data to the goals and training time widgets, so their views do not depend on a
 * server or on today's date. Each view sits in a `Case`, which adds a caption and a test ID. The
 * goals widget appears loaded, loading and empty, the last both for the user and for a friend.
 */
import type { ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { CONTAINER_CONTENT_WIDTH } from '@/constants/layout';
import { Flex } from '@/UIKit/Flex';
import { OutsideTouchProvider } from '@/UIKit/OutsideTouch';
import { GoalsProgress, TrainingTime, weeklyValuesOf, type GoalRow } from '@/UIKit/profile';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';

/**
 * Covers the ends of the range: 3 of 12 is a quarter watched, 12 of 12 is complete, and 0 of 0 has
 * no ratio at all.
 */
const GOALS: GoalRow[] = [
  { name: 'Jawline', priority: 1, watchedVideoCount: 3, videoCount: 12 },
  { name: 'Smile Lines', priority: 2, watchedVideoCount: 0, videoCount: 0 },
  { name: 'Neck Lines', priority: 3, watchedVideoCount: 12, videoCount: 12 },
];

// A week whose longest day is 43 minutes: a scale up to 45.
const WEEK = weeklyValuesOf([
  { weekDay: 'MO', duration: 43 },
  { weekDay: 'WE', duration: 20 },
  { weekDay: 'SA', duration: 8 },
]);

/**
 * The width comes from the layout constants and not from the page, so the widgets get the same
 * room wherever the gallery places them.
 */
function Case({ id, caption, children }: { id: string; caption: string; children: ReactNode }) {
  return (
    <Flex testID={id} dir="column" ai="flex-start" gap={6} width={CONTAINER_CONTENT_WIDTH}>
      <Text type="label" color={colors.gray[600]}>
        {caption}
      </Text>
      {children}
    </Flex>
  );
}

/** The progress widgets' views: the goals in their states and one week's chart. */
export function ProgressSection() {
  // Nothing here changes this from 1, so the goal views share a constant progress and no animation
  // has to finish first.
  const grown = useSharedValue(1);
  const noop = () => undefined;
  // Loading and empty both pass an empty list; only `isLoaded` tells them apart. Months count from
  // 0 in `Date`, so month 5 is June: the week runs from Monday 2 June 2025 to the last millisecond
  // of Sunday 8 June, in local time.
  return (
    <OutsideTouchProvider>
      <Flex dir="column" ai="flex-start" gap={16}>
        <Case id="goals-loaded" caption="Goals: 3 of 12, a goal without videos, all watched">
          <GoalsProgress goals={GOALS} progress={grown} titleText="Your Goals" isLoaded />
        </Case>
        <Case id="goals-loading" caption="Goals: loading">
          <GoalsProgress goals={[]} progress={grown} titleText="Your Goals" isLoaded={false} />
        </Case>
        <Case id="goals-empty" caption="Goals: none of the user's own">
          <GoalsProgress goals={[]} progress={grown} titleText="Your Goals" isLoaded />
        </Case>
        <Case id="goals-friend-empty" caption="Goals: none of a friend's">
          <GoalsProgress goals={[]} progress={grown} titleText="Goals" friendName="Ann" isLoaded />
        </Case>
        <Case id="chart-case" caption="Training time: 43 minutes on Monday">
          <TrainingTime
            weekProps={{
              startDate: new Date(2025, 5, 2),
              endDate: new Date(2025, 5, 8, 23, 59, 59, 999),
              handlePrevWeek: noop,
              handleNextWeek: noop,
              disabledPrevWeek: false,
              disabledNextWeek: true,
            }}
            weeklyValues={WEEK}
          />
        </Case>
      </Flex>
    </OutsideTouchProvider>
  );
}
