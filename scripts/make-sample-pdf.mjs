/**
 * Writes the sample documents of the PDF articles: the PDF post's guide
 * (server/media/articles/face-yoga-basics.pdf) and the two printable bonus items
 * (server/media/bonuses/morning-face-routine.pdf and weekly-tracker.pdf). A5 pages of text
 * and simple drawings, in plain PDF 1.4 with the standard Helvetica fonts, so it needs
 * nothing installed. The output is committed; run this again only to change it:
 * `node scripts/make-sample-pdf.mjs`.
 */
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MEDIA = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'media');

/**
 * A5 in PDF points (1/72 inch), portrait. The origin is the bottom left corner and y grows upward,
 * so positions near the top are written as HEIGHT minus a distance.
 */
const WIDTH = 420;
const HEIGHT = 595;
/**
 * Red, green and blue from 0 to 1, without an operator: the same string serves `rg` for fills and
 * text, and `RG` for lines.
 */
const PINK = '0.93 0.45 0.55';
const INK = '0.13 0.13 0.16';

/**
 * Parentheses delimit a PDF string and a backslash escapes, so each gets a backslash in front:
 * "a(b)" becomes "a\(b\)".
 */
const escapeText = (text) => text.replace(/[\\()]/g, (char) => `\\${char}`);
/**
 * Every BT starts from a fresh text position, so x and y are page coordinates of the baseline, not
 * steps from the previous line. The font must be F1 or F2, the names in the page's resources, and
 * the colour is the last `rg` set.
 */
const text = (font, size, x, y, line) =>
  `BT /${font} ${size} Tf ${x} ${y} Td (${escapeText(line)}) Tj ET`;
/**
 * Lines are not wrapped, so the caller breaks them to fit. y is the first baseline and the rest go
 * down: three lines from 200 sit at 200, 184 and 168.
 */
const paragraph = (x, y, lines, size = 11, leading = 16) =>
  lines.map((line, index) => text('F1', size, x, y - index * leading, line)).join('\n');

// A circle from four Bezier arcs.
const circle = (cx, cy, r) => {
  // Distance of the control points from the arc ends that makes a Bezier curve follow a quarter
  // circle closely; a radius of 80 gives about 44.2.
  const k = 0.5523 * r;
  return [
    `${cx + r} ${cy} m`,
    `${cx + r} ${cy + k} ${cx + k} ${cy + r} ${cx} ${cy + r} c`,
    `${cx - k} ${cy + r} ${cx - r} ${cy + k} ${cx - r} ${cy} c`,
    `${cx - r} ${cy - k} ${cx - k} ${cy - r} ${cx} ${cy - r} c`,
    `${cx + k} ${cy - r} ${cx + r} ${cy - k} ${cx + r} ${cy} c`,
  ].join(' ');
};

// A face: outline, eyes and a smile.
const face = (cx, cy, r) =>
  [
    `${PINK} RG 2 w`,
    `${circle(cx, cy, r)} S`,
    `${INK} rg`,
    `${circle(cx - r * 0.35, cy + r * 0.2, r * 0.08)} f`,
    `${circle(cx + r * 0.35, cy + r * 0.2, r * 0.08)} f`,
    `${INK} RG 1.5 w`,
    `${cx - r * 0.4} ${cy - r * 0.25} m ${cx - r * 0.15} ${cy - r * 0.5} ${cx + r * 0.15} ${
      cy - r * 0.5
    } ${cx + r * 0.4} ${cy - r * 0.25} c S`,
  ].join('\n');

/**
 * Leaves the line colour pink and the fill colour dark for whatever is drawn after it.
 */
const footer = (page, count = 3, width = WIDTH) =>
  [
    `${PINK} RG 0.8 w 40 50 m ${width - 40} 50 l S`,
    `${INK} rg`,
    text('F1', 9, 40, 34, `Page ${page} of ${count}`),
  ].join('\n');

/**
 * One inner list per page, painted in order. Colours and line widths stay in force until changed,
 * so moving an entry can recolour it: white text has to follow its pink band.
 */
