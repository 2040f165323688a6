/**
 * The celebration behind a result page: confetti and curled streamers in the app's violets,
 * pinks and peach drifting down the window over a soft lilac glow, without end. One shared
 * clock drives every piece: each only moves (a transform on the UI thread), nothing redraws.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

/** One pass of the clock; every piece falls a whole number of times in it, so it loops. */
const LOOP_MS = 9000;
const PIECE_COUNT = 30;
const COLOURS = ['#6258AC', '#ACACD7', '#E66989', '#ED92A9', '#FFB48C', '#7671B9', '#C996D0'];

type Shape = 'strip' | 'dot' | 'streamer' | 'square';
const SHAPES: Shape[] = ['strip', 'dot', 'streamer', 'square', 'strip', 'streamer'];

interface Piece {
  shape: Shape;
  colour: string;
  /** Across the window, 0 to 1. */
  x: number;
  /** Where in its fall the piece starts, 0 to 1. */
  phase: number;
  /** Falls per loop (whole). */
  speed: number;
  /** Sideways swing in px and swings per fall (whole). */
  sway: number;
  swings: number;
  /** Turns per fall (whole, signed). */
  spin: number;
  size: number;
}

/** The same scatter every time: a small linear congruential sequence. */
function scatter(count: number): Piece[] {
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: count }, (_, index) => ({
    shape: SHAPES[index % SHAPES.length],
    colour: COLOURS[index % COLOURS.length],
    x: (index + next()) / count,
    phase: next(),
    speed: 1 + Math.floor(next() * 2),
    sway: 8 + next() * 18,
    swings: 1 + Math.floor(next() * 2),
    spin: (next() > 0.5 ? 1 : -1) * (1 + Math.floor(next() * 2)),
    size: 8 + next() * 8,
  }));
}

function PieceShape({ shape, colour, size }: Pick<Piece, 'shape' | 'colour' | 'size'>) {
  switch (shape) {
    case 'dot':
      return (
        <Svg width={size} height={size} viewBox="0 0 10 10">
          <Circle cx={5} cy={5} r={5} fill={colour} />
        </Svg>
      );
    case 'square':
      return (
        <Svg width={size} height={size} viewBox="0 0 10 10">
          <Rect x={1} y={1} width={8} height={8} rx={1.5} fill={colour} />
        </Svg>
      );
    case 'streamer':
      return (
        <Svg width={size * 1.2} height={size * 3} viewBox="0 0 12 30">
          <Path
            d="M6 1 C 11 5 1 9 6 13 C 11 17 1 21 6 25 C 9 27 7 29 6 29"
            stroke={colour}
            strokeWidth={2.5}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      );
    default:
      return (
        <Svg width={size * 0.5} height={size * 1.6} viewBox="0 0 5 16">
          <Rect x={0} y={0} width={5} height={16} rx={1} fill={colour} />
        </Svg>
      );
  }
}

interface FallingProps {
  piece: Piece;
  clock: SharedValue<number>;
  width: number;
  height: number;
}

function Falling({ piece, clock, width, height }: FallingProps) {
  const travel = height + 120;
  const style = useAnimatedStyle(() => {
    const fall = (clock.get() * piece.speed + piece.phase) % 1;
    const angle = fall * Math.PI * 2 * piece.swings;
    return {
      transform: [
        { translateX: piece.x * width + Math.sin(angle) * piece.sway },
        { translateY: fall * travel - 60 },
        { rotate: `${fall * 360 * piece.spin}deg` },
      ],
    };
  });
  return (
    <Animated.View testID="congrats-piece" style={[styles.piece, style]}>
      <PieceShape shape={piece.shape} colour={piece.colour} size={piece.size} />
    </Animated.View>
  );
}

const PIECES = scatter(PIECE_COUNT);

export interface CongratsBackgroundProps {
  width: number;
  height: number;
  testID?: string;
}

export function CongratsBackground({ width, height, testID }: CongratsBackgroundProps) {
  const clock = useSharedValue(0);
  useEffect(() => {
    clock.set(withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(clock);
  }, [clock]);

  return (
    <View testID={testID} pointerEvents="none" style={[styles.box, { width, height }]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id="congratsGlowTop" cx="50%" cy="0%" r="75%">
            <Stop offset="0" stopColor="#CDCDE7" stopOpacity={0.9} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id="congratsGlowBottom" cx="50%" cy="100%" r="70%">
            <Stop offset="0" stopColor="#F2E6F3" stopOpacity={1} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="#FFFFFF" />
        <Rect x={0} y={0} width={width} height={height} fill="url(#congratsGlowTop)" />
        <Rect x={0} y={0} width={width} height={height} fill="url(#congratsGlowBottom)" />
      </Svg>
      {PIECES.map((piece, index) => (
        <Falling key={index} piece={piece} clock={clock} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, left: 0 },
});
