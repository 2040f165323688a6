// The face the exercise clips, their stills and the course covers are drawn with: the
// woman of the app's first-run pictures (front on, dark hair with a fringe, violet top,
// lilac ground), as SVG text, with every movement an exercise needs as a number of its pose.
// Coordinates are those of a 390 × 422 head canvas; `faceScene` places it on the picture.

export const HEAD = { width: 390, height: 422 };
const MIDDLE = HEAD.width / 2;

export const SKIN = '#F2C9A8';
export const SKIN_SHADE = '#DDA27F';
export const HAIR = '#4A2F2A';
const LINES = '#5A3A33';
const IRIS = '#6B4E3D';
const LIPS = '#C9566F';
const LIPS_DARK = '#A8425A';
const MOUTH_INSIDE = '#7A3344';
const BLUSH = '#EE8E8E';
export const TOP = '#6258AC';
const WHITE = '#FFFFFF';

/** The grounds of the three main areas (0 upper, 1 middle, 2 lower face). */
export const GROUNDS: Record<0 | 1 | 2, [string, string]> = {
  0: ['#EBEBF5', '#ACACD7'],
  1: ['#FFF3EC', '#F3C2B6'],
  2: ['#F2E6F3', '#C9A2D6'],
};

/** A finger or a hand resting on the face. */
export interface Hand {
  /** Where the fingertips are (head canvas). */
  x: number;
  y: number;
  /** Direction from the tips towards the wrist, in degrees (90: the hand comes from below). */
  angle: number;
  /** Fingers laid side by side: 1 for a pointing index finger, 4 for a flat hand. */
  fingers?: number;
  /** Knuckles instead of fingertips: the fingers folded into a loose fist. */
  knuckles?: boolean;
}

/** One moment of a movement; every part is at rest when left out. */
export interface Pose {
  /** Both brows raised, 0 to 1. */
  browLift?: number;
  /** Only the outer ends of the brows raised, 0 to 1. */
  browArch?: number;
  /** 0 closed, 1 open as usual, up to 1.5 wide open. */
  eyeOpen?: number;
  /** Lower lids raised into a small squint, 0 to 1. */
  lowerLid?: number;
  /** Where the eyes look, −1 down to 1 up. */
  look?: number;
  /** A closed-mouth smile lifting the cheeks, 0 to 1. */
  smile?: number;
  /** Air in the left cheek, the right cheek and above the upper lip, 0 to 1 each. */
  puffLeft?: number;
  puffRight?: number;
  puffTop?: number;
  /** The jaw dropped, the mouth open, 0 to 1. */
  mouthOpen?: number;
  /** Lips pushed forward and rounded, 0 to 1. */
  pout?: number;
  /** The corners of the mouth stretched wide, 0 to 1. */
  wide?: number;
  /** The lower jaw pushed forward: the lower lip over the upper, 0 to 1. */
  jawForward?: number;
  /** Nostrils flared, 0 to 1. */
  flare?: number;
  /** The head tilted back, chin to the ceiling, 0 to 1. */
  chinUp?: number;
  /** The head tilted sideways, in degrees (positive: towards the picture's right). */
  tilt?: number;
  /** A soft light on the part that works: centre and radius (head canvas). */
  glow?: { x: number; y: number; r: number };
  /** A tap: a small ring spreading from this point, 0 to 1 through the tap. */
  tap?: { x: number; y: number; t: number };
  hands?: Hand[];
}

const clamp = (value: number, low = 0, high = 1) => Math.min(high, Math.max(low, value));
const f = (value: number) => Math.round(value * 10) / 10;