const basics = [
  [
    `${PINK} rg 0 ${HEIGHT - 120} ${WIDTH} 120 re f`,
    '1 1 1 rg',
    text('F2', 22, 40, HEIGHT - 70, 'Face yoga basics'),
    text('F1', 12, 40, HEIGHT - 95, 'A printable guide to keep beside the mirror'),
    face(WIDTH / 2, 330, 80),
    `${INK} rg`,
    paragraph(40, 200, [
      'Ten calm minutes a day are enough to start.',
      'Sit upright, relax the shoulders and breathe slowly.',
      'Every movement is held, never forced.',
    ]),
    footer(1),
  ],
  [
    `${INK} rg`,
    text('F2', 18, 40, HEIGHT - 60, '1. Posture and breathing'),
    paragraph(40, HEIGHT - 95, [
      'Keep the chin level and the neck long.',
      'Breathe in for four counts, out for six.',
      'Let the jaw hang loose on the breath out.',
    ]),
    // A breathing wave: four counts in, six out.
    `${PINK} RG 2.5 w`,
    `40 300 m 80 380 120 380 160 300 c 210 220 260 220 310 300 c 340 350 360 350 380 300 c S`,
    `${INK} RG 0.5 w 40 300 m 380 300 l S`,
    text('F1', 10, 90, 392, 'in'),
    text('F1', 10, 225, 205, 'out'),
    footer(2),
  ],
  [
    `${INK} rg`,
    text('F2', 18, 40, HEIGHT - 60, '2. The first three moves'),
    ...[
      ['Brow lift', 'Hold the brows up for five breaths.'],
      ['Cheek press', 'Smile and press the cheeks upward.'],
      ['Jaw release', 'Open slowly, close without the teeth touching.'],
    ].flatMap(([name, hint], index) => {
      // Title baselines fall at 465, 345 and 225; each pink square reaches from 60 below its
      // baseline to 20 above.
      const y = HEIGHT - 130 - index * 120;
      return [
        `${PINK} rg 40 ${y - 60} 80 80 re f`,
        '1 1 1 rg',
        text('F2', 28, 70, y - 30, String(index + 1)),
        `${INK} rg`,
        text('F2', 13, 140, y, name),
        text('F1', 11, 140, y - 20, hint),
      ];
    }),
    footer(3),
  ],
];

// The morning routine: what it is, then its ten minutes one step after the other.
const ROUTINE = [
  ['0-1', 'Settle', 'Sit tall, drop the shoulders, three slow breaths.'],
  ['1-3', 'Forehead smoother', 'Palms on the forehead, lift the brows against them.'],
  ['3-5', 'Eye opener', 'Fingertips at the temples, open the eyes wide, hold.'],
  ['5-7', 'Cheek lift', 'Smile with closed lips and press the cheeks upward.'],
  ['7-9', 'Jaw release', 'Open slowly, close without the teeth touching.'],
  ['9-10', 'Neck stretch', 'Tilt the head to each side and breathe out.'],
];
const morning = [
  [
    `${PINK} rg 0 ${HEIGHT - 120} ${WIDTH} 120 re f`,
    '1 1 1 rg',
    text('F2', 22, 40, HEIGHT - 70, 'The Morning Face Routine'),
    text('F1', 12, 40, HEIGHT - 95, 'Ten calm minutes to wake up your face'),
    face(WIDTH / 2, 330, 80),
    `${INK} rg`,
    paragraph(40, 200, [
      'Before coffee, before the phone: a glass of water,',
      'clean hands, and a mirror at eye level.',
      'Move slowly and stop anything that hurts.',
    ]),
    footer(1, 2),
  ],
  [
    `${INK} rg`,
    text('F2', 18, 40, HEIGHT - 60, 'Minute by minute'),
    ...ROUTINE.flatMap(([minutes, name, hint], index) => {
      // Six steps 72 apart run from 485 down to 125, so the last box ends at 85, clear of the
      // footer line at 50.
      const y = HEIGHT - 110 - index * 72;
      return [
        `${PINK} rg 40 ${y - 40} 64 52 re f`,
        '1 1 1 rg',
        text('F2', 14, 50, y - 20, minutes),
        `${INK} rg`,
        text('F2', 13, 120, y, name),
        text('F1', 10, 120, y - 18, hint),
      ];
    }),
    footer(2, 2),
  ],
];

