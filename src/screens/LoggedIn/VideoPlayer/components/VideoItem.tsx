/*
 * Draws a single pager page and runs its countdown. Becoming current mounts the video element,
 * raises the caller's countdown flag and starts an interval; the last tick lowers the flag and
 * calls onPlay, and the caller answers through `paused`. That prop, not the timer, is what takes
 * the still picture away. The countdown flag lives with the caller, so lowering it from outside
 * also ends the timer here, while count and started belong to the page.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { PlayerGradientArtwork } from '@/assets/images/player/PlayerGradientArtwork';
import { height as windowHeight, width as windowWidth } from '@/constants';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { COUNTDOWN_BADGE_SIZE, COUNTDOWN_START, COUNTDOWN_TICK_MS } from '../constants';
import type { PlayerVideo, VideoHandle } from '../types';
import { PlayerVideoElement } from './PlayerVideoElement';

export interface VideoItemProps {
  source: PlayerVideo;
  index: number;
  currentIndex: number;
  videoRef: RefObject<VideoHandle | null>;
  paused: boolean;
  muted: boolean;
  isCountdown: boolean;
  isLoading: boolean;
  setIsCountdown: (flag: boolean) => void;
  setIsLoaded: (flag: boolean) => void;
  onPlay: () => void;
  onEnd: () => void;
  onLoad: (duration: number) => void;
  onProgress: (currentTime: number) => void;
  onBuffer: (isBuffering: boolean) => void;
  /**
   * The badge stays mounted for as long as the page is current, so showing and hiding it is left
   * to this style.
   */
  countdownStyle: AnimatedStyle<ViewStyle>;
}

/**
 * One page of the player. The current page holds the video element and counts down from
 * 3 before it asks the video to play; the others show the still picture only.
 */
function VideoItemPage({
  source,
  index,
  currentIndex,
  videoRef,
  paused,
  muted,
  isCountdown,
  isLoading,
  setIsCountdown,
  setIsLoaded,
  onPlay,
  onEnd,
  onLoad,
  onProgress,
  onBuffer,
  countdownStyle,
}: VideoItemProps) {
  const isCurrent = index === currentIndex;
  const [count, setCount] = useState(COUNTDOWN_START);
  const [started, setStarted] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The timer calls whatever the latest draw handed down.
  const latest = useRef({ setIsCountdown, onPlay });
  // It has no dependency list, so it runs after every commit, and layout effects run before the
  // passive effects below; the countdown effect therefore finds the current callbacks on its first
  // run too.
  useLayoutEffect(() => {
    latest.current = { setIsCountdown, onPlay };
  });

  // Becoming current, or ceasing to be, brings the still picture back and the count to 3.
  const [wasCurrent, setWasCurrent] = useState(isCurrent);
  // Setting state while rendering makes React draw again before anything reaches the screen, so an
  // old count is never seen. Storing the new isCurrent in the same pass is what ends the
  // repetition.
  if (wasCurrent !== isCurrent) {
    setWasCurrent(isCurrent);
    setStarted(false);
    setCount(COUNTDOWN_START);
  }
  // Once the video has played on this page, its still picture stays away until it is left.
  if (isCurrent && !paused && !started) setStarted(true);

  // Works through the ref, so a copy from any render clears the same timer, and a second call does
  // nothing.
  const clearTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // Any stop of the countdown, whoever caused it, stops this page's timer.
  const wasCountdown = useRef(isCountdown);
  // The ref holds the flag's previous value, so only a change from true to false clears the timer;
  // the first run merely records it.
  useEffect(() => {
    if (wasCountdown.current && !isCountdown) clearTimer();
    wasCountdown.current = isCountdown;
  }, [isCountdown]);

  useEffect(() => {
    if (!isCurrent) return undefined;
    // The interval keeps the closure it was created in, where `count` would stay 3, so it counts
    // in its own variable. Ticks at 1, 2 and 3 seconds show 2, 1 and 0, and the one at 4 seconds
    // starts the video.
    let remaining = COUNTDOWN_START;
    latest.current.setIsCountdown(true);
    timer.current = setInterval(() => {
      if (remaining > 0) {
        remaining -= 1;
        setCount(remaining);
        return;
      }
      // Cleared before the callbacks, so that no further tick can call onPlay a second time.
      clearTimer();
      latest.current.setIsCountdown(false);
      latest.current.onPlay();
    }, COUNTDOWN_TICK_MS);
    // Covers both leaving the page and unmounting in mid-count.
    return clearTimer;
  }, [isCurrent]);

  return (
    <View style={styles.page} testID={`player-page-${index}`}>
      {isCurrent && (
        <PlayerVideoElement
          uri={source.uri}
          paused={paused}
          muted={muted}
          videoRef={videoRef}
          onLoad={onLoad}
          setIsLoaded={setIsLoaded}
          onProgress={onProgress}
          onBuffer={onBuffer}
          onEnd={onEnd}
        />
      )}
      {!started && (
        <Image
          source={{ uri: source.preview }}
          style={styles.cover}
          resizeMode="cover"
          testID="player-preview"
        />
      )}
      {/* Above the picture, so that a stalled video shows it is still loading. */}
      {isCurrent && !isCountdown && isLoading && (
        <View style={styles.veil} testID="player-loading">
          <ActivityIndicator size="large" color={colors.base.black} />
        </View>
      )}
      {isCurrent && (
        <View style={styles.centre} pointerEvents="none">
          <Animated.View style={[styles.badge, countdownStyle]} testID="player-countdown">
            <Text type="title1" weight={700}>
              {count}
            </Text>
          </Animated.View>
        </View>
      )}
      <View style={styles.gradient} pointerEvents="none">
        <PlayerGradientArtwork width="100%" height="100%" />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so an unstable callback or a new source object redraws the page; a
 * change of currentIndex reaches all pages.
 */
export const VideoItem = memo(VideoItemPage);

const styles = StyleSheet.create({
  page: { width: windowWidth, height: windowHeight, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.opacity.white[40],
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { ...StyleSheet.absoluteFill, width: windowWidth, height: windowHeight },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: COUNTDOWN_BADGE_SIZE,
    height: COUNTDOWN_BADGE_SIZE,
    borderRadius: COUNTDOWN_BADGE_SIZE / 2,
    backgroundColor: colors.opacity.white[60],
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
});
