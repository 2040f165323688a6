/**
 * The "player-progress" picture: the fill of the player's pill, the same soft rainbow as
 * the chosen-answer highlight (pale yellow through mint and sky to pink) with a light
 * sheen along its upper half, so the played part of a video reads as a glowing bar.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const COLOURS = ['#FFFDB9', '#D8FFBA', '#BCFFD7', '#A8F6F2', '#ACDCFF', '#DFC2FF', '#F6B8FF'];

export interface PlayerProgressArtworkProps {
  width: number;
  height: number;
}

export function PlayerProgressArtwork({ width, height }: PlayerProgressArtworkProps) {
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const rainbow = `player-progress-${base}`;
  const sheen = `player-progress-sheen-${base}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 20" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={rainbow} x1="0" y1="0" x2="1" y2="0">
          {COLOURS.map((colour, index) => (
            <Stop key={colour} offset={index / (COLOURS.length - 1)} stopColor={colour} />
          ))}
        </LinearGradient>
        <LinearGradient id={sheen} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.55} />
          <Stop offset={0.5} stopColor="#FFFFFF" stopOpacity={0.1} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="20" fill={`url(#${rainbow})`} />
      <Rect x="0" y="0" width="100" height="10" fill={`url(#${sheen})`} />
    </Svg>
  );
}
