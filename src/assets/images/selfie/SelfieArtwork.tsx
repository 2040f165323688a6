/**
 * The selfie invitation: a hand holding up a phone whose front camera frames a smiling
 * face, inside the viewfinder's corner marks, with the shutter below; sparkles and a soft
 * halo on the lilac ground of the first-run pictures. Drawn on a fixed canvas and scaled
 * to fit its box, so the whole phone always shows.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { FIGURE, Sparkle } from '../figure/figure';

/**
 * Coordinates here are canvas units, not pixels; the view box maps them onto the picture's box.
 * The wrist runs down to CANVAS.height, so a taller canvas lengthens the wrist while the phone
 * stays put.
 */
const CANVAS = { width: 360, height: 300 };
/**
 * Also the phone's axis: SCREEN.x lies 62 to its left, half the screen's width of 124, so the
 * screen spans 118 to 242. If that width changes, the 62 must change with it.
 */
const MIDDLE = CANVAS.width / 2;

const SKIN = FIGURE.skin;
const SKIN_SHADE = FIGURE.skinShade;
const HAIR = FIGURE.hair;
const LINES = FIGURE.lines;
const LIPS = FIGURE.lips;
const BLUSH = FIGURE.blush;
const PHONE = '#3E2973';
const SCREEN_TOP = '#EBEBF5';
const SCREEN_BOTTOM = '#CDCDE7';
/**
 * Shared by the corner marks, the clothes, the shutter and the sparkle beside the phone, so a new
 * value recolours them together.
 */
const ACCENT = '#6258AC';
const WHITE = FIGURE.white;

// The phone's screen, where the face is framed.
const SCREEN = { x: MIDDLE - 62, y: 34, width: 124, height: 212 };
/**
 * The facial features are offsets from this point and move with it, but the corner marks and the
 * outer ends of the shoulders hang on SCREEN and stay behind. At y 128 the hair spans 78 to 170,
 * between the marks at 60 and 202.
 */
const FACE = { x: MIDDLE, y: 128 };

/** The viewfinder's four corner marks around the face. */
function Viewfinder() {
  // An inset of 16 puts the side marks at x 134 and 226. The hair reaches 140 and 220, so 6 units
  // stay free on each side, or 4 once half the stroke is counted.
  const left = SCREEN.x + 16;
  const right = SCREEN.x + SCREEN.width - 16;
  const top = SCREEN.y + 26;
  // Comes to 202, ten units above the camera bar, which starts at 212. The bar is painted after
  // the marks and would cover them if they sat lower.
  const bottom = SCREEN.y + 168;
  const arm = 16;
  return (
    <G stroke={ACCENT} strokeWidth={4} strokeLinecap="round" fill="none">
      <Path d={`M ${left} ${top + arm} L ${left} ${top} L ${left + arm} ${top}`} />
      <Path d={`M ${right - arm} ${top} L ${right} ${top} L ${right} ${top + arm}`} />
      <Path d={`M ${left} ${bottom - arm} L ${left} ${bottom} L ${left + arm} ${bottom}`} />
      <Path d={`M ${right - arm} ${bottom} L ${right} ${bottom} L ${right} ${bottom - arm}`} />
    </G>
  );
}

/**
 * Builds the head from back to front, because SVG paints later shapes over earlier ones. The neck
 * runs from y 158 to 178, but the face ellipse ends at 170 and hides its upper part. The hairline
 * reaches 33 units to each side against the face's 31, so no skin shows beyond it at the temples.
 */
