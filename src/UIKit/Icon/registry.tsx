/**
 * Every pictogram of the application, by name. An entry's artwork is a list of shapes, each
 * carrying its own paint; `Icon` draws the list and decides, per shape, which colour it
 * shows (its own, the caller's `fill`, or black for parts that name none).
 *
 * Drawing conventions: 24-unit boxes unless the entry says otherwise, lines 1.75–2 units
 * wide with rounded caps and joins, solid shapes only where the name asks for them.
 */
import { colors } from '../theme/colors';

/** Paint that stands for the entry's linear gradient (see `IconEntry.gradient`). */
export const GRADIENT: unique symbol = Symbol('icon gradient');

/** A colour, "none" (left unpainted whatever the caller asks), or the entry's gradient. */
export type Paint = string | typeof GRADIENT;

/**
 * Nothing is filled in when a shape is built; `drawShape` settles the omissions at draw time, with
 * `fill` falling back to the entry's colour and `stroke` to "none". A caller's `fill` then
 * replaces both paints, except where one is "none", so an outlined shape keeps its empty inside.
 */
export interface ShapePaint {
  /** Inside of the shape. Omitted: the entry's own fill colour, or black when it has none. */
  fill?: Paint;
  /** Outline of the shape. Omitted: no outline. */
  stroke?: Paint;
  /**
   * Measured in artwork units, so it scales with the icon: 1.75 in a 24-unit box comes out 3.5
   * pixels wide at 48 pixels. It has no effect while `stroke` is omitted.
   */
  strokeWidth?: number;
  /**
   * Shapes the ends of open lines only; a closed path has none. "round" and "square" reach half
   * the stroke width past the end point, while "butt" stops flush with it.
   */
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /**
   * "evenodd" lets an inner loop of the same path cut a hole whichever way it is drawn, as the
   * keyhole of `Lock` and the lens of `Camera` do.
   */
  fillRule?: 'nonzero' | 'evenodd';
}

/**
 * `kind` tells the variants apart, and `drawShape` switches on it to reach the matching
 * coordinates. That switch has no default, so a new kind needs a case of its own there.
 */
export type IconShape = ShapePaint &
  (
    | { kind: 'path'; d: string }
    | { kind: 'circle'; cx: number; cy: number; r: number }
    | { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number }
  );

/**
 * `viewBoxSize` splits `viewBox` on single spaces and takes the third and fourth numbers, so
 * commas or doubled spaces would break the sizes, and neither number may be zero because `iconBox`
 * divides by them. An entry whose shapes use `GRADIENT` must also set `gradient`, or their paint
 * refers to a definition that is not drawn.
 */
export interface IconEntry {
  /** The artwork, painted in list order. */
  svg: readonly IconShape[];
  /** "0 0 width height" in artwork units; fixes the icon's proportions. */
  viewBox: string;
  /** A palette colour for the parts that name no colour of their own, or "none"/"transparent". */
  fill: string;
  /** Colours of the gradient that `GRADIENT` paints, running from the box's top left corner. */
  gradient?: { from: string; to: string };
}

/**
 * `as const` keeps each name as a literal type, which ties this list to `icons`: a name added here
 * without an entry there fails to compile, and so does an entry whose name is not listed here.
 */
export const iconNames = [
  // Kit and forms
  'Shown',
  'Hidden',
  'Error',
  'Cancel',
  'CheckBoxActive',
  'ArrowSmallRight',
  'ArrowDown',
  'StarIcon',
  'StarIconActive',
  'AddDrag',
  'RemoveDrag',
  'Drag',
  'Lock',
  'CompareIcon',
  'Plus',
  'Image',
  'ArrowBack',
  // Sign-in
  'AppleFilled',
  'Facebook',
  'Google',
  // Home's tab bar
  'Workout',
  'Track',
  'Learn',
  'Interact',
  'GradientWorkout',
  'GradientTrack',
  'GradientLearn',
  'GradientInteract',
  // Workout
  'CircleCheckmark',
  'Check',
  'ExerciseCheckmark',
  'Confetti',
  'Smile',
  'CheckIcon',
  'MakePhoto',
  // Video player
  'PlayerMuteIcon',
  'PlayerUnmuteIcon',
  'PlayerInfoIcon',
  'PlayerBackIcon',
  'PlayerPlayIcon',
  'PlayerPauseIcon',
  'PlayerForwardIcon',
  // Photos and profile
  'AddPhoto',
  'Trash',
  'Camera',
  'Confirmed',
  'ProfileSettings',
  'Notification',
  'Privacy',
  'FAQ',
  'About',
  'RateStar',
  'ContactUs',
  'PrivacyPolicy',
  'Logout',
  // Community
  'Phone',
  'Friends',
  'RestrictedContacts',
  'Search',
  'Send',
  'UnlikedHeart',
  'LikedHeart',
  'ChatComment',
  'VerticalDots',
  'LockStroke',
  'ArrowFilled',
  // Settings
  'PlusCircle',
  'MinusCircle',
  'Paperclip',
  // Bonus badges, one per content type the backend sends
  'Pdf',
  'Html',
] as const;

