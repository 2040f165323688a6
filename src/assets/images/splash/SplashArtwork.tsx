/**
 * The splash artwork: a calm face drawn in white lines on a deep violet ground,
 * built up over six frames (a spark, the outline, the whole face, closed eyes,
 * the smile with lifted cheeks, and finally the glow around it).
 * Drawn in a phone-shaped canvas and scaled to cover the window, never letterboxed.
 */
import {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from '@/platform/vectorArt';

/**
 * Frames run from 0 to 5, and the last one matches the highest "from" in LAYERS. The two are not
 * linked in code, so adding a stage means changing both.
 */
export const SPLASH_FRAME_COUNT = 6;

const CANVAS = { width: 390, height: 844 };
/**
 * The centre sits halfway across the 390-wide canvas and above its middle height of 422. Moving cx
 * or cy carries the whole figure and its glow along; rx and ry reach only the face outline, as the
 * eyes, mouth, neck and arrows use fixed offsets.
 */
const FACE = { cx: 195, cy: 380, rx: 96, ry: 126 };
const LINE = '#FFFFFF';

/**
 * Four cubic curves, clockwise from the top of the head at (195, 254) through (291, 375), the chin
 * at (195, 506) and (99, 375). The control points reach 70 sideways at the top but only 45 at the
 * chin, which makes the jaw narrower. These offsets are fixed and do not scale with rx and ry.
 */
const ovalPath = `M ${FACE.cx} ${FACE.cy - FACE.ry}
  C ${FACE.cx + 70} ${FACE.cy - FACE.ry} ${FACE.cx + FACE.rx} ${FACE.cy - 60} ${FACE.cx + FACE.rx} ${FACE.cy - 5}
  C ${FACE.cx + FACE.rx} ${FACE.cy + 70} ${FACE.cx + 45} ${FACE.cy + FACE.ry} ${FACE.cx} ${FACE.cy + FACE.ry}
  C ${FACE.cx - 45} ${FACE.cy + FACE.ry} ${FACE.cx - FACE.rx} ${FACE.cy + 70} ${FACE.cx - FACE.rx} ${FACE.cy - 5}
  C ${FACE.cx - FACE.rx} ${FACE.cy - 60} ${FACE.cx - 70} ${FACE.cy - FACE.ry} ${FACE.cx} ${FACE.cy - FACE.ry} Z`;

/**
 * Besides painting the background, this declares the splashGlow gradient that the spark and the
 * final glow fill themselves with, so it has to be drawn on every frame. The gradient is sized by
 * the shape it fills, which lets one definition serve radii of 42 and 190.
 */
function Ground() {
  return (
    <>
      <Defs>
        <LinearGradient id="splashGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3E2973" />
          <Stop offset="0.55" stopColor="#534596" />
          <Stop offset="1" stopColor="#7671B9" />
        </LinearGradient>
        <RadialGradient id="splashGlow" cx="50%" cy="45%" r="50%">
          <Stop offset="0" stopColor="#EBEBF5" stopOpacity="0.55" />
          <Stop offset="1" stopColor="#EBEBF5" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width={CANVAS.width} height={CANVAS.height} fill="url(#splashGround)" />
    </>
  );
}

/** Frame 0: a spark where the face will be. */
function Spark() {
  return (
    <G>
      <Circle cx={FACE.cx} cy={FACE.cy} r="42" fill="url(#splashGlow)" />
      <Circle cx={FACE.cx} cy={FACE.cy} r="6" fill={LINE} />
    </G>
  );
}

/** Frame 1: the outline begins, the lower half of the face. */
function HalfOutline() {
  // Retraces the lower two curves of ovalPath in the opposite direction, with the same control
  // points and stroke width. The line therefore stays in place when the full outline replaces it
  // at frame 2; a change to one must be made in the other.
  return (
    <Path
      d={`M ${FACE.cx - FACE.rx} ${FACE.cy - 5}
        C ${FACE.cx - FACE.rx} ${FACE.cy + 70} ${FACE.cx - 45} ${FACE.cy + FACE.ry} ${FACE.cx} ${FACE.cy + FACE.ry}
        C ${FACE.cx + 45} ${FACE.cy + FACE.ry} ${FACE.cx + FACE.rx} ${FACE.cy + 70} ${FACE.cx + FACE.rx} ${FACE.cy - 5}`}
      stroke={LINE}
      strokeWidth="5"
      strokeLinecap="round"
      fill="none"
    />
  );
}

/** Frame 2: the whole outline, the neck and the shoulders. */
function Outline() {
  // Each shoulder starts exactly where its neck line ends, at (155, 548) on the left, and the
  // round caps hide the joint between the two paths.
  return (
    <G stroke={LINE} strokeWidth="5" strokeLinecap="round" fill="none">
      <Path d={ovalPath} />
      <Path d={`M ${FACE.cx - 38} ${FACE.cy + 112} L ${FACE.cx - 40} ${FACE.cy + 168}`} />
      <Path d={`M ${FACE.cx + 38} ${FACE.cy + 112} L ${FACE.cx + 40} ${FACE.cy + 168}`} />
      <Path
        d={`M ${FACE.cx - 40} ${FACE.cy + 168} C ${FACE.cx - 90} ${FACE.cy + 180} ${FACE.cx - 140} ${FACE.cy + 195} ${FACE.cx - 160} ${FACE.cy + 240}`}
      />
      <Path
        d={`M ${FACE.cx + 40} ${FACE.cy + 168} C ${FACE.cx + 90} ${FACE.cy + 180} ${FACE.cx + 140} ${FACE.cy + 195} ${FACE.cx + 160} ${FACE.cy + 240}`}
      />
    </G>
  );
}

/** Frame 3: closed, resting eyes under soft brows. */
function Eyes() {
  // The lids look closed because their curves sag: the ends are at y 362 and the control point at
  // 378, so the lowest point is 370. The brows bend the other way.
  return (
    <G stroke={LINE} strokeWidth="4.5" strokeLinecap="round" fill="none">
      <Path
        d={`M ${FACE.cx - 62} ${FACE.cy - 18} Q ${FACE.cx - 40} ${FACE.cy - 2} ${FACE.cx - 18} ${FACE.cy - 18}`}
      />
      <Path
        d={`M ${FACE.cx + 18} ${FACE.cy - 18} Q ${FACE.cx + 40} ${FACE.cy - 2} ${FACE.cx + 62} ${FACE.cy - 18}`}
      />
      <Path
        d={`M ${FACE.cx - 66} ${FACE.cy - 46} Q ${FACE.cx - 42} ${FACE.cy - 60} ${FACE.cx - 16} ${FACE.cy - 48}`}
      />
      <Path
        d={`M ${FACE.cx + 16} ${FACE.cy - 48} Q ${FACE.cx + 42} ${FACE.cy - 60} ${FACE.cx + 66} ${FACE.cy - 46}`}
      />
    </G>
  );
}

/** Frame 4: nose, a calm smile and the lifted cheeks of the exercise. */
function Smile() {
  // The arrows stand at 118 from the centre line, outside the face's 96. In each path the second M
  // lifts the pen, so the shaft and the head stay separate strokes of one shape.
  return (
    <G>
      <G stroke={LINE} strokeWidth="4.5" strokeLinecap="round" fill="none">
        <Path
          d={`M ${FACE.cx} ${FACE.cy + 2} Q ${FACE.cx - 10} ${FACE.cy + 30} ${FACE.cx + 4} ${FACE.cy + 36}`}
        />
        <Path
          d={`M ${FACE.cx - 30} ${FACE.cy + 62} Q ${FACE.cx} ${FACE.cy + 84} ${FACE.cx + 30} ${FACE.cy + 62}`}
        />
      </G>
      <Ellipse cx={FACE.cx - 56} cy={FACE.cy + 34} rx="16" ry="10" fill="#ED92A9" opacity="0.75" />
      <Ellipse cx={FACE.cx + 56} cy={FACE.cy + 34} rx="16" ry="10" fill="#ED92A9" opacity="0.75" />
      <G stroke={LINE} strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path
          d={`M ${FACE.cx - 118} ${FACE.cy + 40} L ${FACE.cx - 118} ${FACE.cy - 4} M ${FACE.cx - 128} ${FACE.cy + 6} L ${FACE.cx - 118} ${FACE.cy - 4} L ${FACE.cx - 108} ${FACE.cy + 6}`}
        />
        <Path
          d={`M ${FACE.cx + 118} ${FACE.cy + 40} L ${FACE.cx + 118} ${FACE.cy - 4} M ${FACE.cx + 108} ${FACE.cy + 6} L ${FACE.cx + 118} ${FACE.cy - 4} L ${FACE.cx + 128} ${FACE.cy + 6}`}
        />
      </G>
    </G>
  );
}

/**
 * Returns path data rather than an element, so the caller sets fill and opacity. All the curves
 * use the centre as control point, which pinches the sides: with size 14, a side comes within 3.5
 * units of the centre on each axis.
 */
const sparkle = (x: number, y: number, size: number) =>
  `M ${x} ${y - size} Q ${x} ${y} ${x + size} ${y} Q ${x} ${y} ${x} ${y + size} Q ${x} ${y} ${x - size} ${y} Q ${x} ${y} ${x} ${y - size} Z`;

/** Frame 5: the glow, two halo rings and sparkles around the face. */
function Glow() {
  // The disc of radius 190 reaches from x 5 to 385, just inside the canvas. This layer arrives
  // last but stands second in LAYERS, so it is painted beneath the lines of the face.
  return (
    <G>
      <Circle cx={FACE.cx} cy={FACE.cy} r="190" fill="url(#splashGlow)" />
      <Circle
        cx={FACE.cx}
        cy={FACE.cy}
        r="160"
        stroke={LINE}
        strokeOpacity="0.35"
        strokeWidth="2"
        fill="none"
      />
      <Circle
        cx={FACE.cx}
        cy={FACE.cy}
        r="182"
        stroke={LINE}
        strokeOpacity="0.2"
        strokeWidth="2"
        strokeDasharray="6 10"
        fill="none"
      />
      <Path d={sparkle(FACE.cx + 132, FACE.cy - 128, 14)} fill={LINE} />
      <Path d={sparkle(FACE.cx - 140, FACE.cy - 96, 9)} fill={LINE} />
      <Path d={sparkle(FACE.cx - 120, FACE.cy + 150, 11)} fill={LINE} opacity="0.8" />
      <Path d={sparkle(FACE.cx + 150, FACE.cy + 110, 8)} fill={LINE} opacity="0.8" />
    </G>
  );
}

// Each frame adds its layer to the ones before it; the spark gives way to the outline.
const LAYERS: { from: number; until?: number; draw: () => React.JSX.Element }[] = [
  { from: 0, until: 1, draw: Spark },
  { from: 5, draw: Glow },
  { from: 1, until: 2, draw: HalfOutline },
  { from: 2, draw: Outline },
  { from: 3, draw: Eyes },
  { from: 4, draw: Smile },
];

/**
 * Shows each layer from its "from" frame up to, but not including, "until". Frame 1 has only the
 * half outline; frame 3 has the outline and the eyes. The frame is not clamped: above 5 the
 * picture stays complete, below 0 only the ground remains.
 */
export function SplashArtwork({
  frame,
  width,
  height,
}: {
  frame: number;
  width: number;
  height: number;
}) {
  // With "slice" the larger scale wins: a window of 400 by 1000 scales by about 1.185, making the
  // canvas 462 wide and cutting 31 from each side. Index keys are stable here because LAYERS never
  // changes order.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}
      preserveAspectRatio="xMidYMid slice"
    >
      <Ground />
      {LAYERS.map(({ from, until, draw: Layer }, index) =>
        frame >= from && (until === undefined || frame < until) ? <Layer key={index} /> : null,
      )}
    </Svg>
  );
}