function SmilingFace() {
  // No clip path holds the face within the screen; the offsets alone do. The shoulders end at x
  // 128 and 232, ten units inside the screen's edges, and their base at y 234 lies under the
  // camera bar.
  const { x, y } = FACE;
  return (
    <G>
      {/* Hair behind the head, shoulders below it. */}
      <Ellipse cx={x} cy={y - 4} rx={40} ry={46} fill={HAIR} />
      <Path
        d={`M ${SCREEN.x + 10} ${SCREEN.y + 200} C ${x - 48} ${y + 52} ${x - 26} ${y + 46} ${x} ${y + 48}
          C ${x + 26} ${y + 46} ${x + 48} ${y + 52} ${SCREEN.x + SCREEN.width - 10} ${SCREEN.y + 200} Z`}
        fill={ACCENT}
      />
      <Path
        d={`M ${x - 12} ${y + 30} L ${x - 12} ${y + 50} L ${x + 12} ${y + 50} L ${x + 12} ${y + 30} Z`}
        fill={SKIN_SHADE}
      />
      <Ellipse cx={x} cy={y + 4} rx={31} ry={38} fill={SKIN} />
      <Path
        d={`M ${x - 33} ${y - 2} C ${x - 34} ${y - 30} ${x - 10} ${y - 42} ${x + 4} ${y - 40}
          C ${x + 26} ${y - 38} ${x + 36} ${y - 22} ${x + 33} ${y - 2}
          C ${x + 24} ${y - 18} ${x + 10} ${y - 22} ${x - 4} ${y - 20}
          C ${x - 18} ${y - 18} ${x - 26} ${y - 12} ${x - 33} ${y - 2} Z`}
        fill={HAIR}
      />
      {/* Open, smiling eyes looking into the lens. */}
      <Circle cx={x - 12} cy={y + 2} r={3.5} fill={LINES} />
      <Circle cx={x + 12} cy={y + 2} r={3.5} fill={LINES} />
      <G stroke={LINES} strokeWidth={2} strokeLinecap="round" fill="none">
        <Path d={`M ${x - 19} ${y - 8} Q ${x - 12} ${y - 12} ${x - 5} ${y - 8}`} />
        <Path d={`M ${x + 5} ${y - 8} Q ${x + 12} ${y - 12} ${x + 19} ${y - 8}`} />
      </G>
      <Circle cx={x - 19} cy={y + 14} r={6} fill={BLUSH} opacity={0.45} />
      <Circle cx={x + 19} cy={y + 14} r={6} fill={BLUSH} opacity={0.45} />
      <Path
        d={`M ${x - 10} ${y + 20} Q ${x} ${y + 30} ${x + 10} ${y + 20}`}
        stroke={LIPS}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

export interface SelfieArtworkProps {
  testID?: string;
}

/**
 * With "meet" the smaller scale wins: a box of 720 by 300 gives min(2, 1) = 1, so the picture
 * stays 360 wide with 180 empty units on either side. The ground's own edges can therefore show,
 * rounded corners included.
 */
export function SelfieArtwork({ testID }: SelfieArtworkProps) {
  // The order below is the stacking order: phone, screen, face, marks, camera bar, then the hand
  // over the phone's lower end. The thumb is one path stroked twice, 16 wide in shade and 12 in
  // skin, which leaves a rim of 2 on each side; both copies must keep the same path.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="selfieGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#EBEBF5" />
          <Stop offset="1" stopColor="#ACACD7" />
        </LinearGradient>
        <LinearGradient id="selfieScreen" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={SCREEN_TOP} />
          <Stop offset="1" stopColor={SCREEN_BOTTOM} />
        </LinearGradient>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={CANVAS.width}
        height={CANVAS.height}
        rx={24}
        fill="url(#selfieGround)"
      />
      <Circle cx={MIDDLE} cy={150} r={132} fill={WHITE} opacity={0.4} />
      <Circle cx={MIDDLE} cy={150} r={98} fill={WHITE} opacity={0.3} />
      <Sparkle x={58} y={66} size={13} />
      <Sparkle x={304} y={52} size={16} />
      <Sparkle x={316} y={176} size={9} />
      <Sparkle x={44} y={196} size={8} />

      {/* The phone, its front camera at the top, the screen framing the face. */}
      <Rect
        x={SCREEN.x - 10}
        y={SCREEN.y - 22}
        width={SCREEN.width + 20}
        height={SCREEN.height + 56}
        rx={22}
        fill={PHONE}
      />
      <Circle cx={MIDDLE} cy={SCREEN.y - 11} r={4} fill={SCREEN_BOTTOM} />
      <Rect
        x={SCREEN.x}
        y={SCREEN.y}
        width={SCREEN.width}
        height={SCREEN.height}
        rx={10}
        fill="url(#selfieScreen)"
      />
      <SmilingFace />
      <Viewfinder />
      {/* The camera's bar along the screen's bottom, with its shutter. */}
      <Rect
        x={SCREEN.x}
        y={SCREEN.y + 178}
        width={SCREEN.width}
        height={SCREEN.height - 178}
        rx={10}
        fill={WHITE}
        opacity={0.92}
      />
      <Circle cx={MIDDLE} cy={SCREEN.y + 196} r={11} fill="none" stroke={ACCENT} strokeWidth={3} />
      <Circle cx={MIDDLE} cy={SCREEN.y + 196} r={6.5} fill={ACCENT} />

      {/* The hand holding the phone from below, the thumb over its edge. */}
      <Path
        d={`M ${SCREEN.x - 12} ${CANVAS.height} L ${SCREEN.x - 6} ${SCREEN.y + 240}
          C ${SCREEN.x + 20} ${SCREEN.y + 226} ${SCREEN.x + SCREEN.width - 20} ${SCREEN.y + 226} ${SCREEN.x + SCREEN.width + 6} ${SCREEN.y + 240}
          L ${SCREEN.x + SCREEN.width + 12} ${CANVAS.height} Z`}
        fill={SKIN}
        stroke={SKIN_SHADE}
        strokeWidth={2}
      />
      <Path
        d={`M ${SCREEN.x - 8} ${SCREEN.y + 250} Q ${SCREEN.x - 2} ${SCREEN.y + 214} ${SCREEN.x + 14} ${SCREEN.y + 214}`}
        stroke={SKIN_SHADE}
        strokeWidth={16}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={`M ${SCREEN.x - 8} ${SCREEN.y + 250} Q ${SCREEN.x - 2} ${SCREEN.y + 214} ${SCREEN.x + 14} ${SCREEN.y + 214}`}
        stroke={SKIN}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
      />
      <G stroke={SKIN_SHADE} strokeWidth={2} strokeLinecap="round">
        {[0.34, 0.52, 0.7, 0.88].map((at) => (
          <Path key={at} d={`M ${SCREEN.x + SCREEN.width * at} ${SCREEN.y + 234} v 12`} />
        ))}
      </G>
      <Sparkle x={SCREEN.x + SCREEN.width + 30} y={SCREEN.y + 10} size={10} fill={ACCENT} />
    </Svg>
  );
}