function eye(x: number, pose: Pose, id: string): string {
  const y = 198;
  const open = clamp(pose.eyeOpen ?? 1, 0, 1.5);
  const squint = clamp((pose.lowerLid ?? 0) + (pose.smile ?? 0) * 0.35);
  const look = clamp(pose.look ?? 0, -1, 1);
  if (open < 0.12) {
    // Closed: the lash line curves down, with a few lashes.
    return `<path d="M ${x - 16} ${y} Q ${x} ${y + 8} ${x + 16} ${y}" stroke="${LINES}" stroke-width="3" stroke-linecap="round" fill="none"/>
      <path d="M ${x - 9} ${y + 4} l -3 5 M ${x} ${y + 5} l 0 6 M ${x + 9} ${y + 4} l 3 5" stroke="${LINES}" stroke-width="1.8" stroke-linecap="round"/>`;
  }
  const top = y - 17 * open;
  const bottom = y + 14 * (1 - squint * 0.6);
  const shape = `M ${x - 16} ${y} Q ${x} ${f(top)} ${x + 16} ${y} Q ${x} ${f(bottom)} ${x - 16} ${y} Z`;
  const irisY = y - 0.5 - look * 3.5;
  return `<clipPath id="${id}"><path d="${shape}"/></clipPath>
    <path d="${shape}" fill="${WHITE}"/>
    <g clip-path="url(#${id})">
      <circle cx="${x}" cy="${f(irisY)}" r="7" fill="${IRIS}"/>
      <circle cx="${x}" cy="${f(irisY)}" r="3.2" fill="${LINES}"/>
      <circle cx="${x + 2.5}" cy="${f(irisY - 2.5)}" r="1.7" fill="${WHITE}"/>
    </g>
    <path d="M ${x - 17} ${y + 0.5} Q ${x} ${f(top - 1.5)} ${x + 17} ${y + 0.5}" stroke="${LINES}" stroke-width="3" stroke-linecap="round" fill="none"/>
    ${squint > 0.2 ? `<path d="M ${x - 12} ${f(y + 5)} Q ${x} ${f(bottom + 2)} ${x + 12} ${f(y + 5)}" stroke="${SKIN_SHADE}" stroke-width="1.6" stroke-linecap="round" fill="none" opacity="${f(squint)}"/>` : ''}`;
}

function brows(pose: Pose): string {
  const lift = clamp(pose.browLift ?? 0);
  const arch = clamp(pose.browArch ?? 0);
  return [-1, 1]
    .map((side) => {
      const at = (dx: number) => MIDDLE + side * dx;
      const innerY = 176 - lift * 14;
      const peakY = 164 - lift * 17 - arch * 6;
      const outerY = 176 - lift * 14 - arch * 14;
      return `<path d="M ${at(14)} ${f(innerY)} Q ${at(40)} ${f(peakY)} ${at(58)} ${f(outerY)}" stroke="${HAIR}" stroke-width="5.5" stroke-linecap="round" fill="none"/>`;
    })
    .join('');
}

function nose(pose: Pose): string {
  const flare = clamp(pose.flare ?? 0);
  const wing = 10 + flare * 8;
  return `<path d="M ${MIDDLE - 2} 206 Q ${MIDDLE - 6} 226 ${MIDDLE - 4} 236" stroke="${LINES}" stroke-width="2.2" stroke-linecap="round" fill="none" opacity="0.7"/>
    <path d="M ${f(MIDDLE - wing)} 236 Q ${f(MIDDLE - wing - 3)} 244 ${MIDDLE - 4} 244 Q ${MIDDLE} 247 ${MIDDLE + 4} 244 Q ${f(MIDDLE + wing + 3)} 244 ${f(MIDDLE + wing)} 236" stroke="${LINES}" stroke-width="2.4" stroke-linecap="round" fill="none"/>
    <ellipse cx="${f(MIDDLE - 5 - flare * 2)}" cy="242" rx="${f(2.4 + flare * 1.6)}" ry="1.6" fill="${LINES}" opacity="0.6"/>
    <ellipse cx="${f(MIDDLE + 5 + flare * 2)}" cy="242" rx="${f(2.4 + flare * 1.6)}" ry="1.6" fill="${LINES}" opacity="0.6"/>`;
}