/**
 * Indexing the tuple by `number` gives the union of its elements, 'Shown' | 'Hidden' and so on, so
 * the type follows the list without being kept by hand.
 */
export type IconName = (typeof iconNames)[number];

// ---------------------------------------------------------------------------------------------
// Drawing helpers

const LINE = 1.75;
/**
 * In artwork units like `LINE`, so its weight depends on the view box: 2 is a twelfth of a 24-unit
 * icon but a ninth of the 18-unit `CheckBoxActive`.
 */
const BOLD = 2;

/**
 * Follows the palette, unlike the literal black that `Icon` uses for parts naming no colour.
 * Shapes that name it still take the caller's `fill`.
 */
const BLACK = colors.base.black;
/**
 * A caller's `fill` replaces this white along with the colour around it, so a two-tone icon such
 * as `ExerciseCheckmark` comes out in a single colour.
 */
const WHITE = colors.base.white;
/** The eye of the password field; not a palette colour. */
const EYE = '#8A8099';
/**
 * The sign-in logo colours are literals rather than palette entries, so a change of theme leaves
 * them as they are. A caller's `fill` still overrides them.
 */
const FACEBOOK_BLUE = '#1778F2';
const GOOGLE_BLUE = '#4285F4';
const GOOGLE_GREEN = '#34A853';
const GOOGLE_YELLOW = '#FABB05';
const GOOGLE_RED = '#E94235';

/** A stroked line or outline. */
const line = (d: string, stroke: Paint, strokeWidth: number = LINE): IconShape => ({
  kind: 'path',
  d,
  fill: 'none',
  stroke,
  strokeWidth,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

/** A solid shape; `fill` omitted leaves it to the entry's fill (or black). */
const solid = (d: string, fill?: Paint, fillRule?: 'evenodd'): IconShape => ({
  kind: 'path',
  d,
  fill,
  fillRule,
});

/** A solid shape whose corners are rounded by an outline in its own colour. */
const rounded = (d: string, paint: Paint, radius = 1.5): IconShape => ({
  kind: 'path',
  d,
  fill: paint,
  stroke: paint,
  strokeWidth: radius,
  strokeLinejoin: 'round',
});

/**
 * The line straddles the circle, so the drawing reaches `r` plus half the stroke width: radius 9
 * with 1.75 extends to 9.875, from 2.125 to 21.875 in a 24-unit box. In `MakePhoto` radius 37 with
 * width 2 reaches 38, exactly the edge of its 76-unit box. Allow for that half width when placing
 * a ring near the edge.
 */
const ring = (
  cx: number,
  cy: number,
  r: number,
  stroke: Paint,
  strokeWidth: number = LINE,
): IconShape => ({ kind: 'circle', cx, cy, r, fill: 'none', stroke, strokeWidth });

/**
 * With no outline its extent is exactly `r`, unlike `ring`. `fill` is required here, so the
 * entry's own fill colour never reaches a disc.
 */
const disc = (cx: number, cy: number, r: number, fill: Paint): IconShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill,
});

/**
 * The sides given are the middle of the line, and the outline adds half its width all round:
 * `Phone`, 11 wide from x 6.5, really covers 5.625 to 18.375. `rx` rounds the corners along that
 * same middle line, so no join style is set.
 */
const frame = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx: number,
  stroke: Paint,
  strokeWidth: number = LINE,
): IconShape => ({ kind: 'rect', x, y, width, height, rx, fill: 'none', stroke, strokeWidth });

/**
 * Keeps the path text short and removes floating-point residue, such as the tiny non-zero cosine
 * of 90 degrees. The result is at most about 0.005 units off: 17.3033 becomes 17.3.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/** The point at `degrees` (clockwise from the right, as on screen) on a circle. */
const polar = (cx: number, cy: number, r: number, degrees: number): string => {
  // `Math.cos` and `Math.sin` take radians. Because y grows downwards in a drawing, growing angles
  // turn clockwise: 90 degrees is the bottom of the circle and -90 the top.
  const radians = (degrees * Math.PI) / 180;
  // The "x y" text can directly follow a path command letter. Equal arguments give equal text, so
  // pieces computed apart still meet: the green and blue parts of `Google` both use 45 degrees on
  // radius 7.5, which is "17.3 17.3".
  return `${round2(cx + r * Math.cos(radians))} ${round2(cy + r * Math.sin(radians))}`;
};

