// Renders the app icon artwork (assets/icon.svg) into the PNG files the app config
// names. Run it after changing the artwork: `npx tsx scripts/render-icons.ts`.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.cjs';
import { ROOT } from './lib.mjs';

/**
 * Each size is the side of a square viewport in CSS pixels; at the default scale factor of 1 the
 * PNG has the same number of pixels.
 */
const OUTPUTS = [
  { file: 'icon.png', size: 1024 },
  { file: 'adaptive-icon.png', size: 1024 },
  { file: 'favicon.png', size: 48 },
];

async function main() {
  const svg = readFileSync(path.join(ROOT, 'assets', 'icon.svg'), 'utf8');
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  try {
    for (const { file, size } of OUTPUTS) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      // The artwork must contain this exact attribute text: without a match the SVG keeps its own
      // size whatever the viewport. The zero margin stops the body's default margin from shifting
      // the image.
      await page.setContent(
        `<html><body style="margin:0">${svg.replace('width="1024" height="1024"', `width="${size}" height="${size}"`)}</body></html>`,
      );
      // Transparent parts of the artwork come out on the page's white background.
      await page.screenshot({ path: path.join(ROOT, 'assets', file), omitBackground: false });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
