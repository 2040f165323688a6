import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { height as windowHeight, width as windowWidth } from '@/constants';
import type { AppParamList } from '@/navigation/types';
import { useRootContext } from '@/RootWrapper/RootContext';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { Exercise, Id } from '@/store/models';
import { incrementCompletedExercises } from '@/store/slices/course';
import { completeExercise } from '@/store/slices/dailyProgram';
import { createTimeRecord } from '@/store/slices/trainingTime';
import { colors } from '@/UIKit/theme';
import { VideoPlayerHeader } from './components/VideoPlayerHeader';
import { ANSWERS, PLAYER_ANSWERS_MODAL_TITLE } from './constants';
import { endOfVideo, toPlayerVideos } from './playlist';
import type { PagerHandle, VideoHandle } from './types';
import { VideoPlayerComponent } from './VideoPlayerComponent';

const NO_IDS: ReadonlySet<Id> = new Set();

const listOf = (exercises: Exercise[] | undefined): Exercise[] | null =>
  Array.isArray(exercises) && exercises.length > 0 ? exercises : null;

/**
 * The player of the day's exercises: one page per exercise, each counting down before it
 * plays. Every ended video is recorded and, when still open, completed; the last open one
 * of the day is celebrated. It plays the day it was opened with, whatever the store loads
 * under it later.
 */
