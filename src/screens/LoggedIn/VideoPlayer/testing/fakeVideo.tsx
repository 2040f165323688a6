/**
 * A stand-in for the video library under Jest: each player records what it is told and
 * lets a test play the part of the video (loading, buffering, progress, the end).
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakePlayer {
  uri: string;
  calls: string[] = [];
  muted = false;
  loop = true;
  timeUpdateEventInterval = 0;
  status = 'idle';
  duration = 0;
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(uri: string) {
    this.uri = uri;
  }

  get playing() {
    return this.calls.at(-1) === 'play';
  }

  play() {
    this.calls.push('play');
  }

  pause() {
    this.calls.push('pause');
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  /** The browser's way: ready to play, the length read from the element. */
  becomeReady(duration: number) {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  /** The phones' way: the length comes with the load, no buffering report. */
  loadSource(duration: number) {
    this.duration = duration;
    this.emit('sourceLoad', { duration });
  }

  buffer() {
    this.status = 'loading';
    this.emit('statusChange', { status: 'loading' });
  }

  reach(currentTime: number) {
    this.emit('timeUpdate', { currentTime });
  }

  end() {
    this.emit('playToEnd');
  }
}

/** Every player made so far, in order of creation. */
export const players: FakePlayer[] = [];

/** The players whose element is still mounted. */
export const livePlayers = () => players.filter((player) => !player.released);

export function useVideoPlayer(source: string, setup?: (player: FakePlayer) => void) {
  const player = useMemo(() => {
    const made = new FakePlayer(source);
    setup?.(made);
    players.push(made);
    return made;
    // The library makes a player per source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  useEffect(
    () => () => {
      player.released = true;
    },
    [player],
  );
  return player;
}

export function VideoView({ player, testID }: { player: FakePlayer; testID?: string }) {
  return <View testID={testID} accessibilityHint={player.uri} />;
}
