/**
 * The before and after pictures of the first comparison: the same woman, front on, drawn
 * twice. Before, her face is tired: dull skin, heavy lids and bags under the eyes, lines on
 * the forehead and beside the mouth, the corners of the mouth and the jaw sagging. After,
 * it is fresh and lifted: brighter skin, raised brows and cheeks, a firm jaw, a smile and a
 * glow. Both share one canvas and one layout, so a divider between them cuts through the
 * same face. Scaled to cover the box, the face in the middle.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export type FaceVariant = 'before' | 'after';

const CANVAS = { width: 390, height: 422 };
const MIDDLE = CANVAS.width / 2;

const HAIR = '#4A2F2A';
const LINES = '#5A3A33';
const IRIS = '#6B4A3A';
const WHITE = '#FFFFFF';
const TOP = '#6258AC';

interface Look {
  ground: [string, string];
  skin: string;
  shade: string;
  lips: string;
  /** How far the jaw swings out before meeting the chin. */
  jawWidth: number;
  chinY: number;
  /** Vertical shift of the outer ends of the brows (negative lifts them). */
  browTail: number;
  /** Vertical shift of the mouth's corners (positive drops them). */
  mouthCorner: number;
  /** Height of the mouth's middle relative to its corners (positive: a smile). */
  mouthCurve: number;
  tired: boolean;
}

const LOOKS: Record<FaceVariant, Look> = {
  before: {
    ground: ['#D4D9E2', '#9EA5B8'],
    skin: '#DDB89C',
    shade: '#BF9478',
    lips: '#A8646B',
    jawWidth: 84,
    chinY: 322,
    browTail: 7,
    mouthCorner: 5,
    mouthCurve: -4,
    tired: true,
  },
  after: {
    ground: ['#EBEBF5', '#ACACD7'],
    skin: '#F5CDAE',
    shade: '#E0A886',
    lips: '#D45C76',
    jawWidth: 68,
    chinY: 312,
    browTail: -6,
    mouthCorner: -3,
    mouthCurve: 12,
    tired: false,
  },
};

const mirror = (x: number): number => CANVAS.width - x;

function facePath({ jawWidth, chinY }: Look): string {
  const top = 92;
  const cheekY = 200;
  const side = 84;
  return `M ${MIDDLE} ${top}
    C ${MIDDLE + 58} ${top} ${MIDDLE + side} ${top + 48} ${MIDDLE + side} ${cheekY}
    C ${MIDDLE + side} ${cheekY + 60} ${MIDDLE + jawWidth} ${chinY - 30} ${MIDDLE + 24} ${chinY - 4}
    Q ${MIDDLE} ${chinY + 6} ${MIDDLE - 24} ${chinY - 4}
    C ${MIDDLE - jawWidth} ${chinY - 30} ${MIDDLE - side} ${cheekY + 60} ${MIDDLE - side} ${cheekY}
    C ${MIDDLE - side} ${top + 48} ${MIDDLE - 58} ${top} ${MIDDLE} ${top} Z`;
}

function Eye({ x, look }: { x: number; look: Look }) {
  const y = 198;
  return (
    <G>
      <Ellipse cx={x} cy={y} rx={15} ry={look.tired ? 7 : 8.5} fill={WHITE} />
      <Circle cx={x} cy={y + 0.5} r={6.5} fill={IRIS} />
      <Circle cx={x} cy={y + 0.5} r={3} fill={LINES} />
      <Circle cx={x + 2.5} cy={y - 2} r={1.6} fill={WHITE} />
      {/* The upper lid: heavy and low when tired, a crisp lash line when fresh. */}
      {look.tired ? (
        <Path
          d={`M ${x - 17} ${y - 1} Q ${x} ${y - 13} ${x + 17} ${y + 1} L ${x + 17} ${y - 4} Q ${x} ${y - 15} ${x - 17} ${y - 5} Z`}
          fill={look.shade}
        />
      ) : null}
      <Path
        d={`M ${x - 16} ${y} Q ${x} ${y - (look.tired ? 11 : 13)} ${x + 16} ${y}`}
        stroke={LINES}
        strokeWidth={look.tired ? 2 : 3}
        strokeLinecap="round"
        fill="none"
      />
      {look.tired ? (
        // Bags under the eyes.
        <G stroke={look.shade} strokeWidth={2} strokeLinecap="round" fill="none">
          <Path d={`M ${x - 13} ${y + 9} Q ${x} ${y + 17} ${x + 13} ${y + 9}`} />
          <Path d={`M ${x - 9} ${y + 15} Q ${x} ${y + 21} ${x + 9} ${y + 15}`} opacity={0.7} />
        </G>
      ) : null}
    </G>
  );
}

