// The course covers and the bonus items' pictures, as SVG text, in the flat style of the
// exercise clips: soft grounds of the app's palette, white halos and sparkles, the same face.
import { faceScene, GROUNDS, HAIR, head, SKIN, SKIN_SHADE, sparkle } from './face';

/**
 * The script that renders the pictures sizes its viewport from this too, so SVG and screenshot
 * match. The sparkles and waves in cover() are placed in absolute units and do not follow a change
 * here.
 */
export const COVER = { width: 780, height: 548 };
/**
 * The default size in ground(). The frames and the hill in the bonus drawings repeat 640 and 512
 * as plain numbers, so change them together.
 */
export const BONUS = { width: 640, height: 512 };

export const WHITE = '#FFFFFF';
export const INK = '#3E2973';
export const PRIMARY = '#6258AC';
export const LILAC = '#ACACD7';
export const PEACH = '#FFB48C';
export const ROSE = '#C996D0';

/** A calm face, eyes closed, a light on the part of the face the course works. */
export function cover(area: 0 | 1 | 2 | null): string {
  // Centres are in the face's own coordinates, where x 195 is the middle line, not in cover
  // pixels. y grows downward, so area 0 lights the highest part and area 2 the lowest.
  const glows = {
    0: { x: 195, y: 178, r: 48 },
    1: { x: 195, y: 232, r: 62 },
    2: { x: 195, y: 292, r: 60 },
  };
  // The waves run from -10 to 790 on a 780 wide cover so that their ends fall outside the picture.
  // Each T mirrors the previous control point, which makes the curve alternate between crest and
  // trough.
  const extra = [
    sparkle(120, 110, 18),
    sparkle(668, 86, 22),
    sparkle(700, 300, 12),
    sparkle(84, 330, 10),
    sparkle(610, 460, 9, 0.8),
    // Soft waves behind the shoulders, like a calm breath.
    `<path d="M -10 430 Q 120 390 250 430 T 520 430 T 790 430" stroke="${WHITE}" stroke-width="6" fill="none" opacity="0.35"/>`,
    `<path d="M -10 470 Q 120 430 250 470 T 520 470 T 790 470" stroke="${WHITE}" stroke-width="6" fill="none" opacity="0.25"/>`,
  ].join('');
  // A null area is drawn as area 0 but gets no glow: spreading the empty object leaves the key out
  // of the pose altogether.
  return faceScene({
    ...COVER,
    area: area ?? 0,
    cx: COVER.width / 2,
    cy: 300,
    scale: 1.05,
    extra,
    pose: {
      eyeOpen: 0,
      smile: 0.35,
      ...(area === null ? {} : { glow: glows[area] }),
    },
  });
}