/** A clockwise arc of a circle from one angle to another, as a path. */
const arc = (cx: number, cy: number, r: number, from: number, to: number): string => {
  // Two arcs of the same radius join any two points, and this flag picks the longer one once the
  // sweep passes 180 degrees. From 45 to 140 is 95 degrees, so 0. `to` must be greater than `from`
  // by less than 360: a full turn would start and end at the same point, and such an arc is not
  // drawn.
  const large = to - from > 180 ? 1 : 0;
  // The fixed 1 after `large` is the sweep flag, meaning clockwise. The path stays open, so it is
  // meant for a stroke; a fill would colour the area between the arc and its chord. arc(12, 12,
  // 7.5, 45, 140) gives "M17.3 17.3A7.5 7.5 0 0 1 6.25 16.82".
  return `M${polar(cx, cy, r, from)}A${r} ${r} 0 ${large} 1 ${polar(cx, cy, r, to)}`;
};

/** A five-pointed star, point up. */
const star = (cx: number, cy: number, outer: number, inner: number): string => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Ten corners lie 36 degrees apart, tips at even `i` and notches at odd, starting straight up
    // at -90. For star(8, 8.5, 6.9, 3) the first tip is "8 1.6" and the notch after it, at -54
    // degrees, "9.76 6.07".
    points.push(polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * 36));
  }
  // The closing Z draws the last edge and joins it to the first, so the top tip gets the same
  // rounded corner as the others instead of two loose line ends.
  return `M${points.join('L')}Z`;
};

/** A cog wheel outline with `teeth` flat-topped teeth. */
const cog = (cx: number, cy: number, outer: number, inner: number, teeth: number): string => {
  // Degrees from one tooth to the next, 45 for the eight teeth of `ProfileSettings`. `teeth` must
  // be a whole number of at least 1.
  const step = 360 / teeth;
  // Half the angle of a tooth's flat top: 9.9 degrees for a 45-degree step.
  const tip = step * 0.22;
  // Half the angle of a tooth's foot, 15.3 degrees for a 45-degree step. Being larger than `tip`
  // it makes the sides slope, and it must stay under half the step so that a gap is left between
  // teeth, here 14.4 degrees.
  const base = step * 0.34;
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    // The first tooth points straight up, and the rest follow clockwise; of eight, the one with
    // `i` 2 sits at 0 degrees, pointing right.
    const middle = -90 + i * step;
    // Only the first tooth moves the pen. For later teeth this is the point where the previous arc
    // ended, so the line has no length and the outline stays one continuous path.
    d += `${i === 0 ? 'M' : 'L'}${polar(cx, cy, inner, middle - base)}`;
    d += `L${polar(cx, cy, outer, middle - tip)}`;
    d += `L${polar(cx, cy, outer, middle + tip)}`;
    d += `L${polar(cx, cy, inner, middle + base)}`;
    // Follows the inner circle to the left foot of the next tooth, since `middle + step` is that
    // tooth's middle: from -74.7 to -60.3 degrees after the first of eight. The sweep is under
    // half a turn, hence the 0 for the large-arc flag. After the last tooth it arrives back at the
    // starting point.
    d += `A${inner} ${inner} 0 0 1 ${polar(cx, cy, inner, middle + step - base)}`;
  }
  return `${d}Z`;
};

/**
 * Shared by both heart icons, which also outline it with the same width, `LINE`. The filled and
 * the empty heart therefore have the same outer edge, and swapping them does not shift or resize
 * anything.
 */
const HEART =
  'M12 19.5S3.5 14.6 3.5 8.9A4.4 4.4 0 0 1 12 7.2a4.4 4.4 0 0 1 8.5 1.7C20.5 14.6 12 19.5 12 19.5Z';

// Home's tab shapes, painted flat when the tab is idle and with the gradient when selected.
const workout = (paint: Paint): IconShape[] => [
  line('M8.5 12h7', paint),
  frame(5.5, 6.5, 3, 11, 1.25, paint),
  frame(15.5, 6.5, 3, 11, 1.25, paint),
  line('M2.75 9.75v4.5M21.25 9.75v4.5', paint),
];
/**
 * With `GRADIENT` the lines share one sweep across the whole view box, because `Icon` defines the
 * gradient in user-space units. Units relative to each shape would fail for the flat base line,
 * whose bounding box has no height.
 */
const track = (paint: Paint): IconShape[] => [
  line('M3.5 20.5h17', paint),
  line('M3.5 15.5l4.5-4.5 3.5 3.5 7-7', paint),
  line('M14.5 7.5h4v4', paint),
];
/**
 * The spine runs from 6.8 down to 19.8, the two points where the outline's halves meet, so change
 * both paths together.
 */