function Brow({ side, look }: { side: 'left' | 'right'; look: Look }) {
  const inner = side === 'left' ? MIDDLE - 14 : mirror(MIDDLE - 14);
  const outer = side === 'left' ? MIDDLE - 58 : mirror(MIDDLE - 58);
  const peak = side === 'left' ? MIDDLE - 40 : mirror(MIDDLE - 40);
  const arch = look.tired ? 172 : 164;
  return (
    <Path
      d={`M ${inner} 176 Q ${peak} ${arch} ${outer} ${176 + look.browTail}`}
      stroke={HAIR}
      strokeWidth={5}
      strokeLinecap="round"
      fill="none"
    />
  );
}

/** A four-pointed sparkle centred on (x, y). */
function Sparkle({ x, y, size }: { x: number; y: number; size: number }) {
  const waist = size * 0.22;
  return (
    <Path
      d={`M ${x} ${y - size} Q ${x + waist} ${y - waist} ${x + size} ${y}
        Q ${x + waist} ${y + waist} ${x} ${y + size}
        Q ${x - waist} ${y + waist} ${x - size} ${y}
        Q ${x - waist} ${y - waist} ${x} ${y - size} Z`}
      fill={WHITE}
    />
  );
}

export interface FaceArtworkProps {
  variant: FaceVariant;
  width?: number | string;
  height?: number | string;
  testID?: string;
}

