import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { height as windowHeight, width as windowWidth } from '@/constants';

import { PROGRESS_INTERVAL_MS } from '../constants';
import type { VideoHandle } from '../types';

export interface PlayerVideoElementProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  /** Points at this element while it is mounted. */
  videoRef: RefObject<VideoHandle | null>;
  onLoad: (duration: number) => void;
  setIsLoaded: (flag: boolean) => void;
  onProgress: (currentTime: number) => void;
  onBuffer: (isBuffering: boolean) => void;
  onEnd: () => void;
}

/**
 * The one video element of the player, on the current page only: it loads its video when
 * it mounts and lets it go when it unmounts. It plays and pauses as told and reports its
 * length once loaded, its position every 400 ms, buffering and the end.
 */
export function PlayerVideoElement({
  uri,
  paused,
  muted,
  videoRef,
  ...events
}: PlayerVideoElementProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.muted = muted;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_MS / 1000;
  });
  const handlers = useRef(events);
  useLayoutEffect(() => {
    handlers.current = events;
  });

  useEffect(() => {
    videoRef.current = player;
    return () => {
      if (videoRef.current === player) videoRef.current = null;
    };
  }, [player, videoRef]);

  useEffect(() => setMuted(player, muted), [player, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => subscribe(player, handlers), [player]);

  return (
    <VideoView
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      playsInline
      testID="player-video"
    />
  );
}

function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

function subscribe(
  player: VideoPlayer,
  handlers: RefObject<Omit<PlayerVideoElementProps, 'uri' | 'paused' | 'muted' | 'videoRef'>>,
) {
  let loaded = false;
  // Phones report the length with the load; the browser only says the video is ready.
  const load = (duration: number) => {
    if (loaded) return;
    loaded = true;
    handlers.current.onLoad(duration);
    handlers.current.setIsLoaded(true);
  };
  const subscriptions = [
    player.addListener('sourceLoad', ({ duration }) => load(duration)),
    player.addListener('statusChange', ({ status }) => {
      if (status === 'loading') handlers.current.onBuffer(true);
      if (status === 'readyToPlay') {
        handlers.current.onBuffer(false);
        load(player.duration);
      }
    }),
    player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress(currentTime)),
    player.addListener('playToEnd', () => handlers.current.onEnd()),
  ];
  if (player.status === 'readyToPlay') load(player.duration);
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

// A size of its own: the browser's video element does not stretch between offsets.
const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: windowHeight },
});