const learn = (paint: Paint): IconShape[] => [
  line(
    'M12 6.8C10.2 5.5 7.5 4.8 3.5 4.8v13c4 0 6.7.7 8.5 2 1.8-1.3 4.5-2 8.5-2v-13c-4 0-6.7.7-8.5 2Z',
    paint,
  ),
  line('M12 6.8v13', paint),
];
/**
 * Neither bubble is filled, so the front one hides nothing. The back one is therefore left open,
 * starting at (15, 6.5) and stopping at (8.5, 13), just short of the front bubble's left edge at x
 * 9.
 */
const interact = (paint: Paint): IconShape[] => [
  line('M15 6.5V5.5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v5.5a2 2 0 0 0 2 2h.5v2.5l3-2.5', paint),
  line(
    'M11 8.5h8a2 2 0 0 1 2 2V16a2 2 0 0 1-2 2h-.5v2.5l-3-2.5H11a2 2 0 0 1-2-2v-5.5a2 2 0 0 1 2-2Z',
    paint,
  ),
];

/**
 * One object shared by the four `Gradient…` entries, so an edit changes them all. `Icon` leaves
 * the gradient out when the caller gives a `fill`, and the shapes are then drawn in that flat
 * colour.
 */
const TAB_GRADIENT = { from: colors.primary[500], to: colors.tertiary[300] };
/**
 * The idle and selected icons come from the same shape functions, so they differ in paint alone
 * and keep their outline when the tab changes state.
 */
const IDLE_TAB = colors.gray[400];

// A speaker for the player's sound toggle.
const speaker = rounded('M4 9.5h2.8L11 6v12l-4.2-3.5H4Z', WHITE);

/**
 * A square box, so a missing side equals the given one. Other proportions follow the artwork: at
 * the 16px default of `IconBtn`, the 8 by 16 `ArrowBack` is 8 wide and gets 18 of padding on each
 * side and 14 above and below.
 */
const box24 = '0 0 24 24';

// ---------------------------------------------------------------------------------------------
// The registry

