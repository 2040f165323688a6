import { memo, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import Animated from 'react-native-reanimated';

import { height as windowHeight, width as windowWidth } from '@/constants';
import { Icon } from '@/UIKit/Icon';
import { colors } from '@/UIKit/theme';
import { ProgressBar } from './components/ProgressBar';
import { SideButton } from './components/SideButton';
import { VideoItem } from './components/VideoItem';
import { VideoPlayerHeader } from './components/VideoPlayerHeader';
import {
  INFO_BUTTON_BOTTOM,
  MUTE_BUTTON_BOTTOM,
  PAGES_PER_BATCH,
  PILL_BOTTOM,
  PILL_WIDTH,
  PLAYER_ICON_SIZE,
  SIDE_BUTTON_RIGHT,
  VISIBLE_PERCENT,
} from './constants';
import type { PagerHandle, PlayerVideo, VideoHandle } from './types';
import { useAnimated } from './useAnimated';

export interface VideoPlayerComponentProps {
  videos: PlayerVideo[];
  videoRef: RefObject<VideoHandle | null>;
  /**
   * The owner scrolls the pager through this handle. Changing currentIndex alone redraws the pages
   * but does not move the list.
   */
  swiperRef: RefObject<PagerHandle | null>;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  paused: boolean;
  muted: boolean;
  /**
   * A percentage, not a fraction: the container sends 25 when 15 of 60 seconds have played.
   */
  progress: number;
  isCountdown: boolean;
  isHeaderVisible: boolean;
  isLoading: boolean;
  isLoaded: boolean;
  ableGoNext: boolean;
  ableGoPrev: boolean;
  setIsCountdown: (flag: boolean) => void;
  setIsLoaded: (flag: boolean) => void;
  onPlay: () => void;
  onPlayPause: () => void;
  /**
   * Must use the same time unit as onProgress, since the container divides one by the other.
   */
  onLoad: (duration: number) => void;
  onProgress: (currentTime: number) => void;
  onBuffer: (isBuffering: boolean) => void;
  onEnd: () => void;
  onNext: () => void;
  onPrev: () => void;
  onMute: () => void;
  onOpenInfo: () => void;
  onHeaderClose: () => void;
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
}

// Drawn again only when what they show changes, not at each draw of the screen.
const Header = memo(VideoPlayerHeader);
const Pill = memo(ProgressBar);

/**
 * Defined once at module level because FlatList does not accept a different viewabilityConfig
 * while it is mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: VISIBLE_PERCENT };

/** The current index a page other than the current one is given: no page's own. */
const NOT_CURRENT = -1;

/** A page's key: its place in the list. One function for every draw, so a draw of the screen
 * alone (the progress, every 400 ms while a video plays) does not draw the pager again. */
const keyOfPage = (_: PlayerVideo, index: number) => String(index);

/**
 * Lets the pager find any page without measuring it, which initialScrollIndex depends on to open
 * straight at a later page. It holds only while each page is exactly windowHeight tall: with a
 * height of 800, page 2 starts at 1600.
 */
const pageLayout = (_: unknown, index: number) => ({
  length: windowHeight,
  offset: windowHeight * index,
  index,
});

/** The player over the whole window: the pages, the header, the side buttons and the pill. */
export function VideoPlayerComponent(props: VideoPlayerComponentProps) {
  const {
    videos,
    swiperRef,
    currentIndex,
    setCurrentIndex,
    paused,
    muted,
    progress,
    isCountdown,
    isHeaderVisible,
  } = props;
  const { animatedHeaderStyle, animatedCountdownStyle, animatedProgressStyle } = useAnimated({
    isHeaderVisible,
    isCountdown,
    progress,
  });
  // The pager opens at the page current when it is first drawn.
  const [initialIndex] = useState(currentIndex);

  // The pager keeps the first handler it is given; it reaches the latest setter through this.
  const select = useRef(setCurrentIndex);
  useLayoutEffect(() => {
    select.current = setCurrentIndex;
  });
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems.find((token) => token.index !== null);
        if (first && first.index !== null) select.current(first.index);
      },
  );

  // A page other than the current one is handed the same values whatever the player does
  // (no current index of its own, paused, no countdown, not loading), so that a change of
  // page or of the playback draws the pages it concerns, not every page of the day.
  const renderItem = useCallback(
    ({ item, index }: { item: PlayerVideo; index: number }) => {
      const isCurrent = index === currentIndex;
      return (
        <VideoItem
          source={item}
          index={index}
          currentIndex={isCurrent ? currentIndex : NOT_CURRENT}
          videoRef={props.videoRef}
          paused={isCurrent ? paused : true}
          muted={muted}
          isCountdown={isCurrent && isCountdown}
          isLoading={isCurrent && props.isLoading}
          setIsCountdown={props.setIsCountdown}
          setIsLoaded={props.setIsLoaded}
          onPlay={props.onPlay}
          onEnd={props.onEnd}
          onLoad={props.onLoad}
          onProgress={props.onProgress}
          onBuffer={props.onBuffer}
          countdownStyle={animatedCountdownStyle}
        />
      );
    },
    [
      currentIndex,
      paused,
      muted,
      isCountdown,
      props.videoRef,
      props.isLoading,
      props.setIsCountdown,
      props.setIsLoaded,
      props.onPlay,
      props.onEnd,
      props.onLoad,
      props.onProgress,
      props.onBuffer,
      animatedCountdownStyle,
    ],
  );

  const current = videos[currentIndex];

  return (
    <View style={styles.screen} testID="video-player">
      <FlatList
        ref={swiperRef as RefObject<FlatList<PlayerVideo> | null>}
        data={videos}
        renderItem={renderItem}
        extraData={renderItem}
        keyExtractor={keyOfPage}
        getItemLayout={pageLayout}
        initialScrollIndex={initialIndex}
        initialNumToRender={PAGES_PER_BATCH}
        maxToRenderPerBatch={PAGES_PER_BATCH}
        pagingEnabled
        bounces={false}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={props.onScrollToIndexFailed}
        style={styles.pager}
        testID="player-pager"
      />
      <Animated.View style={[styles.header, animatedHeaderStyle]}>
        <Header
          name={current?.name ?? ''}
          duration={current?.duration ?? ''}
          currentIndex={currentIndex}
          videoCount={videos.length}
          onClose={props.onHeaderClose}
        />
      </Animated.View>
      <SideButton
        right={SIDE_BUTTON_RIGHT}
        bottom={MUTE_BUTTON_BOTTOM}
        onPress={props.onMute}
        accessibilityLabel={muted ? 'Sound on' : 'Sound off'}
      >
        <Icon
          name={muted ? 'PlayerUnmuteIcon' : 'PlayerMuteIcon'}
          width={PLAYER_ICON_SIZE}
          height={PLAYER_ICON_SIZE}
        />
      </SideButton>
      <SideButton
        right={SIDE_BUTTON_RIGHT}
        bottom={INFO_BUTTON_BOTTOM}
        onPress={props.onOpenInfo}
        accessibilityLabel="Instructions"
      >
        <Icon name="PlayerInfoIcon" width={PLAYER_ICON_SIZE} height={PLAYER_ICON_SIZE} />
      </SideButton>
      <Pill
        bottom={PILL_BOTTOM}
        left={(windowWidth - PILL_WIDTH) / 2}
        onPlayPause={props.onPlayPause}
        paused={paused}
        onNext={props.onNext}
        onPrev={props.onPrev}
        ableGoNext={props.ableGoNext}
        ableGoPrev={props.ableGoPrev}
        isLoading={props.isLoading}
        isLoaded={props.isLoaded}
        progressStyle={animatedProgressStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: windowWidth, height: windowHeight, backgroundColor: colors.base.black },
  pager: { width: windowWidth, height: windowHeight },
  header: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