/** A picture of `size` (a bonus item's by default) on a ground fading from `from` to `to`. */
export function ground(from: string, to: string, shapes: string, size = BONUS): string {
  // The viewBox equals the size, so shapes are placed in pixels, and they are painted after the
  // backdrop in the order given. The gradient id is fixed, so two grounds in one document would
  // clash; each picture is drawn in a body of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">
    <defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${size.width}" height="${size.height}" fill="url(#ground)"/>
    ${shapes}
  </svg>`;
}

/** A sheet of paper with a few lines of text, turned by `angle`. */
export function sheet(
  x: number,
  y: number,
  width: number,
  height: number,
  angle: number,
  body: string,
) {
  // Rotation comes after the move, so the sheet turns about its top left corner and body
  // coordinates count from there. A negative angle lifts the right side: 250 wide at -6 degrees
  // raises the right corner by about 26. Nothing clips the body to the paper.
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <rect x="6" y="8" width="${width}" height="${height}" rx="10" fill="${INK}" opacity="0.15"/>
    <rect width="${width}" height="${height}" rx="10" fill="${WHITE}"/>
    ${body}
  </g>`;
}

/**
 * Bars stand for the lines, one per width, with `gap` measured from top to top. From y 196 with
 * four widths they start at 196, 216, 236 and 256, so the last ends at 264. An empty list gives an
 * empty string.
 */
export const textLines = (x: number, y: number, widths: number[], gap = 20, colour = LILAC) =>
  widths
    .map(
      (width, index) =>
        `<rect x="${x}" y="${y + index * gap}" width="${width}" height="8" rx="4" fill="${colour}"/>`,
    )
    .join('');

/** The morning routine guide: a printable sheet with the face on it, the sun rising behind. */
function morningGuide(): string {
  // Twelve rays, 30 degrees apart, around the sun's centre at (470, 170). They run from radius 92
  // to 122; the round caps reach 5 further in, which leaves a gap of 9 to the disc of radius 78.
  const rays = Array.from({ length: 12 }, (_, index) => {
    const angle = (index * Math.PI) / 6;
    const x1 = 470 + Math.cos(angle) * 92;
    const y1 = 170 + Math.sin(angle) * 92;
    const x2 = 470 + Math.cos(angle) * 122;
    const y2 = 170 + Math.sin(angle) * 122;
    // Rounding to one decimal keeps floating point noise out of the path. Index 3 points straight
    // down, from 470.0 262.0 to 470.0 292.0.
    return `<path d="M ${x1.toFixed(1)} ${y1.toFixed(1)} L ${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${PEACH}" stroke-width="10" stroke-linecap="round"/>`;
  }).join('');
  // Placed in the sheet's coordinates, so the face tilts with the paper. Its middle line lands at
  // 38 + 195 * 0.42, about 120, near the centre of the art box at 125.
  const face = `<g transform="translate(38 26) scale(0.42)">${head({ smile: 0.6 }, 'guide')}</g>`;
  // Later shapes cover earlier ones: rays, sun, hill, sheet, then the mug. The art's clip path
  // sits inside the sheet's body, so it is turned along with the paper.
  return ground(
    '#FFFCF5',
    '#FFD1B8',
    `${rays}<circle cx="470" cy="170" r="78" fill="#FF995D"/>
     <circle cx="470" cy="170" r="78" fill="${WHITE}" opacity="0.18"/>
     <path d="M 0 420 Q 160 370 320 410 T 640 400 L 640 512 L 0 512 Z" fill="${WHITE}" opacity="0.55"/>
     ${sheet(
       150,
       120,
       250,
       320,
       -6,
       `<clipPath id="guide-art"><rect x="24" y="24" width="202" height="150" rx="8"/></clipPath>
        <rect x="24" y="24" width="202" height="150" rx="8" fill="#EBEBF5"/>
        <g clip-path="url(#guide-art)">${face}</g>
        ${textLines(24, 196, [202, 170, 190, 120])}
        <rect x="24" y="272" width="80" height="26" rx="13" fill="${PRIMARY}"/>
        <path d="M 52 285 l 10 8 l 16 -16" stroke="${WHITE}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
     )}
     <g transform="translate(430 330)">
       <path d="M 0 0 L 100 0 L 90 96 Q 88 110 74 110 L 26 110 Q 12 110 10 96 Z" fill="${PRIMARY}"/>
       <path d="M 98 22 Q 138 24 130 56 Q 124 78 94 76" stroke="${PRIMARY}" stroke-width="12" fill="none"/>
       <ellipse cx="50" cy="4" rx="50" ry="10" fill="#8D6E63"/>
       <path d="M 32 -16 q -10 -16 0 -30 M 52 -14 q -10 -18 0 -34 M 72 -16 q -10 -16 0 -30" stroke="${WHITE}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>
     </g>
     ${sparkle(96, 80, 16)}${sparkle(580, 330, 10)}`,
  );
}

/** Slow movements: an hourglass beside the face holding a lifted brow. */
function slowMovements(): string {
  // An eyeOpen above 1 opens the eyes wider than at rest. The middle line falls at about 213,
  // close to the halo's centre at 210.
  const face = `<g transform="translate(14 40) scale(1.02)">${head({ browLift: 0.9, eyeOpen: 1.1 }, 'slow')}</g>`;
  // The clip is on an outer group without a transform, so its frame stays in picture pixels; on
  // the inner group it would be moved and scaled with the face. In the hourglass the falling sand
  // ends at 226, below the mound's top at 210, so the two join without a gap.
  return ground(
    GROUNDS[0][0],
    GROUNDS[0][1],
    `<circle cx="210" cy="236" r="176" fill="${WHITE}" opacity="0.45"/>
     <clipPath id="slow-frame"><rect width="640" height="512"/></clipPath>
     <g clip-path="url(#slow-frame)">${face}</g>
     <g transform="translate(470 120)">
       <rect x="-70" y="-14" width="140" height="22" rx="8" fill="${INK}"/>
       <rect x="-70" y="266" width="140" height="22" rx="8" fill="${INK}"/>
       <path d="M -56 8 L 56 8 Q 56 96 10 136 Q 56 176 56 266 L -56 266 Q -56 176 -10 136 Q -56 96 -56 8 Z" fill="${WHITE}" opacity="0.9" stroke="${PRIMARY}" stroke-width="5"/>
       <path d="M -34 62 L 34 62 Q 24 104 4 126 L -4 126 Q -24 104 -34 62 Z" fill="${PEACH}"/>
       <path d="M -2 128 L 2 128 L 2 226 L -2 226 Z" fill="${PEACH}"/>
       <path d="M -50 262 Q -30 214 0 210 Q 30 214 50 262 Z" fill="${PEACH}"/>
     </g>
     <path d="M 360 60 q 20 -12 40 0 t 40 0" stroke="${PRIMARY}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.6"/>
     <path d="M 376 84 q 16 -10 32 0 t 32 0" stroke="${PRIMARY}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.4"/>
     ${sparkle(590, 430, 14)}${sparkle(60, 70, 12)}`,
  );
}

/** The weekly tracker: a clipboard with seven days, some ticked, and a pencil. */
function weeklyTracker(): string {
  const days = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
  // Read by column index, so it needs one entry per day; a column without an entry would stay
  // unticked.
  const ticked = [true, true, true, false, true, false, false];
  const cells = days
    .map((_, index) => {
      // Boxes 34 wide with a gap of 10. The seventh starts at 304 and ends at 338, inside the
      // paper, whose right edge is at 364.
      const x = 40 + index * 44;
      const rows = [0, 1, 2]
        .map((row) => {
          // The first two rows follow `ticked`; the third also needs an even index, so the rows
          // differ. Column 1 gets two ticks, columns 0, 2 and 4 get three.
          const done = ticked[index] && (row < 2 || index % 2 === 0);
          const y = 108 + row * 52;
          return `<rect x="${x}" y="${y}" width="34" height="34" rx="8" fill="${done ? PRIMARY : '#EEEFF4'}"/>
            ${done ? `<path d="M ${x + 9} ${y + 18} l 6 6 l 11 -13" stroke="${WHITE}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` : ''}`;
        })
        .join('');
      // The day's bar is centred over its column, 4 in from each side, and the fourth one is
      // picked out in peach.
      return `<rect x="${x + 4}" y="76" width="26" height="14" rx="7" fill="${index === 3 ? PEACH : LILAC}"/>${rows}`;
    })
    .join('');
  // The pencil comes last so that it lies over the clipboard. Turning it 28 degrees clockwise
  // about (520, 110) swings its tip left to about (395, 372), onto the paper.
  return ground(
    '#F3EEF3',
    '#DEC0E2',
    `<circle cx="320" cy="256" r="210" fill="${WHITE}" opacity="0.4"/>
     <g transform="translate(150 56) rotate(-3)">
       <rect x="8" y="10" width="380" height="400" rx="18" fill="${INK}" opacity="0.15"/>
       <rect width="380" height="400" rx="18" fill="#B36EBD"/>
       <rect x="16" y="22" width="348" height="364" rx="10" fill="${WHITE}"/>
       <rect x="130" y="-14" width="120" height="40" rx="12" fill="${INK}"/>
       ${cells}
       ${textLines(40, 290, [300, 240, 270], 22)}
     </g>
     <g transform="translate(520 110) rotate(28)">
       <rect x="0" y="0" width="26" height="250" rx="6" fill="${PEACH}"/>
       <rect x="0" y="0" width="26" height="30" rx="6" fill="#EE8E8E"/>
       <rect x="0" y="30" width="26" height="12" fill="#BABFCD"/>
       <path d="M 0 250 L 13 290 L 26 250 Z" fill="#FFEAE5"/>
       <path d="M 8 274 L 13 290 L 18 274 Z" fill="${HAIR}"/>
     </g>
     ${sparkle(80, 90, 16)}${sparkle(90, 420, 10)}`,
  );
}

/** Relaxing the jaw: the face at the end of the day, eyes closed, fingertips at the jaw joints. */
function relaxedJaw(): string {
  // The hands mirror each other by the same rule as pair() in moves.ts: the x values add up to
  // 390, twice the middle line, and the angles to 180.
  const face = `<g transform="translate(126 26) scale(1.04)">${head(
    {
      eyeOpen: 0,
      mouthOpen: 0.12,
      glow: { x: 195, y: 280, r: 70 },
      hands: [
        { x: 112, y: 236, angle: 110, fingers: 2 },
        { x: 278, y: 236, angle: 70, fingers: 2 },
      ],
    },
    'jaw',
  )}</g>`;
  const stars = [
    [70, 90, 8],
    [130, 200, 5],
    [560, 240, 6],
    [600, 380, 5],
    [520, 130, 4],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}" opacity="0.8"/>`)
    .join('');
  // The crescent is a pale disc partly covered by a second one in the ground's top colour. Change
  // that colour in both places, or the covering disc shows.
  return ground(
    '#8D8CC6',
    '#534596',
    `${stars}
     <circle cx="540" cy="100" r="46" fill="#FFEAE5"/>
     <circle cx="562" cy="84" r="42" fill="#8D8CC6"/>
     <circle cx="330" cy="236" r="180" fill="${WHITE}" opacity="0.18"/>
     <clipPath id="jaw-frame"><rect width="640" height="512"/></clipPath>
     <g clip-path="url(#jaw-frame)">${face}</g>
     ${sparkle(120, 300, 10, 0.8)}`,
  );
}

