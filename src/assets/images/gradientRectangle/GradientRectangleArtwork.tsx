/**
 * The "gradient-rectangle" picture: a soft horizontal rainbow, pale yellow through mint and
 * sky to pink, that marks the chosen row of a one-of-n question. It stretches to any box.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const COLOURS = [
  '#FFFDB9',
  '#D8FFBA',
  '#BCFFD7',
  '#A8F6F2',
  '#ACDCFF',
  '#DFC2FF',
  '#F6B8FF',
  '#FFA7E6',
];

export interface GradientRectangleArtworkProps {
  width: number;
  height: number;
}

export function GradientRectangleArtwork({ width, height }: GradientRectangleArtworkProps) {
  // Gradient ids are document-wide on the web: every drawing needs its own.
  const id = `gradient-rectangle-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 10" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {COLOURS.map((colour, index) => (
            <Stop key={colour} offset={index / (COLOURS.length - 1)} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="10" fill={`url(#${id})`} />
    </Svg>
  );
}
