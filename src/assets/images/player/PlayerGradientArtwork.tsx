/**
 * The "player-gradient" picture: a shade that deepens from clear at its top edge to a soft
 * near-black at the bottom, laid over the lower part of a video so that the white controls
 * stay readable on bright frames. It stretches to any box.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

// An eased ramp: the shade gathers slowly, then settles, so no band edge shows.
const STOPS: readonly [offset: number, opacity: number][] = [
  [0, 0],
  [0.25, 0.06],
  [0.5, 0.2],
  [0.75, 0.4],
  [1, 0.58],
];

const SHADE = '#111517';

export interface PlayerGradientArtworkProps {
  width: number | string;
  height: number | string;
}

export function PlayerGradientArtwork({ width, height }: PlayerGradientArtworkProps) {
  // Gradient ids are document-wide on the web: every drawing needs its own.
  const id = `player-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 10 100" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {STOPS.map(([offset, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={SHADE} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="10" height="100" fill={`url(#${id})`} />
    </Svg>
  );
}
