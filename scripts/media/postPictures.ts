// The Learn tab's posts' pictures, as SVG text, in the style of the bonus pictures: soft
// grounds of the app's palette, white halos and sparkles, the same face. Each shows what its
// post is about. The Learn card shows the middle square of one, a post row and the article
// header the whole picture, a little wider than high.
import { GROUNDS, head, type Pose, sparkle, TOP } from './face';
import { ground, INK, LILAC, PEACH, PRIMARY, ROSE, textLines, WHITE } from './pictures';

export const POST = { width: 880, height: 800 };

const NIGHT: [string, string] = ['#8D8CC6', '#534596'];
const CREAM: [string, string] = ['#FFFCF5', '#FFD1B8'];
const HEATHER: [string, string] = ['#F3EEF3', '#DEC0E2'];
const WARM: [string, string] = ['#FFF3EC', '#FFB48C'];

const picture = ([from, to]: [string, string], shapes: string) => ground(from, to, shapes, POST);

/**
 * The head canvas drawn with its point (195, 210) at (cx, cy), `scale` times its size, the
 * shoulders running on past the canvas's sides so that no edge of them shows.
 */
const portrait = (pose: Pose, id: string, cx: number, cy: number, scale: number) =>
  `<g transform="translate(${cx - 195 * scale} ${cy - 210 * scale}) scale(${scale})">
    <path d="M -20 470 Q -46 560 -64 700 L 0 700 Z M 410 470 Q 436 560 454 700 L 390 700 Z" fill="${TOP}"/>
    ${head(pose, id)}
  </g>`;

/** A round tick in a filled circle of radius `r`. */
const tick = (x: number, y: number, r: number, fill = PRIMARY) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>
   <path d="M ${x - r * 0.42} ${y + r * 0.02} l ${r * 0.3} ${r * 0.3} l ${r * 0.55} ${-r * 0.6}" stroke="${WHITE}" stroke-width="${r * 0.26}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

const heart = (x: number, y: number, size: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${size / 20})" d="M 0 6 C -4 -4 -18 -2 -18 8 C -18 16 -8 22 0 28 C 8 22 18 16 18 8 C 18 -2 4 -4 0 6 Z" fill="${fill}"/>`;

/** Five habits for a relaxed face: the face at ease, eyes closed, beside five ticked habits. */
function relaxedHabits(): string {
  const rows = [0, 1, 2, 3, 4]
    .map((index) => {
      const y = 74 + index * 66;
      return `${tick(46, y, 20)}${textLines(78, y - 10, [index % 2 === 0 ? 96 : 80, 60], 14)}`;
    })
    .join('');
  return picture(
    GROUNDS[1],
    `<circle cx="300" cy="420" r="270" fill="${WHITE}" opacity="0.45"/>
     ${portrait({ eyeOpen: 0, smile: 0.5 }, 'habits', 300, 440, 1.24)}
     <path d="M 70 150 q 18 -14 36 0 t 36 0" stroke="${WHITE}" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.8"/>
     <path d="M 90 190 q 14 -10 28 0 t 28 0" stroke="${WHITE}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.6"/>
     <g transform="translate(596 170) rotate(4)">
       <rect x="8" y="10" width="200" height="404" rx="20" fill="${INK}" opacity="0.15"/>
       <rect width="200" height="404" rx="20" fill="${WHITE}"/>
       ${rows}
     </g>
     ${sparkle(540, 110, 22)}${sparkle(820, 660, 16)}${sparkle(110, 560, 12, 0.8)}`,
  );
}

