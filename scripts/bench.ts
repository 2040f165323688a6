// A report, not a test: bundle size, time to the end of the splash in Chromium,
// and the cost of converting a large answer's keys next to parsing it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { toCamelCase } from '../src/api/caseConversion';
import { CHROMIUM_ARGS, ensureChromium } from './chromium.cjs';
import { DIST_DIR, exportWeb, startServer } from './lib.mjs';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function bundleSize() {
  const dir = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');
  const main = readdirSync(dir).find((file) => /^index-.*\.js$/.test(file));
  if (!main) throw new Error(`no main bundle in ${dir}`);
  const bytes = readFileSync(path.join(dir, main));
  return { file: main, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

async function splashTime(url: string, runs: number) {
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      // Given as text: functions compiled by tsx carry helpers the page does not have.
      await page.addInitScript(`
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid="app-navigation"]')) {
            window.__splashEnd = performance.now();
            observer.disconnect();
          }
        }).observe(document, { subtree: true, childList: true });
      `);
      await page.goto(url);
      await page.waitForSelector('[data-testid="app-navigation"]', { state: 'attached' });
      times.push(Number(await page.evaluate('window.__splashEnd')));
      await page.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(times.length / 2)],
    min: times[0],
    max: times[times.length - 1],
  };
}

function courseAnswer() {
  let id = 0;
  return {
    id: 1,
    cover_image: 'https://cdn.example/cover.jpg',
    completed: false,
    week_plans: Array.from({ length: 52 }, (_, week) => ({
      id: week + 1,
      week_number: week + 1,
      description: 'A week of gentle work on the whole face.',
      opened: week === 0,
      completed: false,
      daily_programs: Array.from({ length: 7 }, (__, day) => ({
        id: week * 7 + day + 1,
        day_number: week * 7 + day + 1,
        is_current: week === 0 && day === 0,
        is_available: week === 0,
        exercises_count: 10,
        completed_exercises_count: 0,
        exercises: Array.from({ length: 10 }, () => {
          id += 1;
          return {
            id,
            name: `Exercise ${id}`,
            description: 'Lift the cheeks and hold.',
            duration: 60,
            image_url: `https://cdn.example/${id}.jpg`,
            preview_url: `https://cdn.example/${id}-preview.mp4`,
            video_url: `https://cdn.example/${id}.mp4`,
            instruction: ['Sit straight', 'Smile wide', 'Hold for ten seconds'],
            completed: false,
            is_bonus_video: false,
          };
        }),
      })),
    })),
  };
}

function conversionRatio(rounds: number) {
  const text = JSON.stringify(courseAnswer());
  const time = (work: () => void) => {
    for (let warm = 0; warm < 3; warm += 1) work();
    const started = performance.now();
    for (let round = 0; round < rounds; round += 1) work();
    return (performance.now() - started) / rounds;
  };
  const parsed = JSON.parse(text);
  const parse = time(() => JSON.parse(text));
  const convert = time(() => toCamelCase(parsed));
  return { bytes: text.length, parse, convert, ratio: convert / parse };
}

async function main() {
  if (!process.argv.includes('--no-build')) exportWeb();
  const bundle = bundleSize();
  const { child, url } = await startServer({ HOST: '127.0.0.1', PORT: '0' });
  let splash;
  try {
    splash = await splashTime(url, 5);
  } finally {
    child.kill('SIGTERM');
  }
  const conversion = conversionRatio(20);

  console.log('\nBenchmark');
  console.log(`  main web bundle   ${bundle.file}: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`);
  console.log(
    `  splash end        ${splash.median.toFixed(0)} ms after navigation (median of 5; ${splash.min.toFixed(0)}–${splash.max.toFixed(0)} ms)`,
  );
  console.log(
    `  toCamelCase       52×7×10 course (${kb(conversion.bytes)}): ${conversion.convert.toFixed(2)} ms; JSON.parse ${conversion.parse.toFixed(2)} ms; ratio ${conversion.ratio.toFixed(2)}×`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
