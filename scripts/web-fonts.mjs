// Regenerates the browser's font files in src/assets/fonts/: the TrueType files the phones
// use, cut down to the characters the app's texts need and packed as WOFF2.
// Needs fontTools with Brotli (Debian: apt-get install -y fonttools python3-brotli).
// The generated files are committed, so a build never needs these tools.
//   node scripts/web-fonts.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT } from './lib.mjs';

const require = createRequire(import.meta.url);
const OUT_DIR = path.join(ROOT, 'src', 'assets', 'fonts');

/** Source TrueType file (as the phones load it) → name of the WOFF2 file. */
const FONTS = [
  [
    '@expo-google-fonts/red-hat-display/400Regular/RedHatDisplay_400Regular.ttf',
    'RedHatDisplay-Regular',
  ],
  [
    '@expo-google-fonts/red-hat-display/500Medium/RedHatDisplay_500Medium.ttf',
    'RedHatDisplay-Medium',
  ],
  [
    '@expo-google-fonts/red-hat-display/600SemiBold/RedHatDisplay_600SemiBold.ttf',
    'RedHatDisplay-SemiBold',
  ],
  ['@expo-google-fonts/red-hat-display/700Bold/RedHatDisplay_700Bold.ttf', 'RedHatDisplay-Bold'],
  ['@expo-google-fonts/unbounded/400Regular/Unbounded_400Regular.ttf', 'Unbounded-Regular'],
];

/**
 * The app's texts are English. Kept: Basic Latin, Latin-1 Supplement and Latin Extended-A
 * (names and places typed by users or sent by the backend), general punctuation (’ … – —,
 * the only characters beyond Latin-1 that the texts use) and the currency signs. Characters
 * outside these (the emoji flags) come from the system's fonts, as before.
 */
export const UNICODE_RANGES = [
  'U+0020-007E',
  'U+00A0-00FF',
  'U+0100-017F',
  'U+2000-206F',
  'U+20A0-20CF',
];

mkdirSync(OUT_DIR, { recursive: true });
for (const [source, name] of FONTS) {
  const input = require.resolve(source);
  const output = path.join(OUT_DIR, `${name}.woff2`);
  const result = spawnSync(
    'pyftsubset',
    [
      input,
      `--unicodes=${UNICODE_RANGES.join(',')}`,
      '--flavor=woff2',
      // Kerning and the standard ligatures stay; hinting is of no use to browsers on
      // high-density screens and is a large part of the file.
      '--no-hinting',
      '--desubroutinize',
      '--name-IDs=*',
      `--output-file=${output}`,
    ],
    { stdio: 'inherit' },
  );
  if (result.error) {
    throw new Error(
      `pyftsubset could not run (${result.error.message}); install fonttools and python3-brotli`,
    );
  }
  if (result.status !== 0) throw new Error(`pyftsubset failed on ${source}`);
  console.log(
    `${path.relative(ROOT, output)}: ${statSync(input).size} → ${statSync(output).size} bytes`,
  );
}