/** What our readers sent us: an open envelope full of letters, speech bubbles around it. */
function readersMail(): string {
  const question = `<path d="M -14 -10 q 0 -20 16 -20 q 18 0 18 16 q 0 12 -14 18 q -6 3 -6 12" stroke="${PRIMARY}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="0" cy="34" r="6" fill="${PRIMARY}"/>`;
  const dots = [-26, 0, 26].map((x) => `<circle cx="${x}" cy="0" r="9" fill="${WHITE}"/>`).join('');
  return picture(
    HEATHER,
    `<circle cx="440" cy="430" r="300" fill="${WHITE}" opacity="0.4"/>
     <g transform="translate(230 390)">
       <path d="M 0 90 L 210 -40 L 420 90 Z" fill="#B36EBD"/>
       <g transform="translate(60 -40) rotate(-8)">
         <rect width="170" height="210" rx="10" fill="${WHITE}" stroke="${LILAC}" stroke-width="3"/>
         ${textLines(22, 30, [126, 100, 116, 80], 22)}
       </g>
       <g transform="translate(190 -70) rotate(6)">
         <rect width="170" height="230" rx="10" fill="${WHITE}" stroke="${LILAC}" stroke-width="3"/>
         ${heart(85, 40, 26, '#EE8E8E')}
         ${textLines(22, 106, [126, 110, 90, 120], 22)}
       </g>
       <path d="M 0 90 L 0 330 Q 0 350 20 350 L 400 350 Q 420 350 420 330 L 420 90 L 210 230 Z" fill="${PRIMARY}"/>
       <path d="M 0 330 L 170 200 M 420 330 L 250 200" stroke="${INK}" stroke-width="4" opacity="0.35"/>
       <path d="M 0 90 L 210 230 L 420 90" stroke="${INK}" stroke-width="4" fill="none" opacity="0.25"/>
     </g>
     <g transform="translate(200 200)">
       <path d="M -90 -70 Q -90 -90 -70 -90 L 70 -90 Q 90 -90 90 -70 L 90 30 Q 90 50 70 50 L -20 50 L -56 84 L -50 50 L -70 50 Q -90 50 -90 30 Z" fill="${WHITE}"/>
       <g transform="translate(0 -26)">${question}</g>
     </g>
     <g transform="translate(680 170)">
       <path d="M -100 -56 Q -100 -76 -80 -76 L 80 -76 Q 100 -76 100 -56 L 100 24 Q 100 44 80 44 L 50 44 L 62 80 L 20 44 L -80 44 Q -100 44 -100 24 Z" fill="${PEACH}"/>
       <g transform="translate(0 -16)">${dots}</g>
     </g>
     <g transform="translate(740 470)">
       <circle r="62" fill="${ROSE}"/>
       <path d="M 30 50 L 60 82 L 52 40 Z" fill="${ROSE}"/>
       ${heart(0, -14, 30, WHITE)}
     </g>
     ${heart(96, 470, 22, PEACH)}${heart(420, 120, 18, ROSE)}
     ${sparkle(560, 90, 18)}${sparkle(120, 700, 14)}${sparkle(800, 700, 12, 0.8)}`,
  );
}

/** A page of `w` × `h`, its foot's middle at the origin, turned by `angle`, a corner folded. */
function page(x: number, y: number, angle: number, body: string, w = 300, h = 440): string {
  const fold = 46;
  return `<g transform="translate(${x} ${y}) rotate(${angle}) translate(${-w / 2} ${-h})">
    <path d="M 8 10 L ${w - fold + 8} 10 L ${w + 8} ${fold + 10} L ${w + 8} ${h + 10} L 8 ${h + 10} Z" fill="${INK}" opacity="0.15"/>
    <path d="M 0 0 L ${w - fold} 0 L ${w} ${fold} L ${w} ${h} Q ${w} ${h} ${w} ${h} L 0 ${h} Z" fill="${WHITE}"/>
    <path d="M ${w - fold} 0 L ${w - fold} ${fold - 8} Q ${w - fold} ${fold} ${w - fold + 8} ${fold} L ${w} ${fold} Z" fill="#E1E1EF"/>
    ${body}
  </g>`;
}

/** The printable guide: three pages fanned out, posture, breathing and the first moves. */
function printableGuide(): string {
  const face = portrait({ smile: 0.45 }, 'guide', 150, 112, 0.56);
  const posture = `<g stroke="${PRIMARY}" stroke-width="10" stroke-linecap="round" fill="none">
      <circle cx="110" cy="84" r="24" fill="${PEACH}" stroke="none"/>
      <path d="M 110 116 L 110 196 M 72 146 L 148 146 M 110 196 L 84 260 M 110 196 L 136 260"/>
    </g>`;
  const breath = `<g stroke="${PRIMARY}" stroke-width="8" fill="none" stroke-linecap="round">
      <path d="M 40 90 q 28 -26 56 0 t 56 0 t 56 0 t 56 0"/>
      <path d="M 40 140 q 28 -26 56 0 t 56 0 t 56 0 t 56 0" opacity="0.6"/>
      <path d="M 40 190 q 28 -26 56 0 t 56 0 t 56 0 t 56 0" opacity="0.35"/>
    </g>`;
  const dots = (n: number) =>
    [1, 2, 3]
      .map(
        (index) =>
          `<circle cx="${120 + index * 20}" cy="412" r="6" fill="${index === n ? PRIMARY : LILAC}"/>`,
      )
      .join('');
  return picture(
    GROUNDS[2],
    `<circle cx="440" cy="420" r="310" fill="${WHITE}" opacity="0.45"/>
     ${page(320, 690, -16, `${posture}${textLines(36, 300, [220, 180, 200], 24)}${dots(1)}`)}
     ${page(560, 690, 16, `${breath}${textLines(36, 300, [200, 220, 160], 24)}${dots(2)}`)}
     ${page(
       440,
       712,
       0,
       `<clipPath id="guide-art"><rect x="28" y="28" width="244" height="180" rx="10"/></clipPath>
        <rect x="28" y="28" width="244" height="180" rx="10" fill="${GROUNDS[1][0]}"/>
        <g clip-path="url(#guide-art)"><circle cx="150" cy="118" r="84" fill="${WHITE}" opacity="0.7"/>${face}</g>
        ${textLines(28, 236, [244, 200, 224, 150], 26)}${dots(3)}`,
     )}
     ${sparkle(150, 150, 22)}${sparkle(760, 180, 16)}${sparkle(780, 620, 12, 0.8)}`,
  );
}

