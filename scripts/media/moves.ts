// How each exercise of the catalogue moves: a pose for every moment t of its clip, t from
// 0 to 1. A clip starts and ends at rest (the frame its still shows), moves into the
// exercise, holds it and lets go; gliding and tapping exercises repeat their stroke.
import type { Hand, Pose } from './face';

const MIDDLE = 195;
const TAU = Math.PI * 2;

const smooth = (x: number) => {
  const c = Math.min(1, Math.max(0, x));
  return c * c * (3 - 2 * c);
};
/** 0 at rest, rising to 1, held, and back to 0 before the end. */
export const hold = (t: number) => smooth((t - 0.1) / 0.22) * (1 - smooth((t - 0.7) / 0.2));
/** `count` strokes out and back, 0 to 1 and back each time. */
const strokes = (t: number, count: number) => 0.5 - 0.5 * Math.cos(TAU * count * t);
const lerp = (from: number, to: number, amount: number) => from + (to - from) * amount;
/** A bump centred on `at`, `width` wide at its base. */
const bump = (t: number, at: number, width: number) => smooth(1 - Math.abs(t - at) / (width / 2));

/** The hand on the left of the picture and its mirror image on the right. */
function pair(x: number, y: number, angle: number, options: Omit<Hand, 'x' | 'y' | 'angle'> = {}) {
  return [
    { x, y, angle, ...options },
    { x: 2 * MIDDLE - x, y, angle: 180 - angle, ...options },
  ];
}

export interface Move {
  /** The pose at t; t = 0 is the still shown before the clip starts. */
  pose(t: number): Pose;
}

