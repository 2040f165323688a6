import { useCallback, useState, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle, type ScrollHandlerProcessed } from 'react-native-reanimated';

import { PADDING, SPEED_ANIMATION, width } from '@/constants/layout';
import type { DailyProgramSummary, WeekPlan } from '@/store/models';
import { Button } from '@/UIKit/Button';
import { ProgressiveImage } from '@/UIKit/ProgressiveImage';
import { colors } from '@/UIKit/theme';
import { CourseAdditionalWeek } from './components/CourseAdditionalWeek';
import { CourseHeader } from './components/CourseHeader';
import { DailyPlanImageSkeleton } from './components/DailyPlanImageSkeleton';
import {
  COURSE_IMAGE_HEIGHT,
  COVER_OVERREACH,
  PROGRESS_BAR_HEIGHT,
  START_PROGRAM_HEIGHT,
} from './constants';
import { dailyPlanTexts as texts } from './texts';

/** What a week row is drawn with, beside the week itself. */
export interface WeekRowState {
  /** Whether the week's description is closed. */
  collapsed: boolean;
  onCollapsedChange: (weekId: WeekPlan['id'], collapsed: boolean) => void;
}

export interface DailyPlanScreenProps {
  containerHeight: number;
  coverUrl?: string;
  currentDailyPlan: Partial<DailyProgramSummary>;
  isLoading: boolean;
  /** Weeks of the course; absent while none has been loaded. */
  weekCount?: number;
  /** The course's weeks, one list row each; none while no course is loaded. */
  weekPlans: WeekPlan[];
  renderWeek: (week: WeekPlan, row: WeekRowState) => ReactElement;
  renderStub: () => ReactElement;
  onStartProgramPress: () => void;
  onImageLoaded: () => void;
  scrollHandler: ScrollHandlerProcessed<Record<string, unknown>>;
  animatedImageStyles: AnimatedStyle<ViewStyle>;
  animatedCourseProgressStyles: AnimatedStyle<ViewStyle>;
  animatedStartProgramStyles: AnimatedStyle<ViewStyle>;
  scrollViewRef?: Ref<FlatList<WeekPlan>>;
}

const keyOfWeek = (week: WeekPlan) => String(week.id);

/**
 * The weeks list, able to take the scroll handler that runs on the UI thread. Reanimated's
 * own Animated.FlatList also wraps every row in an animated view for layout animations,
 * which the plan has none of: a cost on each row mounted while scrolling.
 */
const WeeksList = Animated.createAnimatedComponent(FlatList<WeekPlan>);

/**
 * A year's course and more is mounted whole, in the one render that shows it: mounting rows
 * while the list moves costs frames that a scroll cannot spare on a slow device, and the
 * weeks of a course are few and cheap. A longer course is windowed past these.
 */
const WEEKS_MOUNTED_AT_ONCE = 60;

/**
 * Which week descriptions are open, kept above the list: a row scrolled out of view and
 * back finds its week as it left it. Every load of the course closes them all again.
 */
function useOpenWeeks(isLoading: boolean) {
  const [open, setOpen] = useState<ReadonlySet<WeekPlan['id']>>(() => new Set());
  const [wasLoading, setWasLoading] = useState(isLoading);
  if (isLoading !== wasLoading) {
    setWasLoading(isLoading);
    if (isLoading) setOpen(new Set());
  }
  const onCollapsedChange = useCallback((weekId: WeekPlan['id'], collapsed: boolean) => {
    setOpen((current) => {
      if (current.has(weekId) === !collapsed) return current;
      const next = new Set(current);
      if (collapsed) next.delete(weekId);
      else next.add(weekId);
      return next;
    });
  }, []);
  return { open, onCollapsedChange };
}

/**
 * The daily plan: the cover, the weeks of the course and the next-week teaser in one
 * list, under the progress header and the "Start Program" bar, which the scroll moves.
 */
export function DailyPlanScreen({
  containerHeight,
  coverUrl,
  currentDailyPlan,
  isLoading,
  weekCount,
  weekPlans,
  renderWeek,
  renderStub,
  onStartProgramPress,
  onImageLoaded,
  scrollHandler,
  animatedImageStyles,
  animatedCourseProgressStyles,
  animatedStartProgramStyles,
  scrollViewRef,
}: DailyPlanScreenProps) {
  const { open, onCollapsedChange } = useOpenWeeks(isLoading);

  const renderItem = useCallback<ListRenderItem<WeekPlan>>(
    ({ item }) => renderWeek(item, { collapsed: !open.has(item.id), onCollapsedChange }),
    [renderWeek, open, onCollapsedChange],
  );

  const header = (
    <View>
      <View style={styles.cover} testID="daily-plan-cover">
        {isLoading ? (
          <DailyPlanImageSkeleton width={width} height={COURSE_IMAGE_HEIGHT} />
        ) : (
          <Animated.View style={[styles.coverImage, animatedImageStyles]}>
            <ProgressiveImage
              testID="daily-plan-cover-image"
              url={coverUrl}
              width={width}
              height={COURSE_IMAGE_HEIGHT}
              speed={SPEED_ANIMATION.low}
              onLoadCallback={onImageLoaded}
            />
          </Animated.View>
        )}
      </View>
      <View style={styles.startRoom} />
      {isLoading ? renderStub() : null}
    </View>
  );

  return (
    <View style={[styles.wrapper, { height: containerHeight }]} testID="daily-plan-screen">
      <Animated.View style={[styles.progressWrap, animatedCourseProgressStyles]}>
        <CourseHeader
          dailyPlan={currentDailyPlan}
          coverUrl={coverUrl}
          isLoading={isLoading}
          onImageLoaded={onImageLoaded}
        />
      </Animated.View>
      <Animated.View
        testID="start-program-bar"
        style={[styles.startBar, animatedStartProgramStyles]}
      >
        <Button width="100%" disabled={isLoading} onPress={onStartProgramPress}>
          {texts.startProgram}
        </Button>
      </Animated.View>
      <WeeksList
        ref={scrollViewRef}
        testID="daily-plan-list"
        data={isLoading ? [] : weekPlans}
        keyExtractor={keyOfWeek}
        renderItem={renderItem}
        extraData={currentDailyPlan}
        ListHeaderComponent={header}
        ListFooterComponent={isLoading ? null : <CourseAdditionalWeek weekCount={weekCount} />}
        style={styles.list}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        initialNumToRender={WEEKS_MOUNTED_AT_ONCE}
        maxToRenderPerBatch={6}
        windowSize={21}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative', width: '100%', backgroundColor: colors.base.white },
  progressWrap: {
    position: 'absolute',
    top: COURSE_IMAGE_HEIGHT,
    left: 0,
    height: PROGRESS_BAR_HEIGHT,
    zIndex: 1,
  },
  startBar: {
    position: 'absolute',
    top: COURSE_IMAGE_HEIGHT,
    // Across the tab as it is now wide, so the button stays whole in a narrowed window.
    left: 0,
    right: 0,
    height: START_PROGRAM_HEIGHT,
    zIndex: 2,
    backgroundColor: colors.base.white,
    paddingHorizontal: PADDING,
    justifyContent: 'center',
  },
  cover: {
    marginTop: -COVER_OVERREACH,
    paddingTop: COVER_OVERREACH,
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The cover keeps its place (and the bars their rest under it) also without a picture.
  coverImage: { width, height: COURSE_IMAGE_HEIGHT, backgroundColor: colors.primary[25] },
  startRoom: { height: START_PROGRAM_HEIGHT },
  list: { flex: 1 },
});