function mouth(pose: Pose): string {
  const smile = clamp(pose.smile ?? 0);
  const pout = clamp(pose.pout ?? 0);
  const wide = clamp(pose.wide ?? 0);
  const open = clamp(pose.mouthOpen ?? 0);
  const forward = clamp(pose.jawForward ?? 0);
  const y = 268 + open * 4;
  const half = 23 + wide * 13 - pout * 11 + smile * 3;
  const cornerY = y - smile * 6 - wide * 1;
  const gap = open * 22 + pout * open * 4;
  const parts: string[] = [];
  if (gap > 1.5) {
    // The open mouth: its dark inside, the upper teeth when the corners stretch.
    parts.push(
      `<path d="M ${f(MIDDLE - half)} ${f(cornerY)} Q ${MIDDLE} ${f(y - 8 - pout * 3)} ${f(MIDDLE + half)} ${f(cornerY)} Q ${MIDDLE} ${f(y + gap + 6)} ${f(MIDDLE - half)} ${f(cornerY)} Z" fill="${MOUTH_INSIDE}"/>`,
    );
    if (wide > 0.3)
      parts.push(
        `<path d="M ${f(MIDDLE - half * 0.7)} ${f(cornerY - 2)} Q ${MIDDLE} ${f(y - 7)} ${f(MIDDLE + half * 0.7)} ${f(cornerY - 2)} L ${f(MIDDLE + half * 0.6)} ${f(cornerY + 3)} Q ${MIDDLE} ${f(y - 1)} ${f(MIDDLE - half * 0.6)} ${f(cornerY + 3)} Z" fill="${WHITE}"/>`,
      );
  }
  const lipWidth = 5 + pout * 4;
  // Upper lip, with its bow, then the lower lip.
  parts.push(
    `<path d="M ${f(MIDDLE - half)} ${f(cornerY)} Q ${f(MIDDLE - half / 2)} ${f(y - 7 - pout * 4)} ${MIDDLE} ${f(y - 4 - pout * 2)} Q ${f(MIDDLE + half / 2)} ${f(y - 7 - pout * 4)} ${f(MIDDLE + half)} ${f(cornerY)}" stroke="${LIPS_DARK}" stroke-width="${f(lipWidth)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  );
  const lowerY = y + gap + 3 + smile * 8 + pout * 3 + forward * 3;
  parts.push(
    `<path d="M ${f(MIDDLE - half + 1)} ${f(cornerY + 1)} Q ${MIDDLE} ${f(lowerY + 4)} ${f(MIDDLE + half - 1)} ${f(cornerY + 1)}" stroke="${LIPS}" stroke-width="${f(lipWidth + 1 + forward * 3)}" stroke-linecap="round" fill="none"/>`,
  );
  if (pout > 0.2)
    parts.push(
      `<ellipse cx="${MIDDLE - 3}" cy="${f(lowerY)}" rx="${f(half * 0.35)}" ry="1.6" fill="${WHITE}" opacity="${f(0.5 * pout)}"/>`,
    );
  return parts.join('');
}

function hand({ x, y, angle, fingers = 1, knuckles = false }: Hand): string {
  // Drawn pointing right from the tips at (0, 0), then turned: the hand lies along +x.
  const width = 15;
  const length = knuckles ? 30 : 62;
  const parts: string[] = [];
  const offsets = Array.from({ length: fingers }, (_, index) => (index - (fingers - 1) / 2) * 14);
  // The palm behind the fingers, leaving the picture towards the wrist.
  const palmTop = Math.min(...offsets) - width / 2 - (fingers === 1 ? 4 : 1);
  const palmHeight = Math.max(...offsets) - Math.min(...offsets) + width + (fingers === 1 ? 26 : 2);
  parts.push(
    `<rect x="${length - 12}" y="${f(palmTop)}" width="150" height="${f(palmHeight)}" rx="22" fill="${SKIN}" stroke="${SKIN_SHADE}" stroke-width="2"/>`,
  );
  if (fingers === 1 && !knuckles) {
    // The other fingers folded under the palm's edge, and the thumb along it.
    parts.push(
      `<path d="M ${length - 10} ${f(palmTop + palmHeight - 2)} q 14 -12 28 0 q 14 -12 28 0 q 14 -12 28 0" stroke="${SKIN_SHADE}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    );
  }
  for (const offset of offsets) {
    parts.push(
      `<rect x="0" y="${f(offset - width / 2)}" width="${length + 10}" height="${width}" rx="${width / 2}" fill="${SKIN}" stroke="${SKIN_SHADE}" stroke-width="2"/>`,
    );
    if (knuckles) {
      parts.push(
        `<path d="M 7 ${f(offset - width / 2 + 3)} q 5 ${f(width / 2 - 3)} 0 ${f(width - 6)}" stroke="${SKIN_SHADE}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
      );
    } else {
      parts.push(
        `<rect x="2.5" y="${f(offset - width / 2 + 3)}" width="11" height="${width - 6}" rx="4.5" fill="#F8DCC6" stroke="${SKIN_SHADE}" stroke-width="1"/>`,
      );
      parts.push(
        `<path d="M 26 ${f(offset - 4)} q -2 4 0 8" stroke="${SKIN_SHADE}" stroke-width="1.4" fill="none" stroke-linecap="round"/>`,
      );
    }
  }
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})">${parts.join('')}</g>`;
}

function facePath(pose: Pose): string {
  const open = clamp(pose.mouthOpen ?? 0);
  const chinY = 312 + open * 14;
  const jaw = 68 - (pose.chinUp ?? 0) * 4;
  const top = 92;
  const cheekY = 200;
  const side = 84;
  // Air in a cheek rounds that side of the face below the cheekbone.
  const left = clamp(pose.puffLeft ?? 0) * 22;
  const right = clamp(pose.puffRight ?? 0) * 22;
  return `M ${MIDDLE} ${top}
    C ${MIDDLE + 58} ${top} ${MIDDLE + side} ${top + 48} ${MIDDLE + side} ${cheekY}
    C ${f(MIDDLE + side + right)} ${f(cheekY + 60 + right)} ${f(MIDDLE + jaw + right * 1.4)} ${f(chinY - 30)} ${MIDDLE + 24} ${f(chinY - 4)}
    Q ${MIDDLE} ${f(chinY + 6)} ${MIDDLE - 24} ${f(chinY - 4)}
    C ${f(MIDDLE - jaw - left * 1.4)} ${f(chinY - 30)} ${f(MIDDLE - side - left)} ${f(cheekY + 60 + left)} ${MIDDLE - side} ${cheekY}
    C ${MIDDLE - side} ${top + 48} ${MIDDLE - 58} ${top} ${MIDDLE} ${top} Z`;
}

/** The head and shoulders in the head canvas; `id` keeps the clip paths of two heads apart. */
export function head(pose: Pose, id = 'face'): string {
  const chinUp = clamp(pose.chinUp ?? 0);
  const tilt = pose.tilt ?? 0;
  const smile = clamp(pose.smile ?? 0);
  const puffs = [
    { x: MIDDLE - 70, amount: clamp(pose.puffLeft ?? 0) },
    { x: MIDDLE + 70, amount: clamp(pose.puffRight ?? 0) },
  ];
  const puffTop = clamp(pose.puffTop ?? 0);
  const neckTop = 290 - chinUp * 20;
  // Tilting back: the face rises and shortens a little, the neck shows longer.
  const headTransform = `rotate(${f(tilt)} ${MIDDLE} 320) translate(0 ${f(-chinUp * 22)}) translate(${MIDDLE} 92) scale(1 ${f(1 - chinUp * 0.09)}) translate(${-MIDDLE} -92)`;

  const glow = pose.glow
    ? `<circle cx="${pose.glow.x}" cy="${pose.glow.y}" r="${pose.glow.r}" fill="url(#${id}-glow)"/>`
    : '';
  const tap = pose.tap
    ? `<circle cx="${pose.tap.x}" cy="${pose.tap.y}" r="${f(4 + pose.tap.t * 16)}" stroke="${WHITE}" stroke-width="3" fill="none" opacity="${f(1 - pose.tap.t)}"/>`
    : '';

  return `<defs>
      <radialGradient id="${id}-glow"><stop offset="0" stop-color="${WHITE}" stop-opacity="0.75"/><stop offset="1" stop-color="${WHITE}" stop-opacity="0"/></radialGradient>
    </defs>
    <g>
      <path d="M ${MIDDLE - 31} ${f(neckTop)} L ${MIDDLE - 36} 380 L ${MIDDLE + 36} 380 L ${MIDDLE + 31} ${f(neckTop)} Z" fill="${SKIN_SHADE}"/>
      ${chinUp > 0.25 ? `<path d="M ${MIDDLE - 18} 322 Q ${MIDDLE} 330 ${MIDDLE + 18} 322 M ${MIDDLE - 14} 340 Q ${MIDDLE} 346 ${MIDDLE + 14} 340" stroke="${SKIN}" stroke-width="2" fill="none" stroke-linecap="round" opacity="${f(chinUp)}"/>` : ''}
      <path d="M -20 470 C 0 400 96 372 ${MIDDLE - 38} 366 Q ${MIDDLE} 392 ${MIDDLE + 38} 366 C ${HEAD.width - 96} 372 ${HEAD.width} 400 ${HEAD.width + 20} 470 L ${HEAD.width + 20} 640 L -20 640 Z" fill="${TOP}"/>
    </g>
    <g transform="${headTransform}">
      <path d="M ${MIDDLE - 104} 356 C ${MIDDLE - 132} 250 ${MIDDLE - 122} 66 ${MIDDLE} 62 C ${MIDDLE + 122} 66 ${MIDDLE + 132} 250 ${MIDDLE + 104} 356 Z" fill="${HAIR}"/>
      <ellipse cx="${MIDDLE - 84}" cy="206" rx="11" ry="20" fill="${SKIN}"/>
      <ellipse cx="${MIDDLE + 84}" cy="206" rx="11" ry="20" fill="${SKIN}"/>
      <path d="${facePath(pose)}" fill="${SKIN}"/>
      ${puffs
        .filter((puff) => puff.amount > 0.05)
        .map(
          (puff) =>
            `<path d="M ${f(puff.x - Math.sign(puff.x - MIDDLE) * 4)} 250 q ${f(Math.sign(puff.x - MIDDLE) * 7)} 14 0 28" stroke="${SKIN_SHADE}" stroke-width="2" fill="none" stroke-linecap="round" opacity="${f(puff.amount)}"/>`,
        )
        .join('')}
      ${puffTop > 0.02 ? `<ellipse cx="${MIDDLE}" cy="256" rx="${f(16 + puffTop * 6)}" ry="${f(4 + puffTop * 6)}" fill="${SKIN}" stroke="${SKIN_SHADE}" stroke-width="1.5" stroke-opacity="${f(puffTop)}"/>` : ''}
      <path d="M ${MIDDLE - 90} 200 C ${MIDDLE - 94} 118 ${MIDDLE - 40} 82 ${MIDDLE + 6} 84 C ${MIDDLE + 68} 86 ${MIDDLE + 96} 130 ${MIDDLE + 90} 200 C ${MIDDLE + 74} 150 ${MIDDLE + 40} 130 ${MIDDLE - 4} 132 C ${MIDDLE - 44} 136 ${MIDDLE - 74} 156 ${MIDDLE - 90} 200 Z" fill="${HAIR}"/>
      <path d="M ${MIDDLE - 60} 112 C ${MIDDLE - 30} 94 ${MIDDLE + 10} 92 ${MIDDLE + 40} 100" stroke="#6B463D" stroke-width="4" fill="none" stroke-linecap="round"/>
      <circle cx="${MIDDLE - 50}" cy="${f(244 - smile * 9)}" r="${f(16 + smile * 3)}" fill="${BLUSH}" opacity="${f(0.35 + smile * 0.25)}"/>
      <circle cx="${MIDDLE + 50}" cy="${f(244 - smile * 9)}" r="${f(16 + smile * 3)}" fill="${BLUSH}" opacity="${f(0.35 + smile * 0.25)}"/>
      ${glow}
      ${brows(pose)}
      ${eye(MIDDLE - 36, pose, `${id}-eye-left`)}
      ${eye(MIDDLE + 36, pose, `${id}-eye-right`)}
      ${nose(pose)}
      ${mouth(pose)}
      ${tap}
      ${(pose.hands ?? []).map(hand).join('')}
    </g>`;
}

/** A few four-pointed sparkles on the ground, as in the app's "after" picture. */
export function sparkle(x: number, y: number, size: number, opacity = 1): string {
  const waist = size * 0.22;
  return `<path d="M ${x} ${y - size} Q ${f(x + waist)} ${f(y - waist)} ${x + size} ${y} Q ${f(x + waist)} ${f(y + waist)} ${x} ${y + size} Q ${f(x - waist)} ${f(y + waist)} ${x - size} ${y} Q ${f(x - waist)} ${f(y - waist)} ${x} ${y - size} Z" fill="${WHITE}" opacity="${opacity}"/>`;
}

/**
 * A whole picture: the ground of the main area, a soft halo and the head scaled by `scale`
 * with the head canvas's point (195, 210) at (cx, cy). `viewBox` crops it.
 */
export function faceScene(options: {
  width: number;
  height: number;
  pose: Pose;
  area: 0 | 1 | 2;
  cx: number;
  cy: number;
  scale: number;
  viewBox?: string;
  extra?: string;
}): string {
  const { width, height, pose, area, cx, cy, scale } = options;
  const [from, to] = GROUNDS[area];
  const tx = cx - MIDDLE * scale;
  const ty = cy - 210 * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${options.viewBox ?? `0 0 ${width} ${height}`}" preserveAspectRatio="xMidYMid slice">
    <defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect x="-2000" y="-2000" width="5000" height="5000" fill="url(#ground)"/>
    <circle cx="${cx}" cy="${f(cy - 10 * scale)}" r="${f(165 * scale)}" fill="${WHITE}" opacity="0.45"/>
    ${options.extra ?? ''}
    <g transform="translate(${f(tx)} ${f(ty)}) scale(${scale})">${head(pose)}</g>
  </svg>`;
}
