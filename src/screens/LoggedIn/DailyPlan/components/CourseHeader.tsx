/*
 * Draws the band with the course picture, title and progress bar for one selected day. A
 * percentage worked out from the day feeds the bar twice: as a shared value that drives the
 * animated width, and as a plain number for screen readers. While the course loads, only the
 * picture gives way to a placeholder; the title and bar stay in place, so the layout does not
 * jump.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { ANIMATION_DURATIONS, PADDING, SPEED_ANIMATION, width } from '@/constants/layout';
import type { DailyProgramSummary } from '@/store/models';
import { Flex } from '@/UIKit/Flex';
import { ProgressiveImage } from '@/UIKit/ProgressiveImage';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { COURSE_ICON_SIZE, COURSE_VERTICAL_MARGIN, PROGRESS_BAR_HEIGHT } from '../constants';
import { dayProgress } from '../plan';
import { dailyPlanTexts as texts } from '../texts';
import { DailyPlanImageSkeleton } from './DailyPlanImageSkeleton';

export interface CourseHeaderProps {
  /** The selected day; the empty record when none is. */
  dailyPlan: Partial<DailyProgramSummary>;
  coverUrl?: string;
  /**
   * Swaps the picture for its skeleton and touches nothing else here.
   */
  isLoading: boolean;
  /**
   * The screen passes this same callback to its large cover, so either picture may fire it; it has
   * to tolerate repeated calls.
   */
  onImageLoaded?: () => void;
}

/**
 * The screen's absolutely positioned wrapper uses the same height constant but sets no width, so
 * the explicit width here is what stretches the band across the screen.
 */
const CourseHeaderWrapper = styled.View`
  height: ${PROGRESS_BAR_HEIGHT}px;
  width: ${width}px;
  background-color: ${colors.base.white};
  padding: ${PADDING}px ${PADDING}px 0px;
`;

/**
 * What is left of a row after both side paddings, the picture and the gap beside it. The title
 * needs this fixed width to be cut with an ellipsis on one line.
 */
const TITLE_WIDTH = width - 2 * PADDING - COURSE_ICON_SIZE - COURSE_VERTICAL_MARGIN;

/** The selected day's progress: the course picture, its title and a bar that fills in 450 ms. */
export function CourseHeader({ dailyPlan, coverUrl, isLoading, onImageLoaded }: CourseHeaderProps) {
  const value = dayProgress(dailyPlan);
  const filled = useSharedValue(0);

  // Starts at 0, so the bar grows from empty on mount. When another day is selected it moves on
  // from its present width, and a render with an unchanged percentage starts no animation.
  useEffect(() => {
    filled.set(withTiming(value, { duration: ANIMATION_DURATIONS.long }));
  }, [value, filled]);

  // Reads the shared value inside the animated style, so the frames of the fill need no React
  // render.
  const fillStyle = useAnimatedStyle(() => ({ width: `${filled.get()}%` }));

  return (
    <CourseHeaderWrapper testID="course-header">
      <Flex dir="column" wrap="nowrap" ai="stretch" gap={COURSE_VERTICAL_MARGIN}>
        <Flex dir="row" wrap="nowrap" jc="flex-start" gap={COURSE_VERTICAL_MARGIN}>
          {isLoading ? (
            <DailyPlanImageSkeleton width={COURSE_ICON_SIZE} height={COURSE_ICON_SIZE} rounded />
          ) : (
            <View style={styles.picture}>
              <ProgressiveImage
                testID="course-header-picture"
                url={coverUrl}
                width={COURSE_ICON_SIZE}
                height={COURSE_ICON_SIZE}
                borderRadius={50}
                speed={SPEED_ANIMATION.low}
                onLoadCallback={onImageLoaded}
              />
            </View>
          )}
          <Flex dir="column" wrap="nowrap" width="auto" ai="flex-start" gap={4}>
            <Text
              type="headline"
              weight={500}
              numberOfLines={1}
              ellipsizeMode="tail"
              width={`${TITLE_WIDTH}px`}
            >
              {texts.courseTitle}
            </Text>
            <Text type="body2">{texts.progress}</Text>
          </Flex>
        </Flex>
        <View
          style={styles.bar}
          accessibilityRole="progressbar"
          accessibilityLabel={texts.progress}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(value) }}
          testID="course-progress-bar"
        >
          <Animated.View testID="course-progress-fill" style={[styles.fill, fillStyle]} />
        </View>
      </Flex>
    </CourseHeaderWrapper>
  );
}

/**
 * The fill has no width here because the animated style supplies it; the bar's hidden overflow
 * keeps it within the rounded ends.
 */
const styles = StyleSheet.create({
  picture: {
    width: COURSE_ICON_SIZE,
    height: COURSE_ICON_SIZE,
    borderRadius: COURSE_ICON_SIZE / 2,
    backgroundColor: colors.primary[25],
    overflow: 'hidden',
  },
  bar: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.gray[50],
    overflow: 'hidden',
    width: '100%',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.primary[700] },
});