// The weekly tracker: one landscape page, a row a day, boxes to tick and room for a note.
const TRACKER_WIDTH = HEIGHT;
const TRACKER_HEIGHT = WIDTH;
/**
 * Each label with its left edge. The rows below place the day and tick box by their own numbers,
 * so moving a column means changing those too.
 */
const COLUMNS = [
  ['Day', 40],
  ['Done', 135],
  ['Exercises', 190],
  ['Minutes', 275],
  ['How my face felt', 350],
];
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const ROW = 34;
/**
 * The line above Monday, at 310. Seven rows of 34 end at 72, just above the footer line at 50; a
 * taller row would run into it.
 */
const TOP = TRACKER_HEIGHT - 110;
const tracker = [
  [
    `${INK} rg`,
    text('F2', 20, 40, TRACKER_HEIGHT - 50, 'Weekly tracker'),
    text('F1', 11, 40, TRACKER_HEIGHT - 70, 'Week of: ____________    Tick a day when it is done.'),
    ...COLUMNS.map(([label, x]) => text('F2', 10, x, TOP + 8, label)),
    `${PINK} RG 1 w`,
    ...DAYS.flatMap((day, index) => {
      // The line under the day's row: 276 for Monday, 72 for Sunday. The day and its box are set
      // upward from it.
      const y = TOP - (index + 1) * ROW;
      return [
        `40 ${y} m ${TRACKER_WIDTH - 40} ${y} l S`,
        `${INK} rg`,
        text('F1', 11, 40, y + 12, day),
        `143 ${y + 8} 14 14 re S`,
      ];
    }),
    `${PINK} RG 1 w 40 ${TOP} m ${TRACKER_WIDTH - 40} ${TOP} l S`,
    footer(1, 1, TRACKER_WIDTH),
  ],
];

/** A PDF of `pages` (lists of drawing operations), each `width` by `height` points. */
function document(pages, width = WIDTH, height = HEIGHT) {
  const contents = pages.map((operations) => operations.join('\n'));
  // Objects: 1 catalog, 2 page tree, 3 and 4 fonts, then a page and its content per page.
  const objects = [];
  // Pages take the odd numbers from 5 and their contents the number after: three pages are 5, 7
  // and 9, with contents 6, 8 and 10.
  const pageIds = contents.map((_, index) => 5 + index * 2);
  // The array index is the object number, and slot 0 stays empty because PDF reserves object 0.
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${contents.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>';
  contents.forEach((content, index) => {
    const pageId = pageIds[index];
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    // Length counts the bytes of the content alone, without the line break before endstream, in
    // the encoding the file is written with.
    objects[pageId + 1] =
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let pdf = '%PDF-1.4\n';
  const offsets = [];
  for (let id = 1; id < objects.length; id += 1) {
    // Taken before the object is appended, so it points at the object's first byte; object 1
    // starts at 9, right after the header line.
    offsets[id] = Buffer.byteLength(pdf, 'latin1');
    pdf += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(pdf, 'latin1');
  // Entry 0 heads the list of free objects. Each entry must be exactly 20 bytes, which is why a
  // space precedes the line break.
  pdf += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) {
    pdf += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  // Readers start from the end: startxref leads to the table, and Root to the catalog. Size is the
  // highest object number plus one, which is the array's length.
  pdf += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

// The portrait documents give no size, so width and height are undefined here and the A5 defaults
// apply.
for (const [file, pages, width, height] of [
  ['articles/face-yoga-basics.pdf', basics],
  ['bonuses/morning-face-routine.pdf', morning],
  ['bonuses/weekly-tracker.pdf', tracker, TRACKER_WIDTH, TRACKER_HEIGHT],
]) {
  const out = path.join(MEDIA, ...file.split('/'));
  const pdf = document(pages, width, height);
  // Latin-1 writes one byte per character, matching the measured offsets and lengths; another
  // encoding could shift them. The folder must already exist, and an earlier file is overwritten.
  writeFileSync(out, pdf, 'latin1');
  console.log(`${out}: ${Buffer.byteLength(pdf, 'latin1')} bytes, ${pages.length} pages`);
}