/** By exercise id (the catalogue's ids). */
export const MOVES: Record<number, Move> = {
  // Forehead Smoother: palms across the forehead, the brows try to rise under them.
  1: {
    pose: (t) => ({
      browLift: 0.45 * hold(t),
      glow: { x: MIDDLE, y: 168, r: 44 * hold(t) + 1 },
      hands: [
        { x: MIDDLE - 4, y: 146, angle: 180, fingers: 3 },
        { x: MIDDLE + 4, y: 146, angle: 0, fingers: 3 },
      ],
    }),
  },
  // Brow Press Lift: index fingers above the brows, the brows pushing up against them.
  2: {
    pose: (t) => ({
      browLift: hold(t),
      hands: pair(MIDDLE - 16, 158 - 7 * hold(t), 188),
    }),
  },
  // Frown Release: fingertips glide from between the brows outward along them.
  3: {
    pose: (t) => {
      const glide = strokes(t, 2);
      return {
        glow: { x: MIDDLE, y: 174, r: 34 },
        hands: pair(MIDDLE - 7 - 40 * glide, 171 - 5 * Math.sin(Math.PI * glide), 250, {
          fingers: 2,
        }),
      };
    },
  },
  // Between-Brow Tap: light taps walking up from between the brows and back.
  4: {
    pose: (t) => {
      const taps = (t * 8) % 1;
      const y = 172 - 44 * strokes(t, 1);
      const lift = 5 * Math.sin(Math.PI * Math.min(1, taps * 1.4));
      return {
        tap: { x: MIDDLE, y, t: taps },
        hands: [{ x: MIDDLE + lift * 0.5, y: y - lift, angle: -62, fingers: 2 }],
      };
    },
  },
  // Eyelid Lifter: fingers hold the brow bone while the eyes close slowly.
  5: {
    pose: (t) => ({
      eyeOpen: 1 - hold(t),
      hands: pair(MIDDLE - 22, 181, 192),
    }),
  },
  // Wide-Eye Hold: the eyes open wide, the forehead stays smooth.
  6: {
    pose: (t) => ({
      eyeOpen: 1 + 0.5 * hold(t),
      glow: { x: MIDDLE - 36, y: 198, r: 30 * hold(t) + 1 },
      hands: [{ x: MIDDLE + 30, y: 142, angle: -8, fingers: 4 }],
    }),
  },
  // Temple Glide: strokes from the inner brows along them up to the temples.
  7: {
    pose: (t) => {
      const glide = strokes(t, 2);
      return {
        browLift: 0.3 * glide,
        hands: pair(lerp(MIDDLE - 14, 114, glide), lerp(170, 178, glide), 235, { fingers: 2 }),
      };
    },
  },
  // Brow Arch Hold: only the outer brows rise towards the fingertips.
  8: {
    pose: (t) => ({
      browArch: hold(t),
      hands: pair(136, 164 - 12 * hold(t), 235),
    }),
  },
  // Under-Eye Circles: ring fingers draw small circles outward under the eyes.
  9: {
    pose: (t) => {
      const along = strokes(t, 1);
      const turn = TAU * 5 * t;
      return {
        glow: { x: MIDDLE, y: 214, r: 60 },
        hands: pair(
          lerp(MIDDLE - 22, 124, along) + 4 * Math.sin(turn),
          lerp(214, 206, along) + 4 * Math.cos(turn),
          104,
        ),
      };
    },
  },
  // Lower-Lid Flutter: a small squint of the lower lids, again and again, looking up.
  10: {
    pose: (t) => ({
      look: 0.7 * hold(t),
      lowerLid: hold(t) * strokes(t, 6),
      glow: { x: MIDDLE, y: 210, r: 62 * hold(t) + 1 },
    }),
  },
  // Cheek Lift Smile: a high closed smile, fingertips riding on the cheeks.
  11: {
    pose: (t) => ({
      smile: hold(t),
      hands: pair(MIDDLE - 50, 236 - 10 * hold(t), 105, { fingers: 2 }),
    }),
  },
  // Cheekbone Sculpt: knuckles slide from beside the nose up and out to the ears.
  12: {
    pose: (t) => {
      const glide = strokes(t, 2);
      return {
        smile: 0.35 * glide,
        hands: pair(lerp(MIDDLE - 26, 126, glide), lerp(246, 216, glide), 100, {
          fingers: 3,
          knuckles: true,
        }),
      };
    },
  },
  // Puffed-Cheek Roll: a mouthful of air moves from cheek to cheek and above the lip.
  13: {
    pose: (t) => {
      const full = hold(t);
      return {
        pout: 0.25 * full,
        puffLeft: full * Math.max(0.25, bump(t, 0.36, 0.26)),
        puffRight: full * Math.max(0.25, bump(t, 0.52, 0.26)),
        puffTop: full * bump(t, 0.66, 0.2),
      };
    },
  },
  // Smile-Line Smoother: fingertips draw the folds beside the nose up to the cheekbones.
  14: {
    pose: (t) => {
      const glide = strokes(t, 2);
      return {
        hands: pair(lerp(MIDDLE - 20, 146, glide), lerp(258, 230, glide), 112, { fingers: 2 }),
      };
    },
  },
  // Nose Bridge Press: thumb and index pinch the bridge and slide down to the tip.
  15: {
    pose: (t) => {
      const glide = strokes(t, 2);
      const y = lerp(206, 234, glide);
      return {
        hands: [
          { x: MIDDLE - 9 - glide * 2, y, angle: 130 },
          { x: MIDDLE + 9 + glide * 2, y, angle: 50 },
        ],
      };
    },
  },
  // Nostril Flare Hold: the nostrils flare wide and hold.
  16: {
    pose: (t) => ({
      flare: hold(t),
      glow: { x: MIDDLE, y: 238, r: 30 * hold(t) + 1 },
    }),
  },
  // Jaw Push Forward: head back, eyes to the ceiling, the lower jaw pushed forward.
  17: {
    pose: (t) => ({
      chinUp: 0.7 * hold(t),
      look: hold(t),
      jawForward: hold(t),
    }),
  },
  // Jawline Sweep: knuckles sweep from under the chin along the jaw up to the ears.
  18: {
    pose: (t) => {
      const glide = strokes(t, 2);
      return {
        hands: pair(lerp(MIDDLE - 14, 126, glide), lerp(318, 262, glide), 96, {
          fingers: 3,
          knuckles: true,
        }),
      };
    },
  },
  // Chin Lift: head back and lips pursed as if to kiss the ceiling.
  19: {
    pose: (t) => ({
      chinUp: hold(t),
      look: hold(t),
      pout: hold(t),
    }),
  },
  // Tongue Press Hold: lips closed, the muscles under the chin firm up.
  20: {
    pose: (t) => ({
      chinUp: 0.15 * hold(t),
      glow: { x: MIDDLE, y: 322, r: 44 * hold(t) + 1 },
      tap: hold(t) > 0.5 ? { x: MIDDLE, y: 318, t: (t * 3) % 1 } : undefined,
    }),
  },
  // Lip Contour Pout: a firm pout held against a fingertip.
  21: {
    pose: (t) => ({
      pout: hold(t),
      hands: [{ x: MIDDLE, y: 276 - 4 * hold(t), angle: 84 }],
    }),
  },
  // Vowel Shapes: a round "O", then a wide "E", in turn.
  22: {
    pose: (t) => {
      const o = bump(t, 0.25, 0.34) + bump(t, 0.65, 0.3);
      const e = bump(t, 0.45, 0.26) + bump(t, 0.83, 0.22);
      return { pout: o, mouthOpen: 0.45 * o + 0.25 * e, wide: e };
    },
  },
  // Neck Stretch Tilt: the head tilts to one shoulder, chin a little up, then the other.
  23: {
    pose: (t) => {
      const side = bump(t, 0.3, 0.4) - bump(t, 0.72, 0.4);
      return { tilt: -16 * side, chinUp: 0.3 * Math.abs(side), look: 0.4 * Math.abs(side) };
    },
  },
  // Collarbone Glide: palms stroke from under the jaw down the neck to the collarbones.
  24: {
    pose: (t) => {
      const glide = strokes(t, 2);
      return {
        chinUp: 0.25,
        hands: pair(lerp(170, 164, glide), lerp(292, 366, glide), 168, { fingers: 3 }),
      };
    },
  },
};