/** Skin care: a jar of cream, a dropper bottle and a drop, on a soft peach ground. */
function skinCare(): string {
  // Parts overlap so that no ground shows between them: the lid reaches 66 while the jar starts at
  // 56, and the bottle's collar spans 54 to 74, over the dropper's end at 60 and the glass top at
  // 72.
  return ground(
    '#FFFCF5',
    '#FFD1B8',
    `<circle cx="320" cy="260" r="200" fill="${WHITE}" opacity="0.5"/>
     <path d="M 80 420 Q 110 330 190 300 Q 150 380 80 420 Z" fill="#9EC49A"/>
     <path d="M 96 440 Q 170 400 230 420 Q 160 460 96 440 Z" fill="#7FAF7B"/>
     <g transform="translate(200 240)">
       <rect x="0" y="56" width="200" height="150" rx="26" fill="${WHITE}" stroke="${LILAC}" stroke-width="4"/>
       <rect x="0" y="112" width="200" height="44" fill="${PRIMARY}"/>
       <rect x="-10" y="0" width="220" height="66" rx="18" fill="${ROSE}"/>
       <rect x="-10" y="44" width="220" height="22" fill="#B36EBD"/>
       <circle cx="100" cy="134" r="10" fill="${WHITE}"/>
     </g>
     <g transform="translate(450 110)">
       <rect x="18" y="0" width="34" height="60" rx="10" fill="${HAIR}"/>
       <rect x="10" y="54" width="50" height="20" rx="6" fill="#BABFCD"/>
       <path d="M 0 84 Q 0 72 14 72 L 56 72 Q 70 72 70 84 L 70 300 Q 70 320 50 320 L 20 320 Q 0 320 0 300 Z" fill="${PEACH}" opacity="0.9"/>
       <rect x="12" y="150" width="46" height="90" rx="8" fill="${WHITE}"/>
       <path d="M 35 170 q -12 18 0 30 q 12 -12 0 -30 Z" fill="${PEACH}"/>
     </g>
     <path d="M 400 80 Q 380 110 400 124 Q 420 110 400 80 Z" fill="${SKIN}" stroke="${SKIN_SHADE}" stroke-width="3"/>
     ${sparkle(130, 120, 16)}${sparkle(560, 440, 12)}${sparkle(250, 170, 9)}`,
  );
}

