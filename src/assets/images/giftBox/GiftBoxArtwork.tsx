/**
 * The gift of a finished course: a violet box with a raised lid, tied with a pink ribbon
 * and a bow, a few sparkles escaping from under the lid, on a soft shadow.
 */
import Svg, { Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const BOX = '#6258AC';
const BOX_SIDE = '#4B3B8A';
const LID = '#7671B9';
const RIBBON = '#E66989';
const RIBBON_SHADE = '#C93558';
const SPARK = '#FFB48C';

/** A four-pointed sparkle centred on (x, y). */
function Sparkle({ x, y, size, fill }: { x: number; y: number; size: number; fill: string }) {
  const waist = size * 0.22;
  return (
    <Path
      d={`M ${x} ${y - size} Q ${x + waist} ${y - waist} ${x + size} ${y}
        Q ${x + waist} ${y + waist} ${x} ${y + size}
        Q ${x - waist} ${y + waist} ${x - size} ${y}
        Q ${x - waist} ${y - waist} ${x} ${y - size} Z`}
      fill={fill}
    />
  );
}

export interface GiftBoxArtworkProps {
  size: number;
  testID?: string;
}

export function GiftBoxArtwork({ size, testID }: GiftBoxArtworkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID={testID}>
      <Defs>
        <LinearGradient id="giftFront" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={BOX} />
          <Stop offset="1" stopColor={BOX_SIDE} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={100} cy={184} rx={70} ry={9} fill="#111517" opacity={0.1} />
      {/* The box and the ribbon down its front. */}
      <Rect x={40} y={96} width={120} height={86} rx={6} fill="url(#giftFront)" />
      <Rect x={40} y={96} width={120} height={12} fill={BOX_SIDE} opacity={0.5} />
      <Rect x={90} y={96} width={20} height={86} fill={RIBBON} />
      <Rect x={104} y={96} width={6} height={86} fill={RIBBON_SHADE} opacity={0.6} />
      {/* Sparkles rising from the open box. */}
      <Sparkle x={70} y={64} size={9} fill={SPARK} />
      <Sparkle x={136} y={56} size={7} fill="#ACACD7" />
      <Sparkle x={150} y={86} size={5} fill={SPARK} />
      {/* The lid, tilted up, with its band of ribbon. */}
      <G transform="rotate(-8 100 84)">
        <Rect x={32} y={74} width={136} height={24} rx={6} fill={LID} />
        <Rect x={90} y={74} width={20} height={24} fill={RIBBON} />
        {/* The bow: two loops and two tails around a knot. */}
        <Path d="M100 74 C 78 46 52 52 62 70 C 68 80 86 78 100 74 Z" fill={RIBBON} />
        <Path d="M100 74 C 122 46 148 52 138 70 C 132 80 114 78 100 74 Z" fill={RIBBON} />
        <Path d="M100 74 C 84 60 70 60 70 66" stroke={RIBBON_SHADE} strokeWidth={2} fill="none" />
        <Path
          d="M100 74 C 116 60 130 60 130 66"
          stroke={RIBBON_SHADE}
          strokeWidth={2}
          fill="none"
        />
        <Rect x={92} y={66} width={16} height={14} rx={5} fill={RIBBON_SHADE} />
      </G>
    </Svg>
  );
}
