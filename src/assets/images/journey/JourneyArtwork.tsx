/**
 * The welcome picture of the first run: a woman doing a face-yoga exercise, her eyes
 * closed and smiling, the fingertips of both hands lifting her cheekbones, in front of a
 * soft halo on a lilac ground. Drawn on a fixed canvas and scaled to cover its box, so the
 * face stays in the middle while the edges give way.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { FIGURE, Sparkle } from '../figure/figure';

const CANVAS = { width: 390, height: 520 };
const MIDDLE = CANVAS.width / 2;

const SKIN = FIGURE.skin;
const SKIN_SHADE = FIGURE.skinShade;
const HAIR = FIGURE.hair;
const LINES = FIGURE.lines;
const LIPS = FIGURE.lips;
const BLUSH = FIGURE.blush;
const TOP = '#6258AC';
const WHITE = FIGURE.white;

/** Mirrors a horizontal position across the middle of the canvas. */
const mirror = (x: number): number => CANVAS.width - x;

interface Stroke {
  from: [number, number];
  to: [number, number];
  width: number;
}

// The left hand, from the forearm up to the fingertips resting on the cheekbone.
const FOREARM: Stroke = { from: [58, 540], to: [100, 404], width: 46 };
const FINGERS: Stroke[] = [
  { from: [104, 352], to: [136, 298], width: 15 },
  { from: [114, 350], to: [150, 286], width: 16 },
  { from: [126, 354], to: [160, 300], width: 15 },
  // The thumb, along the jaw.
  { from: [98, 384], to: [140, 340], width: 16 },
];

const mirrored = ({ from, to, width }: Stroke): Stroke => ({
  from: [mirror(from[0]), from[1]],
  to: [mirror(to[0]), to[1]],
  width,
});

function Limb({ from, to, width }: Stroke) {
  const d = `M ${from[0]} ${from[1]} L ${to[0]} ${to[1]}`;
  return (
    <>
      <Path d={d} stroke={SKIN_SHADE} strokeWidth={width + 4} strokeLinecap="round" />
      <Path d={d} stroke={SKIN} strokeWidth={width} strokeLinecap="round" />
    </>
  );
}

function Hand({ side }: { side: 'left' | 'right' }) {
  const place = side === 'left' ? (stroke: Stroke) => stroke : mirrored;
  const palmX = side === 'left' ? 112 : mirror(112);
  return (
    <G>
      <Limb {...place(FOREARM)} />
      <Ellipse
        cx={palmX}
        cy={372}
        rx={30}
        ry={36}
        fill={SKIN}
        stroke={SKIN_SHADE}
        strokeWidth={2}
        transform={`rotate(${side === 'left' ? 28 : -28} ${palmX} 372)`}
      />
      {FINGERS.map((finger) => (
        <Limb key={`${finger.from[0]}-${finger.from[1]}`} {...place(finger)} />
      ))}
    </G>
  );
}

function ClosedEye({ x }: { x: number }) {
  return (
    <G stroke={LINES} strokeWidth={3} strokeLinecap="round" fill="none">
      <Path d={`M ${x - 16} 244 Q ${x} 256 ${x + 16} 244`} />
      <Path d={`M ${x - 10} 250 L ${x - 14} 257`} />
      <Path d={`M ${x} 252 L ${x} 260`} />
      <Path d={`M ${x + 10} 250 L ${x + 14} 257`} />
    </G>
  );
}

export interface JourneyArtworkProps {
  testID?: string;
}

export function JourneyArtwork({ testID }: JourneyArtworkProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="journeyGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#EBEBF5" />
          <Stop offset="1" stopColor="#ACACD7" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={CANVAS.width} height={CANVAS.height} fill="url(#journeyGround)" />
      <Circle cx={MIDDLE} cy={236} r={170} fill={WHITE} opacity={0.45} />
      <Circle cx={MIDDLE} cy={236} r={128} fill={WHITE} opacity={0.35} />
      <Sparkle x={62} y={108} size={12} />
      <Sparkle x={326} y={84} size={16} />
      <Sparkle x={340} y={206} size={9} />
      <Sparkle x={48} y={238} size={8} />

      {/* Hair behind the head, with the bun on top. */}
      <Circle cx={MIDDLE} cy={118} r={40} fill={HAIR} />
      <Ellipse cx={MIDDLE} cy={232} rx={98} ry={114} fill={HAIR} />

      {/* Neck and shoulders in a violet top. */}
      <Path
        d={`M ${MIDDLE - 30} 320 L ${MIDDLE - 32} 410 L ${MIDDLE + 32} 410 L ${MIDDLE + 30} 320 Z`}
        fill={SKIN_SHADE}
      />
      <Path
        d={`M 20 ${CANVAS.height} C 30 440 110 404 ${MIDDLE - 34} 398
          Q ${MIDDLE} 420 ${MIDDLE + 34} 398
          C ${mirror(110)} 404 ${mirror(30)} 440 ${mirror(20)} ${CANVAS.height} Z`}
        fill={TOP}
      />

      {/* The face. */}
      <Ellipse cx={MIDDLE} cy={252} rx={78} ry={100} fill={SKIN} />
      <Ellipse cx={MIDDLE - 78} cy={258} rx={10} ry={18} fill={SKIN} />
      <Ellipse cx={MIDDLE + 78} cy={258} rx={10} ry={18} fill={SKIN} />
      {/* The hairline, swept to one side. */}
      <Path
        d={`M ${MIDDLE - 82} 236 C ${MIDDLE - 84} 168 ${MIDDLE - 30} 138 ${MIDDLE + 6} 142
          C ${MIDDLE + 60} 146 ${MIDDLE + 88} 184 ${MIDDLE + 82} 236
          C ${MIDDLE + 64} 196 ${MIDDLE + 30} 180 ${MIDDLE - 6} 186
          C ${MIDDLE - 40} 192 ${MIDDLE - 66} 204 ${MIDDLE - 82} 236 Z`}
        fill={HAIR}
      />
      <G stroke={LINES} strokeWidth={3} strokeLinecap="round" fill="none">
        <Path d={`M ${MIDDLE - 52} 222 Q ${MIDDLE - 36} 212 ${MIDDLE - 20} 220`} />
        <Path d={`M ${MIDDLE + 20} 220 Q ${MIDDLE + 36} 212 ${MIDDLE + 52} 222`} />
        <Path
          d={`M ${MIDDLE - 2} 258 Q ${MIDDLE - 8} 280 ${MIDDLE - 6} 286 Q ${MIDDLE} 292 ${MIDDLE + 8} 288`}
        />
      </G>
      <ClosedEye x={MIDDLE - 36} />
      <ClosedEye x={MIDDLE + 36} />
      <Circle cx={MIDDLE - 46} cy={288} r={15} fill={BLUSH} opacity={0.45} />
      <Circle cx={MIDDLE + 46} cy={288} r={15} fill={BLUSH} opacity={0.45} />
      <Path
        d={`M ${MIDDLE - 22} 312 Q ${MIDDLE} 330 ${MIDDLE + 22} 312`}
        stroke={LIPS}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />

      {/* Both hands, the fingertips on the cheekbones. */}
      <Hand side="left" />
      <Hand side="right" />
    </Svg>
  );
}