export function VideoPlayerContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList, 'Video Player'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { openModal } = useRootContext();
  const held = useAppSelector((state) => state.dailyProgram.data.exercises);

  // The day this player plays, fixed by the first non-empty list it sees.
  const [opened, setOpened] = useState<Exercise[] | null>(() => listOf(held));
  if (opened === null && listOf(held)) setOpened(listOf(held));
  const [completedHere, setCompletedHere] = useState<ReadonlySet<Id>>(NO_IDS);
  const videos = useMemo(
    () => toPlayerVideos(opened ?? [], held, completedHere),
    [opened, held, completedHere],
  );
  const lastIndex = videos.length - 1;

  const [currentIndex, setCurrentIndex] = useState(
    () => store.getState().dailyProgram.initialExerciseIndex,
  );
  const [paused, setPaused] = useState(true);
  const [muted, setMuted] = useState(false);
  const [isCountdown, setIsCountdownState] = useState(true);
  const [isHeaderVisible, setIsHeaderVisible] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoaded, setIsLoaded] = useState(false);
  const [progress, setProgress] = useState(0);
  const duration = useRef(0);

  const videoRef = useRef<VideoHandle | null>(null);
  const swiperRef = useRef<PagerHandle | null>(null);

  // Handlers read the latest of these without being made anew on every draw.
  const shownIndex = Math.min(Math.max(0, currentIndex), Math.max(0, lastIndex));
  const live = useRef({ opened, completedHere, currentIndex: shownIndex, lastIndex });
  useLayoutEffect(() => {
    live.current = { opened, completedHere, currentIndex: shownIndex, lastIndex };
  });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // A page that becomes current starts paused, unloaded and from nothing, in the same draw
  // that makes it current, so its video never starts before its countdown.
  const selectPage = useCallback((index: number) => {
    if (index === live.current.currentIndex) return;
    setCurrentIndex(index);
    setPaused(true);
    setIsLoaded(false);
    setIsLoading(true);
    setProgress(0);
  }, []);

  // Whatever removes the screen, the sound stops before it goes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        videoRef.current?.pause();
      }),
    [navigation],
  );

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const setIsCountdown = useCallback((flag: boolean) => {
    setIsCountdownState(flag);
    setIsHeaderVisible(flag);
  }, []);

  const play = useCallback(() => {
    setPaused(false);
    setIsHeaderVisible(false);
    setIsCountdownState(false);
  }, []);

  const pause = useCallback(() => {
    setPaused(true);
    setIsHeaderVisible(true);
    setIsCountdownState(false);
  }, []);

  const onPlayPause = useCallback(() => (paused ? play() : pause()), [paused, play, pause]);

  const next = useCallback(() => {
    const { currentIndex: index, lastIndex: last } = live.current;
    if (index >= last) back();
    else swiperRef.current?.scrollToIndex({ index: index + 1, animated: true });
  }, [back]);

  const prev = useCallback(() => {
    const { currentIndex: index, lastIndex: last } = live.current;
    if (last > 0 && index > 0)
      swiperRef.current?.scrollToIndex({ index: index - 1, animated: true });
  }, []);

  const onLoad = useCallback((length: number) => {
    duration.current = length;
    // A loaded video is no longer loading, whether or not a buffering report says so.
    setIsLoading(false);
  }, []);

  const onProgress = useCallback((currentTime: number) => {
    if (duration.current > 0) setProgress((currentTime / duration.current) * 100);
  }, []);

  const onEnd = useCallback(() => {
    const { opened: day, completedHere: done, currentIndex: index } = live.current;
    // The pages as they stand now, with every completion that has landed so far.
    const now = toPlayerVideos(day ?? [], store.getState().dailyProgram.data.exercises, done);
    const video = now[index];
    if (!video) return;
    const { complete, celebrate } = endOfVideo(now, index);

    dispatch(createTimeRecord({ duration: duration.current }));
    const completion = complete
      ? dispatch(completeExercise({ id: video.id })).then((action) => {
          if (!completeExercise.fulfilled.match(action)) return;
          setCompletedHere((ids) => new Set(ids).add(video.id));
          dispatch(incrementCompletedExercises({ dailyProgramId: video.dailyProgramId }));
        })
      : Promise.resolve();

    if (celebrate) {
      // The sheet reads the day's counters when it opens: only once the completion has landed.
      void completion.then(() => {
        if (alive.current) openModal('dayStreak', { navigation, onCloseCallback: back });
      });
    } else {
      next();
    }
  }, [dispatch, store, openModal, navigation, back, next]);

  const onOpenInfo = useCallback(() => {
    const video = videos[live.current.currentIndex];
    if (!video || video.infos.length === 0) return;
    setPaused(true);
    setIsCountdownState(false);
    setIsHeaderVisible(false);
    openModal('videoInfo', {
      infos: video.infos,
      title: video.name,
      description: video.description,
      onSubmit: play,
    });
  }, [videos, openModal, play]);

  const onHeaderClose = useCallback(() => {
    // Nothing plays on, or ends, under the question.
    pause();
    openModal('answersModal', {
      answers: [...ANSWERS],
      title: PLAYER_ANSWERS_MODAL_TITLE,
      callback: back,
    });
  }, [pause, openModal, back]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      swiperRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      swiperRef.current?.scrollToIndex({ index, animated: true });
    },
    [],
  );

  if (videos.length === 0) {
    // Nothing to play: the way out stays.
    return (
      <View style={styles.empty} testID="video-player-empty">
        <VideoPlayerHeader name="" duration="" currentIndex={0} videoCount={0} onClose={back} />
      </View>
    );
  }

  return (
    <VideoPlayerComponent
      videos={videos}
      videoRef={videoRef}
      swiperRef={swiperRef}
      currentIndex={shownIndex}
      setCurrentIndex={selectPage}
      paused={paused}
      muted={muted}
      progress={progress}
      isCountdown={isCountdown}
      isHeaderVisible={isHeaderVisible}
      isLoading={isLoading}
      isLoaded={isLoaded}
      ableGoNext={shownIndex < lastIndex}
      ableGoPrev={videos.length > 1 && shownIndex > 0}
      setIsCountdown={setIsCountdown}
      setIsLoaded={setIsLoaded}
      onPlay={play}
      onPlayPause={onPlayPause}
      onLoad={onLoad}
      onProgress={onProgress}
      onBuffer={setIsLoading}
      onEnd={onEnd}
      onNext={next}
      onPrev={prev}
      onMute={() => setMuted((value) => !value)}
      onOpenInfo={onOpenInfo}
      onHeaderClose={onHeaderClose}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: windowWidth, height: windowHeight, backgroundColor: colors.base.white },
});