export const icons: Record<IconName, IconEntry> = {
  Shown: {
    viewBox: '0 0 24 16',
    fill: 'transparent',
    svg: [
      line(
        'M1.5 8C3.9 3.7 7.6 1.5 12 1.5S20.1 3.7 22.5 8C20.1 12.3 16.4 14.5 12 14.5S3.9 12.3 1.5 8Z',
        EYE,
      ),
      ring(12, 8, 3, EYE),
    ],
  },
  Hidden: {
    viewBox: '0 0 24 18',
    fill: 'transparent',
    svg: [
      line(
        'M1.5 9C3.9 4.7 7.6 2.5 12 2.5S20.1 4.7 22.5 9C20.1 13.3 16.4 15.5 12 15.5S3.9 13.3 1.5 9Z',
        EYE,
      ),
      ring(12, 9, 3, EYE),
      line('M3.5 1.5l17 15', EYE),
    ],
  },
  Error: {
    viewBox: box24,
    fill: 'none',
    svg: [
      ring(12, 12, 9, colors.error[500]),
      line('M12 7.5v5.5', colors.error[500], BOLD),
      disc(12, 16.5, 1.15, colors.error[500]),
    ],
  },
  Cancel: {
    viewBox: box24,
    fill: BLACK,
    svg: [line('M6.5 6.5l11 11M17.5 6.5l-11 11', BLACK, BOLD)],
  },
  CheckBoxActive: {
    viewBox: '0 0 18 18',
    fill: 'none',
    svg: [line('M4 9.4l3.3 3.3L14 6', colors.primary[500], BOLD)],
  },
  ArrowSmallRight: {
    viewBox: box24,
    fill: colors.gray[400],
    svg: [line('M10 7l5 5-5 5', colors.gray[400])],
  },
  ArrowDown: {
    viewBox: box24,
    fill: 'none',
    svg: [line('M6 9.5l6 6 6-6', BLACK)],
  },
  StarIcon: {
    viewBox: '0 0 16 16',
    fill: WHITE,
    svg: [rounded(star(8, 8.5, 6.9, 3), colors.gray[100])],
  },
  StarIconActive: {
    viewBox: '0 0 16 16',
    fill: WHITE,
    svg: [rounded(star(8, 8.5, 6.9, 3), BLACK)],
  },
  AddDrag: {
    viewBox: box24,
    fill: BLACK,
    svg: [frame(4, 4, 16, 16, 3.5, BLACK), line('M12 8.5v7M8.5 12h7', BLACK)],
  },
  RemoveDrag: {
    viewBox: box24,
    fill: BLACK,
    svg: [frame(4, 4, 16, 16, 3.5, BLACK), line('M8.5 12h7', BLACK)],
  },
  Drag: {
    viewBox: box24,
    fill: BLACK,
    svg: [
      disc(9, 6, 1.6, BLACK),
      disc(15, 6, 1.6, BLACK),
      disc(9, 12, 1.6, BLACK),
      disc(15, 12, 1.6, BLACK),
      disc(9, 18, 1.6, BLACK),
      disc(15, 18, 1.6, BLACK),
    ],
  },
  Lock: {
    viewBox: '0 0 15 18',
    fill: 'none',
    svg: [
      line('M4 8V5.5a3.5 3.5 0 0 1 7 0V8', colors.gray[200]),
      solid(
        'M3 7.5h9a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2ZM6.25 12.5a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0-2.5 0Z',
        colors.gray[200],
        'evenodd',
      ),
    ],
  },
  CompareIcon: {
    viewBox: '0 0 48 48',
    fill: 'none',
    svg: [
      { kind: 'rect', x: 0, y: 0, width: 48, height: 48, rx: 4, fill: WHITE },
      line('M19.5 17l-7 7 7 7M28.5 17l7 7-7 7', BLACK, 2.5),
    ],
  },
  Plus: {
    viewBox: box24,
    fill: 'none',
    svg: [line('M12 5v14M5 12h14', BLACK, BOLD)],
  },
  Image: {
    viewBox: box24,
    fill: 'none',
    svg: [
      frame(3, 4, 18, 16, 2.5, BLACK),
      ring(8.5, 9.5, 1.75, BLACK),
      line('M3.5 17.5l5-5 4 4 2.5-2.5 5.5 5.5', BLACK),
    ],
  },
  ArrowBack: {
    viewBox: '0 0 8 16',
    fill: 'transparent',
    // A chevron as one closed outline, so that it is drawn by fill alone.
    svg: [
      solid(
        'M6.05 0.68L0.55 7.43A0.9 0.9 0 0 0 0.55 8.57L6.05 15.32A0.9 0.9 0 0 0 7.45 14.18L2.41 8L7.45 1.82A0.9 0.9 0 0 0 6.05 0.68Z',
      ),
    ],
  },
  AppleFilled: {
    viewBox: box24,
    fill: 'none',
    svg: [
      solid(
        'M12 7.6C10.8 7.6 9.8 6.9 8.4 6.9 5.7 6.9 3.6 9.2 3.6 12.6 3.6 16.7 6.3 21.5 8.7 21.5 9.9 21.5 10.5 20.8 12 20.8S14.1 21.5 15.3 21.5C17.3 21.5 19.3 18.6 20.2 16.2 18.5 15.4 17.4 13.8 17.4 11.9 17.4 10.3 18.2 8.9 19.5 8.1 18.5 7.2 17.2 6.9 15.7 6.9 14.2 6.9 13.2 7.6 12 7.6Z',
        BLACK,
      ),
      solid('M12.1 6.1C12 4.2 13.4 2.6 15.4 2.4 15.5 4.3 14 5.9 12.1 6.1Z', BLACK),
    ],
  },
  Facebook: {
    viewBox: '0 0 25 24',
    fill: 'none',
    svg: [
      disc(12.5, 12, 11.5, FACEBOOK_BLUE),
      {
        kind: 'path',
        d: 'M14.1 23.4V11.6c0-2.5 1.3-3.8 3.8-3.8h1.3M10.3 13.3h7.3',
        fill: 'none',
        stroke: WHITE,
        strokeWidth: 2.6,
        strokeLinecap: 'butt',
        strokeLinejoin: 'round',
      },
    ],
  },
  Google: {
    viewBox: box24,
    fill: 'none',
    // A "G" of four thick arcs; the blue one carries the bar into the middle.
    svg: [
      {
        kind: 'path',
        d: arc(12, 12, 7.5, 215, 315),
        fill: 'none',
        stroke: GOOGLE_RED,
        strokeWidth: 4,
      },
      {
        kind: 'path',
        d: arc(12, 12, 7.5, 140, 215),
        fill: 'none',
        stroke: GOOGLE_YELLOW,
        strokeWidth: 4,
      },
      {
        kind: 'path',
        d: arc(12, 12, 7.5, 45, 140),
        fill: 'none',
        stroke: GOOGLE_GREEN,
        strokeWidth: 4,
      },
      {
        kind: 'path',
        d: `M12.2 12H19.5A7.5 7.5 0 0 1 ${polar(12, 12, 7.5, 45)}`,
        fill: 'none',
        stroke: GOOGLE_BLUE,
        strokeWidth: 4,
        strokeLinejoin: 'miter',
      },
    ],
  },
  Workout: { viewBox: box24, fill: 'none', svg: workout(IDLE_TAB) },
  Track: { viewBox: box24, fill: 'none', svg: track(IDLE_TAB) },
  Learn: { viewBox: box24, fill: 'none', svg: learn(IDLE_TAB) },
  Interact: { viewBox: box24, fill: 'none', svg: interact(IDLE_TAB) },
  GradientWorkout: { viewBox: box24, fill: 'none', svg: workout(GRADIENT), gradient: TAB_GRADIENT },
  GradientTrack: { viewBox: box24, fill: 'none', svg: track(GRADIENT), gradient: TAB_GRADIENT },
  GradientLearn: { viewBox: box24, fill: 'none', svg: learn(GRADIENT), gradient: TAB_GRADIENT },
  GradientInteract: {
    viewBox: box24,
    fill: 'none',
    svg: interact(GRADIENT),
    gradient: TAB_GRADIENT,
  },
  CircleCheckmark: {
    viewBox: box24,
    fill: 'none',
    svg: [line('M7 12.5l3.2 3.2L17 9', WHITE, BOLD)],
  },
  Check: {
    viewBox: box24,
    fill: 'none',
    svg: [line('M4.5 12.5l4.8 4.8L19.5 7', WHITE, BOLD)],
  },
  ExerciseCheckmark: {
    viewBox: box24,
    fill: 'none',
    svg: [disc(12, 12, 10, colors.primary[500]), line('M7.5 12.3l3 3 6-6', WHITE, BOLD)],
  },
  Confetti: {
    viewBox: box24,
    fill: 'none',
    svg: [
      rounded('M3.5 20.5l4.6-11.8 7.2 7.2Z', colors.secondary[300]),
      line('M11.5 9.5c.1-2.1 1.4-3.5 3.5-3.8', colors.primary[500]),
      line('M14.5 12.5c1.8-1.1 3.8-1.2 5.8-.3', colors.tertiary[400]),
      line('M9.5 6.5c.9-1.3.9-2.7 0-4', colors.tertiary[400]),
      disc(18, 3.8, 1.1, colors.primary[400]),
      disc(20.6, 7.8, 1.1, colors.secondary[300]),
      disc(19.5, 16.8, 1, colors.primary[400]),
      disc(13.6, 2.8, 0.9, colors.secondary[300]),
    ],
  },
  Smile: {
    viewBox: box24,
    fill: 'none',
    svg: [
      ring(12, 12, 9, BLACK),
      disc(9, 10, 1.2, BLACK),
      disc(15, 10, 1.2, BLACK),
      line('M8.5 14.2a4 4 0 0 0 7 0', BLACK),
    ],
  },
  CheckIcon: {
    viewBox: box24,
    fill: 'none',
    svg: [
      disc(12, 12, 10, colors.primary[50]),
      line('M7.8 12.3l2.8 2.8 5.6-5.6', colors.primary[500], BOLD),
    ],
  },
  MakePhoto: {
    viewBox: '0 0 76 76',
    fill: WHITE,
    svg: [ring(38, 38, 37, WHITE, 2), disc(38, 38, 28, WHITE)],
  },
  PlayerMuteIcon: {
    viewBox: box24,
    fill: 'none',
    svg: [speaker, line('M14.5 9.5a3.5 3.5 0 0 1 0 5', WHITE), line('M17 7a7 7 0 0 1 0 10', WHITE)],
  },
  PlayerUnmuteIcon: {
    viewBox: box24,
    fill: 'none',
    svg: [speaker, line('M15 9.5l5 5M20 9.5l-5 5', WHITE)],
  },
  PlayerInfoIcon: {
    viewBox: box24,
    fill: 'none',
    svg: [ring(12, 12, 9, WHITE), line('M12 11v5.5', WHITE, BOLD), disc(12, 7.75, 1.15, WHITE)],
  },
  PlayerBackIcon: {
    viewBox: box24,
    fill: 'none',
    svg: [line('M6.5 6.5v11', WHITE, BOLD), rounded('M17.5 6.5v11L9.5 12Z', WHITE)],
  },
  PlayerPlayIcon: {
    viewBox: box24,
    fill: 'none',
    svg: [rounded('M8 5.5v13L18.5 12Z', WHITE)],
  },
  PlayerPauseIcon: {
    viewBox: box24,
    fill: 'none',
    svg: [
      { kind: 'rect', x: 6.5, y: 5, width: 3.5, height: 14, rx: 1, fill: WHITE },
      { kind: 'rect', x: 14, y: 5, width: 3.5, height: 14, rx: 1, fill: WHITE },
    ],
  },
  PlayerForwardIcon: {
    viewBox: box24,
    fill: 'none',
    svg: [line('M17.5 6.5v11', WHITE, BOLD), rounded('M6.5 6.5v11l8-5.5Z', WHITE)],
  },
  AddPhoto: {
    viewBox: box24,
    fill: 'none',
    svg: [
      line('M13 7.5H9.3L7.8 9.8H5a2 2 0 0 0-2 2v6.7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5', BLACK),
      ring(11, 15.2, 3, BLACK),
      line('M18.5 3v6.5M15.25 6.25h6.5', BLACK),
    ],
  },
  Trash: {
    viewBox: box24,
    fill: 'none',
    svg: [
      line('M4 7h16M9.5 7V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2', BLACK),
      line('M6 7l.9 12.6A1.5 1.5 0 0 0 8.4 21h7.2a1.5 1.5 0 0 0 1.5-1.4L18 7', BLACK),
      line('M10 11v6M14 11v6', BLACK),
    ],
  },
  Camera: {
    viewBox: box24,
    fill: 'none',
    svg: [
      solid(
        'M4.5 7.5h2.3l1.4-2.2a1 1 0 0 1 .85-.5h5.9a1 1 0 0 1 .85.5l1.4 2.2h2.3a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2V9.5a2 2 0 0 1 2-2ZM8.2 13.5a3.8 3.8 0 1 0 7.6 0a3.8 3.8 0 1 0-7.6 0Z',
        BLACK,
        'evenodd',
      ),
      disc(12, 13.5, 2.1, BLACK),
    ],
  },
  Confirmed: {
    viewBox: box24,
    fill: 'none',
    svg: [
      ring(12, 12, 9, colors.primary[500]),
      line('M8 12.3l2.8 2.8 5.4-5.4', colors.primary[500]),
    ],
  },
  ProfileSettings: {
    viewBox: box24,
    fill: 'none',
    svg: [line(cog(12, 12, 9.5, 7, 8), BLACK), ring(12, 12, 3, BLACK)],
  },
  Notification: {
    viewBox: box24,
    fill: 'none',
    svg: [line('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z', BLACK), line('M10 21h4M12 3v2', BLACK)],
  },
  Privacy: {
    viewBox: box24,
    fill: 'none',
    svg: [
      line('M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6Z', BLACK),
      line('M9 12l2.2 2.2L15.2 10', BLACK),
    ],
  },
  FAQ: {
    viewBox: box24,
    fill: 'none',
    svg: [
      ring(12, 12, 9, BLACK),
      line('M9.6 9.6a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1.1.9-1.1 1.6v.5', BLACK),
      disc(12, 16.8, 1.1, BLACK),
    ],
  },
  About: {
    viewBox: box24,
    fill: 'none',
    svg: [ring(12, 12, 9, BLACK), line('M12 11v5.5', BLACK, BOLD), disc(12, 7.75, 1.15, BLACK)],
  },
  RateStar: {
    viewBox: box24,
    fill: 'none',
    svg: [line(star(12, 12.7, 9, 3.9), BLACK)],
  },
  ContactUs: {
    viewBox: box24,
    fill: 'none',
    svg: [frame(3, 5.5, 18, 13, 2, BLACK), line('M3.5 7l8.5 6 8.5-6', BLACK)],
  },
  PrivacyPolicy: {
    viewBox: box24,
    fill: 'none',
    svg: [
      line('M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z', BLACK),
      line('M14 3v5h5M9 13h6M9 17h4', BLACK),
    ],
  },
  Logout: {
    viewBox: box24,
    fill: 'none',
    svg: [
      line('M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4', BLACK),
      line('M15.5 8l4 4-4 4M19.5 12H9.5', BLACK),
    ],
  },
  Phone: {
    viewBox: box24,
    fill: 'none',
    svg: [frame(6.5, 2.5, 11, 19, 2.5, BLACK), line('M10.5 18h3', BLACK)],
  },
  Friends: {
    viewBox: box24,
    fill: 'none',
    svg: [
      ring(9, 8, 3.25, BLACK),
      line('M3 19.5c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5', BLACK),
      line('M15.5 4.9a3 3 0 0 1 0 5.8M17.5 14.2c2.1.5 3.5 2.5 3.5 5.3', BLACK),
    ],
  },
  RestrictedContacts: {
    viewBox: box24,
    fill: 'none',
    svg: [
      ring(9, 8, 3.25, BLACK),
      line('M3 19.5c0-3.3 2.7-5.5 6-5.5 1.1 0 2.1.2 3 .7', BLACK),
      ring(17.5, 17, 3.75, BLACK),
      line('M14.9 19.6l5.2-5.2', BLACK),
    ],
  },
  Search: {
    viewBox: box24,
    fill: 'none',
    svg: [ring(10.5, 10.5, 6.5, BLACK), line('M15.5 15.5l5 5', BLACK)],
  },
  Send: {
    viewBox: box24,
    fill: 'none',
    svg: [line('M20.5 3.5L3.5 10.2l6.8 3.5 3.5 6.8Z', BLACK), line('M20.5 3.5L10.3 13.7', BLACK)],
  },
  UnlikedHeart: {
    viewBox: box24,
    fill: 'none',
    svg: [line(HEART, BLACK)],
  },
  LikedHeart: {
    viewBox: box24,
    fill: 'none',
    svg: [rounded(HEART, colors.error[500], LINE)],
  },
  ChatComment: {
    viewBox: box24,
    fill: 'none',
    svg: [
      line(
        'M12 4c4.7 0 8.5 3.3 8.5 7.5S16.7 19 12 19c-1.1 0-2.2-.2-3.2-.5L4 20l1.3-3.8C4.1 14.9 3.5 13.3 3.5 11.5 3.5 7.3 7.3 4 12 4Z',
        BLACK,
      ),
    ],
  },
  VerticalDots: {
    viewBox: box24,
    fill: 'none',
    svg: [disc(12, 5, 1.8, BLACK), disc(12, 12, 1.8, BLACK), disc(12, 19, 1.8, BLACK)],
  },
  LockStroke: {
    viewBox: box24,
    fill: 'none',
    svg: [
      frame(5, 10.5, 14, 10, 2, BLACK),
      line('M8 10.5V7.5a4 4 0 0 1 8 0v3', BLACK),
      line('M12 14.5v2', BLACK),
    ],
  },
  ArrowFilled: {
    viewBox: box24,
    fill: 'none',
    svg: [rounded('M15.5 6.5v11L8 12Z', BLACK)],
  },
  PlusCircle: {
    viewBox: box24,
    fill: 'none',
    svg: [ring(12, 12, 9, BLACK), line('M12 8v8M8 12h8', BLACK)],
  },
  MinusCircle: {
    viewBox: box24,
    fill: 'none',
    svg: [ring(12, 12, 9, BLACK), line('M8 12h8', BLACK)],
  },
  Paperclip: {
    viewBox: box24,
    fill: 'none',
    svg: [
      line(
        'M20 11.5l-8.2 8.2a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.65 1.65 0 0 1-2.3-2.3l7.8-7.8',
        BLACK,
      ),
    ],
  },
  Pdf: {
    viewBox: box24,
    fill: 'none',
    svg: [
      { kind: 'rect', x: 1, y: 3, width: 22, height: 18, rx: 3, fill: colors.error[500] },
      line('M4.25 16V8h1.25a1.9 1.9 0 0 1 0 3.8H4.25', WHITE, 1.5),
      line('M10 8h1a3 4 0 0 1 0 8h-1Z', WHITE, 1.5),
      line('M16.5 16V8h3M16.5 12h2.4', WHITE, 1.5),
    ],
  },
  Html: {
    viewBox: box24,
    fill: 'none',
    svg: [
      { kind: 'rect', x: 1, y: 3, width: 22, height: 18, rx: 3, fill: colors.primary[500] },
      line('M8.5 8.5L5 12l3.5 3.5M15.5 8.5L19 12l-3.5 3.5', WHITE),
      line('M13.2 7.5l-2.4 9', WHITE),
    ],
  },
};

