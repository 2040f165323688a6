/**
 * The face of the main-area question: a woman seen from the front, calm and looking ahead,
 * on the lilac ground of the first run. It is drawn on a fixed canvas and stretched to the
 * size its box is given, so the parts of the face keep their share of the height: forehead
 * and eyes in the upper 27 %, cheeks and nose down to 48 %, lips, jaw line and neck down to
 * 83 %, and the shoulders below.
 */
import Svg, { Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const CANVAS = { width: 390, height: 580 };
const MIDDLE = CANVAS.width / 2;

const SKIN = '#F2C9A8';
const SKIN_SHADE = '#DDA27F';
const HAIR = '#4A2F2A';
const HAIR_LIGHT = '#6B463D';
const LINES = '#5A3A33';
const LIPS = '#C9566F';
const LIPS_DARK = '#A8425A';
const BLUSH = '#EE8E8E';
const IRIS = '#6B4E3D';
const TOP = '#6258AC';
const WHITE = '#FFFFFF';

const mirror = (x: number): number => CANVAS.width - x;

/** An open eye centred on (x, y): white, iris, pupil, a light spot and the upper lid line. */
function Eye({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Path
        d={`M ${x - 26} ${y} Q ${x} ${y - 20} ${x + 26} ${y} Q ${x} ${y + 14} ${x - 26} ${y} Z`}
        fill={WHITE}
      />
      <Ellipse cx={x} cy={y - 1} rx={10} ry={10} fill={IRIS} />
      <Ellipse cx={x} cy={y - 1} rx={4.5} ry={4.5} fill={LINES} />
      <Ellipse cx={x + 3.5} cy={y - 4.5} rx={2.5} ry={2.5} fill={WHITE} />
      <Path
        d={`M ${x - 28} ${y + 1} Q ${x} ${y - 22} ${x + 28} ${y + 1}`}
        stroke={LINES}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

function Brow({ x }: { x: number }) {
  const toward = x < MIDDLE ? 1 : -1;
  return (
    <Path
      d={`M ${x - 28 * toward} 112 Q ${x} 96 ${x + 30 * toward} 106`}
      stroke={HAIR}
      strokeWidth={6}
      strokeLinecap="round"
      fill="none"
    />
  );
}

export interface FaceAreaArtworkProps {
  width: number;
  height: number;
  testID?: string;
}

export function FaceAreaArtwork({ width, height, testID }: FaceAreaArtworkProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}
      preserveAspectRatio="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="faceAreaGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#EBEBF5" />
          <Stop offset="1" stopColor="#ACACD7" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={CANVAS.width} height={CANVAS.height} fill="url(#faceAreaGround)" />

      {/* Hair behind the head, falling to the shoulders. */}
      <Path
        d={`M ${MIDDLE} 4 C 60 4 42 120 48 250 C 52 360 60 430 82 470
          L ${mirror(82)} 470 C ${mirror(60)} 430 ${mirror(52)} 360 ${mirror(48)} 250
          C ${mirror(42)} 120 ${mirror(60)} 4 ${MIDDLE} 4 Z`}
        fill={HAIR}
      />

      {/* Neck and shoulders in a violet top. */}
      <Path
        d={`M ${MIDDLE - 44} 350 L ${MIDDLE - 50} 480 L ${MIDDLE + 50} 480 L ${MIDDLE + 44} 350 Z`}
        fill={SKIN_SHADE}
      />
      <Path
        d={`M ${MIDDLE - 44} 420 Q ${MIDDLE} 452 ${MIDDLE + 44} 420 L ${MIDDLE + 48} 470
          L ${MIDDLE - 48} 470 Z`}
        fill={SKIN}
      />
      <Path
        d={`M 0 ${CANVAS.height} L 0 540 C 20 500 90 478 ${MIDDLE - 52} 470
          Q ${MIDDLE} 500 ${MIDDLE + 52} 470
          C ${mirror(90)} 478 ${mirror(20)} 500 ${CANVAS.width} 540 L ${CANVAS.width} ${CANVAS.height} Z`}
        fill={TOP}
      />

      {/* Ears, then the face from the hairline to the chin. */}
      <Ellipse cx={MIDDLE - 112} cy={190} rx={14} ry={30} fill={SKIN_SHADE} />
      <Ellipse cx={MIDDLE + 112} cy={190} rx={14} ry={30} fill={SKIN_SHADE} />
      <Path
        d={`M ${MIDDLE} 30 C 110 30 80 90 82 170 C 84 260 110 330 ${MIDDLE} 372
          C ${mirror(110)} 330 ${mirror(84)} 260 ${mirror(82)} 170
          C ${mirror(80)} 90 ${mirror(110)} 30 ${MIDDLE} 30 Z`}
        fill={SKIN}
      />
      {/* The jaw line's shade. */}
      <Path
        d={`M 96 270 C 120 330 150 362 ${MIDDLE} 372 C ${mirror(150)} 362 ${mirror(120)} 330 ${mirror(96)} 270`}
        stroke={SKIN_SHADE}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />

      {/* A fringe swept to one side over the forehead. */}
      <Path
        d={`M 80 140 C 78 60 130 24 ${MIDDLE + 20} 26 C ${mirror(90)} 30 ${mirror(70)} 90 ${mirror(80)} 150
          C ${mirror(100)} 90 ${MIDDLE + 40} 66 ${MIDDLE - 10} 62 C 140 70 100 96 80 140 Z`}
        fill={HAIR}
      />
      <Path
        d={`M ${MIDDLE - 10} 62 C ${MIDDLE + 40} 66 ${mirror(110)} 84 ${mirror(90)} 120`}
        stroke={HAIR_LIGHT}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />

      <Brow x={MIDDLE - 52} />
      <Brow x={MIDDLE + 52} />
      <Eye x={MIDDLE - 52} y={140} />
      <Eye x={MIDDLE + 52} y={140} />

      {/* Cheeks and the nose. */}
      <Ellipse cx={MIDDLE - 70} cy={222} rx={26} ry={15} fill={BLUSH} opacity={0.45} />
      <Ellipse cx={MIDDLE + 70} cy={222} rx={26} ry={15} fill={BLUSH} opacity={0.45} />
      <Path
        d={`M ${MIDDLE - 4} 160 C ${MIDDLE - 8} 196 ${MIDDLE - 20} 222 ${MIDDLE - 18} 236
          Q ${MIDDLE} 248 ${MIDDLE + 18} 236`}
        stroke={SKIN_SHADE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Ellipse cx={MIDDLE - 10} cy={238} rx={4} ry={2.5} fill={LINES} opacity={0.5} />
      <Ellipse cx={MIDDLE + 10} cy={238} rx={4} ry={2.5} fill={LINES} opacity={0.5} />

      {/* Lips with a soft smile. */}
      <Path
        d={`M ${MIDDLE - 34} 300 Q ${MIDDLE - 16} 286 ${MIDDLE} 292 Q ${MIDDLE + 16} 286 ${MIDDLE + 34} 300
          Q ${MIDDLE} 324 ${MIDDLE - 34} 300 Z`}
        fill={LIPS}
      />
      <Path
        d={`M ${MIDDLE - 34} 300 Q ${MIDDLE} 308 ${MIDDLE + 34} 300`}
        stroke={LIPS_DARK}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      {/* The chin's crease. */}
      <Path
        d={`M ${MIDDLE - 14} 346 Q ${MIDDLE} 352 ${MIDDLE + 14} 346`}
        stroke={SKIN_SHADE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
