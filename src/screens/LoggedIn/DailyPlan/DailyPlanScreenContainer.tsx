import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { AppState, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomBarHeight } from '@/constants/layout';
import type { AppNavigationProp } from '@/navigation/types';
import { useRootContext } from '@/RootWrapper/RootContext';
import { modalEnum } from '@/services/modal/modalEnum';
import { useAppDispatch, useAppSelector } from '@/store';
import type { DailyProgramSummary, WeekPlan } from '@/store/models';
import { fetchCourse, setSelectedDailyPlan } from '@/store/slices/course';
import { updateWeekPlan } from '@/store/slices/weekPlans';
import { CourseWeek } from './components/CourseWeek';
import { CourseWeekSkeleton } from './components/CourseWeekSkeleton';
import { HOME_HEADER_HEIGHT, WORKOUT_HEADER_HEIGHT } from './constants';
import { DailyPlanScreen, type WeekRowState } from './DailyPlanScreen';
import { useAnimatedStyles } from './hooks/useAnimatedStyles';
import { useScroll } from './hooks/useScroll';
import { currentDays, isSelected, opensWeek, weekOfDay, weeksOf } from './plan';

const STUBS = [0, 1, 2];
const renderStub = () => (
  <>
    {STUBS.map((stub) => (
      <CourseWeekSkeleton key={stub} />
    ))}
  </>
);

/** App states that bring the plan up to date: "active", and iOS's passing "inactive". */
const isActiveState = (state: string) => state.includes('active');

/**
 * The "Daily Plan" page of the Workout tab: fetches the course when it mounts, whenever it
 * has focus while the course is marked stale, and each time the app becomes active;
 * selects the backend's current day after every fetch; starts the selected day.
 */
export function DailyPlanScreenContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigationProp>();
  const { setLoading, openModal } = useRootContext();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { data, isLoading, currentDailyPlan, needRefresh } = useAppSelector(
    (state) => state.course,
  );
  const weeks = weeksOf(data);
  const coverUrl = !Array.isArray(data) ? data.coverUrl : undefined;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only an answer of the backend that calls the course finished leads to the result page:
  // the course held in the store keeps that flag through its local changes (weeks added
  // after "Stay on current program", a week opened, an exercise counted).
  const refetch = useCallback(() => {
    void dispatch(fetchCourse()).then((action) => {
      if (!mounted.current || !fetchCourse.fulfilled.match(action)) return;
      const answered = weeksOf(action.payload);
      if (answered !== null && action.payload.completed === true) {
        navigation.navigate('Congratulation', {
          name: 'finishedCourse',
          weekCount: answered.length,
        });
      }
    });
  }, [dispatch, navigation]);

  useEffect(() => {
    setLoading(false);
    refetch();
    // The mount's own fetch, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (needRefresh) refetch();
    }, [needRefresh, refetch]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (isActiveState(state)) refetch();
    });
    return () => subscription.remove();
  }, [refetch]);

  // After each new course record, with nothing selected: the backend's current day, the
  // last one in course order when several are marked.
  useEffect(() => {
    if (weeks === null || isSelected(currentDailyPlan)) return;
    for (const day of currentDays(weeks)) dispatch(setSelectedDailyPlan(day));
    // Runs for a changed record only, with the selection as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const selectDailyPlan = useCallback(
    (day: DailyProgramSummary) => dispatch(setSelectedDailyPlan(day)),
    [dispatch],
  );
  const onOpenModal = useCallback(() => openModal(modalEnum.comeBackTomorrow), [openModal]);
  const onImageLoaded = useCallback(() => setLoading(false), [setLoading]);

  const onStartProgramPress = () => {
    if (isLoading) return;
    const week = weekOfDay(weeks, currentDailyPlan);
    if (opensWeek(week, currentDailyPlan)) {
      void dispatch(updateWeekPlan({ id: week.id, weekNumber: week.weekNumber, currentDailyPlan }));
    }
    navigation.navigate('Exercises');
  };

  const renderWeek = useCallback(
    (week: WeekPlan, row: WeekRowState): ReactElement => (
      <CourseWeek
        week={week}
        selectDailyPlan={selectDailyPlan}
        currentDailyPlan={currentDailyPlan}
        completed={week.completed}
        onOpenModal={onOpenModal}
        collapsed={row.collapsed}
        onCollapsedChange={row.onCollapsedChange}
      />
    ),
    [selectDailyPlan, currentDailyPlan, onOpenModal],
  );

  const translateY = useSharedValue(0);
  const scrollHandler = useScroll(translateY);
  const animatedStyles = useAnimatedStyles(translateY);

  const containerHeight =
    height -
    insets.top -
    insets.bottom -
    bottomBarHeight(height) -
    HOME_HEADER_HEIGHT -
    WORKOUT_HEADER_HEIGHT;

  return (
    <DailyPlanScreen
      containerHeight={containerHeight}
      coverUrl={coverUrl}
      currentDailyPlan={currentDailyPlan}
      isLoading={isLoading}
      weekCount={weeks?.length}
      weekPlans={weeks ?? []}
      renderWeek={renderWeek}
      renderStub={renderStub}
      onStartProgramPress={onStartProgramPress}
      onImageLoaded={onImageLoaded}
      scrollHandler={scrollHandler}
      {...animatedStyles}
    />
  );
}