/**
 * Accepts anything, including null, and narrows it to `IconName` so that `icons` can be indexed
 * without a cast. The match is exact in case: "Pdf" passes and "pdf" does not.
 */
export function isIconName(name: unknown): name is IconName {
  // Counts own keys only. A plain lookup or `in` would also find members inherited from
  // `Object.prototype`, so a run-time name such as "constructor" would pass as an icon.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(icons, name);
}

/** The entry drawn for `name`, or undefined for anything the registry lacks. */
export function lookupIcon(name: unknown): IconEntry | undefined {
  // The result is the registry's own object, shared by every drawing of that icon, so callers must
  // not modify it. The undefined is what makes `iconBox` return null and `Icon` draw nothing.
  return isIconName(name) ? icons[name] : undefined;
}

/**
 * The badge of a bonus item, named after its content type with the first letter upper-case
 * and the rest lower-case, whatever case the backend used ("pdf", "PDF" → "Pdf").
 */
export function bonusBadgeName(contentType: unknown): string {
  // A missing or non-text content type gives an empty name here instead of throwing at `charAt`,
  // so the result is text in every case.
  if (typeof contentType !== 'string' || contentType.length === 0) return '';
  // Only the case is changed; spaces and other characters stay, and the result is not checked
  // against the registry. "hTML" becomes "Html", which has a badge, while "video" becomes "Video",
  // for which `Icon` draws nothing. A new content type needs an entry named in this same form.
  return contentType.charAt(0).toUpperCase() + contentType.slice(1).toLowerCase();
}