/** A progress photo of the face on a print: weary on the first day, bright weeks later. */
function polaroid(x: number, y: number, angle: number, after: boolean): string {
  const id = after ? 'change-after' : 'change-before';
  const pose: Pose = after
    ? { smile: 0.6, browLift: 0.25, eyeOpen: 1.1 }
    : { eyeOpen: 0.8, lowerLid: 0.35 };
  const [from, to] = after ? GROUNDS[1] : ['#EEEFF4', '#BABFCD'];
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <rect x="8" y="10" width="280" height="330" rx="10" fill="${INK}" opacity="0.15"/>
    <rect width="280" height="330" rx="10" fill="${WHITE}"/>
    <clipPath id="${id}"><rect x="16" y="16" width="248" height="248" rx="6"/></clipPath>
    <g clip-path="url(#${id})">
      <rect x="16" y="16" width="248" height="248" fill="${after ? from : to}"/>
      <circle cx="140" cy="130" r="100" fill="${after ? WHITE : from}" opacity="0.6"/>
      ${portrait(pose, id, 140, 146, 0.64)}
      ${after ? `${sparkle(52, 56, 14)}${sparkle(228, 84, 10)}` : ''}
    </g>
    ${textLines(90, 290, [100], 0, after ? PRIMARY : LILAC)}
  </g>`;
}

/** How long until a change shows: weeks ticked off on a calendar, then before and after. */
function changeOverWeeks(): string {
  const cells = Array.from({ length: 21 }, (_, index) => {
    const column = index % 7;
    const row = Math.floor(index / 7);
    const x = 24 + column * 50;
    const y = 84 + row * 50;
    return index < 17
      ? tick(x + 20, y + 20, 19, row === 2 ? ROSE : PRIMARY)
      : `<rect x="${x}" y="${y}" width="40" height="40" rx="10" fill="#EEEFF4"/>`;
  }).join('');
  return picture(
    CREAM,
    `<circle cx="440" cy="420" r="320" fill="${WHITE}" opacity="0.5"/>
     <g transform="translate(252 40) rotate(-2)">
       <rect x="8" y="10" width="390" height="250" rx="18" fill="${INK}" opacity="0.15"/>
       <rect width="390" height="250" rx="18" fill="${WHITE}"/>
       <path d="M 0 18 Q 0 0 18 0 L 372 0 Q 390 0 390 18 L 390 60 L 0 60 Z" fill="${PRIMARY}"/>
       <rect x="90" y="-16" width="16" height="40" rx="8" fill="${INK}"/>
       <rect x="284" y="-16" width="16" height="40" rx="8" fill="${INK}"/>
       ${textLines(150, 26, [90], 0, WHITE)}
       ${cells}
     </g>
     ${polaroid(92, 380, -6, false)}
     ${polaroid(508, 364, 5, true)}
     <path d="M 384 560 Q 440 500 500 548" stroke="${PRIMARY}" stroke-width="12" fill="none" stroke-linecap="round"/>
     <path d="M 476 520 L 506 552 L 466 566" stroke="${PRIMARY}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
     ${sparkle(130, 130, 20)}${sparkle(760, 120, 16)}${sparkle(800, 760, 12, 0.8)}`,
  );
}

/** Breathing: the face calm, eyes closed, a long slow breath flowing out in soft waves. */
function slowBreath(): string {
  // The mouth of the head as placed below, where the breath leaves it.
  const scale = 1.2;
  const mouthX = 330 + 36 * scale;
  const mouthY = 440 + 58 * scale;
  // Three streams leaving the lips, a little apart, and parting as they flow away.
  const wave = (dy: number, width: number, opacity: number) =>
    `<path d="M ${mouthX} ${mouthY + dy * 0.12} C ${mouthX + 90} ${mouthY + dy * 0.2 - 50} ${mouthX + 150} ${mouthY + dy * 0.6 + 50} ${mouthX + 240} ${mouthY + dy} S ${mouthX + 370} ${mouthY + dy * 1.4 - 40} ${mouthX + 430} ${mouthY + dy * 1.6}" stroke="${WHITE}" stroke-width="${width}" fill="none" stroke-linecap="round" opacity="${opacity}"/>`;
  const rings = [360, 300, 240]
    .map(
      (r, index) =>
        `<circle cx="330" cy="420" r="${r}" fill="${WHITE}" opacity="${0.14 + index * 0.1}"/>`,
    )
    .join('');
  return picture(
    GROUNDS[0],
    `${rings}
     ${portrait({ eyeOpen: 0, smile: 0.15, pout: 0.45, mouthOpen: 0.14 }, 'breath', 330, 440, scale)}
     ${wave(-60, 12, 0.95)}${wave(0, 9, 0.7)}${wave(60, 7, 0.45)}
     ${[0, 1, 2, 3]
       .map((index) => `<circle cx="${640 + index * 42}" cy="160" r="12" fill="${PRIMARY}"/>`)
       .join('')}
     ${[0, 1, 2, 3, 4, 5]
       .map((index) => `<circle cx="${598 + index * 42}" cy="210" r="12" fill="${WHITE}"/>`)
       .join('')}
     ${sparkle(110, 110, 18)}${sparkle(800, 720, 14)}`,
  );
}

const zed = (x: number, y: number, size: number, opacity: number) =>
  `<path d="M ${x} ${y} h ${size} l ${-size} ${size * 1.1} h ${size}" stroke="${WHITE}" stroke-width="${size / 4.5}" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;

/** Sleep: the face asleep on its back on a soft pillow, tucked in, the moon outside. */
function sleepOnPillow(): string {
  const stars = [
    [330, 70, 6],
    [520, 110, 5],
    [780, 330, 6],
    [70, 420, 5],
    [640, 70, 4],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}" opacity="0.8"/>`)
    .join('');
  return picture(
    NIGHT,
    `${stars}
     <circle cx="730" cy="110" r="62" fill="#FFEAE5"/>
     <circle cx="760" cy="88" r="56" fill="#8D8CC6"/>
     ${zed(220, 110, 40, 0.95)}${zed(166, 56, 28, 0.75)}${zed(124, 18, 18, 0.55)}
     <rect x="150" y="190" width="580" height="420" rx="130" fill="${WHITE}"/>
     <path d="M 190 230 Q 440 200 690 230" stroke="${LILAC}" stroke-width="5" fill="none" opacity="0.6"/>
     <rect x="150" y="190" width="580" height="420" rx="130" fill="#EBEBF5" opacity="0.35"/>
     ${portrait({ eyeOpen: 0, smile: 0.25 }, 'sleep', 440, 360, 1.06)}
     <path d="M -20 590 Q 220 540 440 572 T 900 560 L 900 820 L -20 820 Z" fill="${ROSE}"/>
     <path d="M -20 590 Q 220 540 440 572 T 900 560 L 900 616 Q 660 602 440 630 T -20 640 Z" fill="${WHITE}" opacity="0.55"/>
     <path d="M 120 700 Q 300 680 420 720 M 520 700 Q 660 676 800 706" stroke="#B36EBD" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.6"/>
     ${sparkle(110, 260, 12, 0.8)}`,
  );
}

/** Warming up: palms warmed by rubbing, laid on the cheeks, warmth rising round them. */
function warmPalms(): string {
  const heat = (x: number, y: number) =>
    `<path d="M ${x} ${y} q -14 -20 0 -40 t 0 -40 t 0 -40" stroke="#FF995D" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  return picture(
    WARM,
    `<circle cx="440" cy="400" r="300" fill="${WHITE}" opacity="0.45"/>
     <circle cx="440" cy="400" r="220" fill="#FF995D" opacity="0.18"/>
     ${portrait(
       {
         eyeOpen: 0,
         smile: 0.4,
         hands: [
           { x: 138, y: 214, angle: 104, fingers: 4 },
           { x: 252, y: 214, angle: 76, fingers: 4 },
         ],
       },
       'warm',
       440,
       420,
       1.2,
     )}
     ${heat(170, 470)}${heat(120, 430)}${heat(710, 470)}${heat(760, 430)}
     ${sparkle(720, 150, 22)}${sparkle(800, 640, 14)}${sparkle(80, 660, 12, 0.8)}`,
  );
}

/** By post id (the post catalogue's ids). */
export const POST_PICTURES: Record<number, () => string> = {
  101: relaxedHabits,
  102: readersMail,
  103: printableGuide,
  104: changeOverWeeks,
  105: slowBreath,
  106: sleepOnPillow,
  107: warmPalms,
};