/** By bonus item id (the catalogue's ids). */
export const BONUS_PICTURES: Record<number, () => string> = {
  1: morningGuide,
  2: slowMovements,
  3: weeklyTracker,
  4: relaxedJaw,
  5: skinCare,
};

export const PROGRESS_PHOTO = { width: 600, height: 600 };

/**
 * A progress selfie of the sample face: front on or turned into a half profile, as on the
 * first day ("before": tired, brows low) or weeks later ("after": lifted, a light smile).
 */
export function progressPhoto(angle: 'frontal' | 'half', moment: 'before' | 'after'): string {
  const after = moment === 'after';
  // Around the resting value of 1, the eyes are slightly wide afterwards and slightly closed
  // before, with the lower lids raised.
  const pose = after
    ? { smile: 0.55, browLift: 0.25, eyeOpen: 1.1 }
    : { eyeOpen: 0.85, lowerLid: 0.3 };
  const scene = faceScene({
    ...PROGRESS_PHOTO,
    area: after ? 1 : 0,
    cx: PROGRESS_PHOTO.width / 2,
    cy: 330,
    scale: 1.2,
    extra: after ? [sparkle(110, 120, 16), sparkle(500, 150, 12)].join('') : '',
    pose,
  });
  // The half profile rewrites the finished SVG text, so it depends on faceScene writing a group
  // transform in exactly this form. Only the first match changes, and without a match the frontal
  // picture comes back with no error. At scale 1.2 the width factor becomes 0.96 and the height
  // stays 1.2. Narrowing pulls a middle line at 195 left by about 47, and the added 40 makes up
  // most of that.
  if (angle === 'frontal') return scene;
  // The half profile: the head narrowed and turned a little towards the left edge.
  return scene.replace(
    /<g transform="translate\(([^ ]+) ([^)]+)\) scale\(([^)]+)\)">/,
    (_match, x: string, y: string, s: string) =>
      `<g transform="translate(${Number(x) + 40} ${y}) skewY(-4) scale(${Number(s) * 0.8} ${s})">`,
  );
}