export function FaceArtwork({
  variant,
  width = '100%',
  height = '100%',
  testID,
}: FaceArtworkProps) {
  const look = LOOKS[variant];
  const groundId = `faceGround-${variant}`;
  const mouthY = 268;
  const cornerY = mouthY + look.mouthCorner;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={groundId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={look.ground[0]} />
          <Stop offset="1" stopColor={look.ground[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={CANVAS.width} height={CANVAS.height} fill={`url(#${groundId})`} />
      <Circle cx={MIDDLE} cy={200} r={160} fill={WHITE} opacity={look.tired ? 0.18 : 0.45} />
      {look.tired ? null : (
        <>
          <Sparkle x={58} y={96} size={13} />
          <Sparkle x={336} y={74} size={16} />
          <Sparkle x={342} y={206} size={9} />
          <Sparkle x={46} y={236} size={8} />
        </>
      )}

      {/* Hair behind the head, falling to the shoulders. */}
      <Path
        d={`M ${MIDDLE - 104} 360 C ${MIDDLE - 130} 250 ${MIDDLE - 120} 70 ${MIDDLE} 66
          C ${MIDDLE + 120} 70 ${MIDDLE + 130} 250 ${MIDDLE + 104} 360 Z`}
        fill={HAIR}
      />
      {/* Neck and shoulders in a violet top. */}
      <Path
        d={`M ${MIDDLE - 30} 290 L ${MIDDLE - 34} 372 L ${MIDDLE + 34} 372 L ${MIDDLE + 30} 290 Z`}
        fill={look.shade}
      />
      <Path
        d={`M 10 ${CANVAS.height} C 24 396 100 368 ${MIDDLE - 36} 362
          Q ${MIDDLE} 384 ${MIDDLE + 36} 362
          C ${mirror(100)} 368 ${mirror(24)} 396 ${mirror(10)} ${CANVAS.height} Z`}
        fill={TOP}
      />

      {/* Ears, then the face. */}
      <Ellipse cx={MIDDLE - 84} cy={206} rx={11} ry={20} fill={look.skin} />
      <Ellipse cx={MIDDLE + 84} cy={206} rx={11} ry={20} fill={look.skin} />
      <Path d={facePath(look)} fill={look.skin} />
      {/* The fringe, parted to one side. */}
      <Path
        d={`M ${MIDDLE - 88} 200 C ${MIDDLE - 92} 120 ${MIDDLE - 40} 84 ${MIDDLE + 6} 86
          C ${MIDDLE + 66} 88 ${MIDDLE + 94} 130 ${MIDDLE + 88} 200
          C ${MIDDLE + 72} 150 ${MIDDLE + 40} 132 ${MIDDLE - 4} 134
          C ${MIDDLE - 44} 138 ${MIDDLE - 72} 156 ${MIDDLE - 88} 200 Z`}
        fill={HAIR}
      />

      {look.tired ? (
        <G stroke={look.shade} strokeWidth={2} strokeLinecap="round" fill="none">
          {/* Lines on the forehead and a frown between the brows. */}
          <Path d={`M ${MIDDLE - 34} 148 Q ${MIDDLE} 142 ${MIDDLE + 34} 148`} />
          <Path d={`M ${MIDDLE - 26} 157 Q ${MIDDLE} 152 ${MIDDLE + 26} 157`} opacity={0.8} />
          <Path d={`M ${MIDDLE - 5} 172 L ${MIDDLE - 3} 184`} />
          <Path d={`M ${MIDDLE + 5} 172 L ${MIDDLE + 3} 184`} />
          {/* The folds from the nose to the mouth. */}
          <Path d={`M ${MIDDLE - 22} 240 Q ${MIDDLE - 36} 258 ${MIDDLE - 32} ${cornerY + 14}`} />
          <Path d={`M ${MIDDLE + 22} 240 Q ${MIDDLE + 36} 258 ${MIDDLE + 32} ${cornerY + 14}`} />
          {/* Jowls along the jaw. */}
          <Path d={`M ${MIDDLE - 60} 286 Q ${MIDDLE - 48} 300 ${MIDDLE - 34} 300`} />
          <Path d={`M ${MIDDLE + 60} 286 Q ${MIDDLE + 48} 300 ${MIDDLE + 34} 300`} />
        </G>
      ) : (
        <G>
          {/* Lifted cheeks with a glow on the cheekbones. */}
          <Circle cx={MIDDLE - 50} cy={240} r={17} fill="#EE8E8E" opacity={0.45} />
          <Circle cx={MIDDLE + 50} cy={240} r={17} fill="#EE8E8E" opacity={0.45} />
          <Ellipse cx={MIDDLE - 54} cy={226} rx={12} ry={5} fill={WHITE} opacity={0.5} />
          <Ellipse cx={MIDDLE + 54} cy={226} rx={12} ry={5} fill={WHITE} opacity={0.5} />
        </G>
      )}

      <Brow side="left" look={look} />
      <Brow side="right" look={look} />
      <Eye x={MIDDLE - 36} look={look} />
      <Eye x={MIDDLE + 36} look={look} />
      {/* The nose. */}
      <Path
        d={`M ${MIDDLE - 2} 206 Q ${MIDDLE - 8} 232 ${MIDDLE - 8} 238 Q ${MIDDLE} 246 ${MIDDLE + 9} 240`}
        stroke={LINES}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      {/* The mouth: its corners down when tired, a smile when fresh. */}
      <Path
        d={`M ${MIDDLE - 22} ${cornerY} Q ${MIDDLE} ${mouthY + look.mouthCurve * 2} ${MIDDLE + 22} ${cornerY}`}
        stroke={look.lips}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The face before the programme. */
export function FaceBefore(props: Omit<FaceArtworkProps, 'variant'>) {
  return <FaceArtwork variant="before" {...props} />;
}

/** The same face after it: fresher and lifted. */
export function FaceAfter(props: Omit<FaceArtworkProps, 'variant'>) {
  return <FaceArtwork variant="after" {...props} />;
}
