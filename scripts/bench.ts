// A report, not a test: how fast the web app starts next to a bare Expo app built with the
// same toolchain, what its scripts weigh, what the browser fetches for the first screen, and
// the cost of converting a large answer's keys next to parsing it. Targets are shown beside
// the figures; a missed target never fails the run.
//   npm run bench [-- --no-build] [-- --runs=N]
// Only some of the motions (plan, scroll, player, tabbar, chart, slider); a motion that
// misses its target at 4× CPU slowdown is traced once more and the trace read (`--trace=`
// keeps those traces, named after FILE, for the browser's Performance panel); `--baseline=`
// interleaves, run for run, the same motions on another build (e.g. of the code before a
// change):
//   npm run bench -- --only=scroll,player [--runs=N] [--rates=1,4] [--trace=FILE.json]
//     [--dist=DIST_DIR, measured instead of dist/] [--baseline=DIST_DIR]
// Only the start-up figures (scripts, first frame, splash end to sign-in):
//   npm run bench -- --only=startup [--runs=N]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { toCamelCase } from '../src/api/caseConversion';
import { MOTION_KEYS, motionReport, type MotionOptions } from './bench-motion';
import { CHROMIUM_ARGS, ensureChromium } from './chromium.cjs';
import { DIST_DIR, exportWeb, quietExpo, ROOT, run, startServer } from './lib.mjs';
import { pageScripts } from './page-script.mjs';

const BARE_APP_DIR = path.join(ROOT, 'bench', 'bare');
const VIEWPORT = { width: 390, height: 844 };
const CPU_RATES = [1, 4];

const TARGETS = {
  /** The page's own first frame (its first contentful paint) against the bare app's text. */
  pageFrameRatio: 1.0,
  firstFrameRatio: 1.5,
  signInAfterSplash: { 1: 100, 4: 250 } as Record<number, number>,
  firstScriptGzip: 200 * 1024,
  transferred: 600 * 1024,
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

// ---------------------------------------------------------------------------------------
// Builds and sizes

/** Exports the bare app (bench/bare, resolving the app's node_modules) into `outputDir`. */
function exportBareApp(outputDir: string) {
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: BARE_APP_DIR, stdio: 'inherit', env: { ...process.env, ...quietExpo } },
  );
  if (result.status !== 0) throw new Error(`the bare app's export failed (${result.status})`);
}

interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}

const sizeOf = (dist: string, file: string): FileSize => {
  const bytes = readFileSync(path.join(dist, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
};

const total = (files: FileSize[]) => ({
  raw: files.reduce((sum, file) => sum + file.raw, 0),
  gzip: files.reduce((sum, file) => sum + file.gzip, 0),
});

/** Every file under `dir`, relative to `dist`. */
function filesUnder(dist: string, dir: string): string[] {
  const absolute = path.join(dist, dir);
  return readdirSync(absolute).flatMap((name) => {
    const relative = path.join(dir, name);
    return statSync(path.join(absolute, name)).isDirectory()
      ? filesUnder(dist, relative)
      : [relative];
  });
}

/** The scripts index.html loads itself (before any `import()`), and all scripts of the build. */
function scriptSizes(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The app's page preloads its script and starts it after its first paint; the bare app's
  // page names it in a script tag, as exported.
  const tagged = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const first = [...pageScripts(html), ...tagged].map((src) =>
    sizeOf(dist, decodeURI(src).replace(/^\//, '')),
  );
  const all = filesUnder(dist, '_expo')
    .filter((file) => file.endsWith('.js'))
    .map((file) => sizeOf(dist, file));
  return { first, all };
}

// ---------------------------------------------------------------------------------------
// What the first script is made of

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line of a source map's mappings: [generated column, source index] per segment. */
function segmentsOf(line: string, state: { source: number }): [number, number][] {
  const segments: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** Groups a module path: a package under node_modules, or the app's folder two levels deep. */
const groupOf = (source: string) => {
  const modules = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (modules) return modules[1];
  const own = source.match(/^\/?(src\/[^/]+(\/[^/.]+)?)/);
  if (own) return own[1];
  return source.startsWith('/') ? source.slice(1) : '(runtime)';
};

/**
 * What the shell that the app must draw before the splash brings beyond a bare app, by the
 * part of the shell it serves; everything else is "the rest".
 */
const SHELL_PARTS: [string, RegExp][] = [
  [
    'the store: Redux Toolkit, immer, react-redux, slices, operations, endpoint table',
    /node_modules\/(@reduxjs|immer|react-redux|redux|reselect)\/|^\/?src\/(store|api|services)\//,
  ],
  [
    'the menu provider, with the animation and list modules its backdrop imports',
    /node_modules\/react-native-popup-menu\/|react-native-web\/dist\/(vendor\/|exports\/(Animated|FlatList|SectionList|VirtualizedList|ScrollView|Easing)\/)/,
  ],
  [
    'the fonts registered at start (expo-font, expo-asset)',
    /node_modules\/(expo-font|expo-asset|fontfaceobserver)\//,
  ],
  ['the splash and the root wrapper', /^\/?src\/(assets|RootWrapper|screens|platform)\//],
];

const shellPartOf = (source: string) =>
  SHELL_PARTS.find(([, pattern]) => pattern.test(source))?.[0] ?? 'the rest';

/**
 * The parts of a script by package (or app folder, or any other grouping of module paths),
 * from its source map: bytes of generated code, and what each part compresses to on its own
 * (an estimate: the parts of one script share a dictionary when compressed together).
 */
function composition(script: string, grouping: (source: string) => string = groupOf) {
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const code = readFileSync(script, 'utf8').split('\n');
  const parts = new Map<string, string[]>();
  const state = { source: 0 };
  map.mappings.split(';').forEach((mapping, lineIndex) => {
    const line = code[lineIndex] ?? '';
    const segments = segmentsOf(mapping, state);
    // Code before a line's first mapping (and its line break) belongs to no module.
    const unmapped = `${line.slice(0, segments.length > 0 ? segments[0][0] : line.length)}\n`;
    if (!parts.has('(unmapped)')) parts.set('(unmapped)', []);
    parts.get('(unmapped)')!.push(unmapped);
    segments.forEach(([column, source], index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
      const group = source < 0 ? '(unmapped)' : grouping(map.sources[source]);
      if (!parts.has(group)) parts.set(group, []);
      parts.get(group)!.push(line.slice(column, end));
    });
  });
  return [...parts.entries()]
    .map(([group, slices]) => {
      const text = slices.join('');
      return { group, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** Builds the app once more with source maps, in a temporary folder, to take it apart. */
function firstScriptComposition(outputDir: string, grouping?: (source: string) => string) {
  // Built once; a second grouping reads the same build.
  if (!existsSync(path.join(outputDir, 'index.html'))) {
    run(
      'expo',
      ['export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'],
      quietExpo,
    );
  }
  const parts = scriptSizes(outputDir)
    .first.map((file) => path.join(outputDir, file.file))
    .filter((script) => existsSync(`${script}.map`))
    .flatMap((script) => composition(script, grouping));
  // One line per part, whichever of the first scripts holds it.
  const merged = new Map<string, { group: string; raw: number; gzip: number }>();
  for (const part of parts) {
    const seen = merged.get(part.group) ?? { group: part.group, raw: 0, gzip: 0 };
    merged.set(part.group, { ...seen, raw: seen.raw + part.raw, gzip: seen.gzip + part.gzip });
  }
  return [...merged.values()].sort((a, b) => b.gzip - a.gzip);
}

// ---------------------------------------------------------------------------------------
// The page-side probe

/**
 * Runs in the page before its own scripts (given as text: functions compiled by tsx carry
 * helpers the page does not have). Times are performance.now(), i.e. ms after navigation
 * start. A mark "after paint" is taken in a task queued from the next animation frame,
 * which runs once that frame has been drawn.
 */
const PROBE = `
(() => {
  const marks = {};
  window.__bench = marks;
  const afterPaint = (name) =>
    requestAnimationFrame(() => setTimeout(() => { marks[name] = performance.now(); }, 0));
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const transferred = (until) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= until),
    ];
    const byKind = {};
    let wire = 0, encoded = 0, decoded = 0;
    for (const entry of entries) {
      const file = new URL(entry.name).pathname;
      const kind = entry.entryType === 'navigation' ? 'document'
        : /\\.js$/.test(file) ? 'script'
        : /\\.(woff2?|ttf|otf)$/.test(file) ? 'font'
        : /^\\/api\\//.test(file) ? 'api'
        : 'other';
      byKind[kind] = (byKind[kind] || 0) + entry.transferSize;
      wire += entry.transferSize;
      encoded += entry.encodedBodySize;
      decoded += entry.decodedBodySize;
    }
    return { wire, encoded, decoded, byKind, files: entries.length };
  };
  const check = () => {
    const now = performance.now();
    if (marks.splashAttached === undefined && document.querySelector('[data-testid="splash-frame-0"]')) {
      marks.splashAttached = now;
      afterPaint('firstSplash');
    }
    if (marks.bareAttached === undefined && document.querySelector('[data-testid="bare-text"]')) {
      marks.bareAttached = now;
      afterPaint('bareText');
    }
    if (marks.splashEnd === undefined && document.querySelector('[data-testid="app-navigation"]')) {
      marks.splashEnd = now;
      const waitForSignIn = () => {
        const field = document.querySelector('[data-testid="sign-in-form"] input');
        if (field && isShown(field)) {
          marks.signInShown = performance.now();
          requestAnimationFrame(() => setTimeout(() => {
            marks.signIn = performance.now();
            marks.transfer = transferred(marks.signIn);
          }, 0));
        } else {
          requestAnimationFrame(waitForSignIn);
        }
      };
      waitForSignIn();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();
`;

interface Transfer {
  wire: number;
  encoded: number;
  decoded: number;
  byKind: Record<string, number>;
  files: number;
}

interface AppRun {
  firstSplash: number;
  splashEnd: number;
  signIn: number;
  fcp: number;
  transfer: Transfer;
}

interface BareRun {
  firstText: number;
  fcp: number;
}

async function openPage(browser: Browser, url: string, cpuRate: number) {
  // A new context per run: nothing cached from the run before.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript(PROBE);
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page };
}

const fcpOf = `(performance.getEntriesByName('first-contentful-paint')[0] || { startTime: NaN }).startTime`;

async function measureApp(browser: Browser, url: string, cpuRate: number): Promise<AppRun> {
  const { context, page } = await openPage(browser, url, cpuRate);
  try {
    await page.waitForFunction('window.__bench.transfer !== undefined', null, { timeout: 60000 });
    const marks = (await page.evaluate('window.__bench')) as {
      firstSplash: number;
      splashEnd: number;
      signIn: number;
      transfer: Transfer;
    };
    const fcp = Number(await page.evaluate(fcpOf));
    return { ...marks, fcp };
  } finally {
    await context.close();
  }
}

async function measureBare(browser: Browser, url: string, cpuRate: number): Promise<BareRun> {
  const { context, page } = await openPage(browser, url, cpuRate);
  try {
    await page.waitForFunction('window.__bench.bareText !== undefined', null, { timeout: 60000 });
    const firstText = Number(await page.evaluate('window.__bench.bareText'));
    const fcp = Number(await page.evaluate(fcpOf));
    return { firstText, fcp };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const spread = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

// ---------------------------------------------------------------------------------------
// A plain static server for the bare app, next to the reference backend

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

function startStaticServer(root: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    let file: string;
    try {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      file = path.resolve(root, `.${pathname === '/' ? '/index.html' : pathname}`);
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (!file.startsWith(`${root}${path.sep}`)) {
      response.writeHead(404).end();
      return;
    }
    try {
      const body = readFileSync(file);
      response.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'content-length': body.length,
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

// ---------------------------------------------------------------------------------------
// Converting keys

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

// ---------------------------------------------------------------------------------------

/** Only the motions named (`--only=scroll,player`): the build, a browser and one backend per run. */
async function motionsOnly(options: MotionOptions, build: boolean) {
  if (build) await exportWeb();
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  try {
    // Printed as measured: a long run shows its figures on the way.
    await motionReport(browser, { ...options, onLines: (lines) => console.log(lines.join('\n')) });
  } finally {
    await browser.close();
  }
}

/** The motion options of the command line. */
function motionOptions(runs: number): MotionOptions {
  const value = (name: string) =>
    process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const only = value('only')?.split(',').filter(Boolean) ?? [];
  const unknown = only.filter((key) => !MOTION_KEYS.includes(key));
  if (unknown.length > 0) {
    throw new Error(
      `unknown motion(s) ${unknown.join(', ')}: choose from ${MOTION_KEYS.join(', ')}`,
    );
  }
  const rates = value('rates')?.split(',').map(Number);
  if (rates?.some((rate) => !(rate >= 1)))
    throw new Error('--rates= takes CPU slowdowns of 1 or more');
  const dist = value('dist');
  const baseline = value('baseline');
  const trace = value('trace');
  return {
    runs,
    rates,
    only,
    dist: dist ? path.resolve(dist) : undefined,
    baseline: baseline ? path.resolve(baseline) : undefined,
    tracePath: trace ? path.resolve(trace) : undefined,
  };
}

async function main() {
  const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
  const runs = runsArg ? Math.max(1, Number(runsArg.slice('--runs='.length))) : 7;
  const build = !process.argv.includes('--no-build');
  // The motions alone: `--only=` names them. Three runs a rate unless `--runs=` says otherwise.
  // (`--only=startup` is the start-up figures alone, below.)
  if (process.argv.some((arg) => arg.startsWith('--only=') && arg !== '--only=startup')) {
    await motionsOnly(motionOptions(runsArg ? runs : 3), build);
    return;
  }
  const bareDist = mkdtempSync(path.join(tmpdir(), 'bench-bare-'));
  const mappedDist = mkdtempSync(path.join(tmpdir(), 'bench-mapped-'));
  const stops: (() => void)[] = [
    () => rmSync(bareDist, { recursive: true, force: true }),
    () => rmSync(mappedDist, { recursive: true, force: true }),
  ];
  try {
    if (build) await exportWeb();
    exportBareApp(bareDist);
    const parts = build ? firstScriptComposition(mappedDist) : [];
    const shellParts = build ? firstScriptComposition(mappedDist, shellPartOf) : [];
    const app = scriptSizes(DIST_DIR);
    const bare = scriptSizes(bareDist);

    const appServer = await startServer({ HOST: '127.0.0.1', PORT: '0' });
    stops.push(() => appServer.child.kill('SIGTERM'));
    const bareServer = await startServer({ HOST: '127.0.0.1', PORT: '0', DIST_DIR: bareDist });
    stops.push(() => bareServer.child.kill('SIGTERM'));
    const bareStatic = await startStaticServer(bareDist);
    stops.push(() => bareStatic.server.close());

    const browser = await chromium.launch({
      executablePath: ensureChromium(),
      args: CHROMIUM_ARGS,
    });
    stops.push(() => void browser.close());
    const results = new Map<number, { app: AppRun[]; bare: BareRun[]; bareStatic: BareRun[] }>();
    for (const rate of CPU_RATES) {
      const result = { app: [] as AppRun[], bare: [] as BareRun[], bareStatic: [] as BareRun[] };
      // Interleaved, so that a slow moment of the machine weighs on all three alike.
      for (let run = 0; run < runs; run += 1) {
        result.app.push(await measureApp(browser, appServer.url, rate));
        result.bare.push(await measureBare(browser, bareServer.url, rate));
        result.bareStatic.push(await measureBare(browser, bareStatic.url, rate));
      }
      results.set(rate, result);
    }
    const startupOnly = process.argv.includes('--only=startup');
    const motions = startupOnly
      ? []
      : await motionReport(browser, {
          ...motionOptions(Math.min(runs, 3)),
          only: [],
          onLines: () => console.log('  … a motion measured'),
        });
    await browser.close();

    const conversion = conversionRatio(20);
    const firstApp = total(app.first);
    const allApp = total(app.all);
    const firstBare = total(bare.first);

    const lines: string[] = [];
    const line = (text = '') => lines.push(text);
    line();
    line(
      `Benchmark (Chromium ${VIEWPORT.width}×${VIEWPORT.height}, median of ${runs}, a new browser context per load)`,
    );
    line();
    line('Scripts');
    line(
      `  first script(s)   ${app.first.map((file) => path.basename(file.file)).join(', ')}: ` +
        `${kib(firstApp.raw)} raw, ${kib(firstApp.gzip)} gzip` +
        `   target ≤ ${kib(TARGETS.firstScriptGzip)} gzip: ${verdict(firstApp.gzip <= TARGETS.firstScriptGzip)}`,
    );
    line(
      `  all scripts       ${app.all.length} file(s): ${kib(allApp.raw)} raw, ${kib(allApp.gzip)} gzip`,
    );
    line(`  bare app          ${kib(firstBare.raw)} raw, ${kib(firstBare.gzip)} gzip`);
    if (parts.length > 0) {
      line('  the first script by part (gzip alone; the largest 15):');
      for (const part of parts.slice(0, 15)) {
        line(
          `    ${part.group.padEnd(44)} ${kib(part.raw).padStart(11)} raw ${kib(part.gzip).padStart(10)} gzip`,
        );
      }
      const rest = parts.slice(15);
      line(
        `    ${`${rest.length} more`.padEnd(44)} ${kib(rest.reduce((sum, part) => sum + part.raw, 0)).padStart(11)} raw ${kib(rest.reduce((sum, part) => sum + part.gzip, 0)).padStart(10)} gzip`,
      );
    }
    if (shellParts.length > 0) {
      // What stands between the first frame and a bare app's: the parts of the shell that
      // must be there before the splash draws.
      line('  the first script by the part of the shell it serves (gzip alone):');
      for (const part of shellParts) {
        line(
          `    ${part.group.padEnd(80)} ${kib(part.raw).padStart(11)} raw ${kib(part.gzip).padStart(10)} gzip`,
        );
      }
    }

    for (const rate of CPU_RATES) {
      const result = results.get(rate)!;
      const firstSplash = result.app.map((run) => run.firstSplash);
      const bareText = result.bare.map((run) => run.firstText);
      const bareStaticText = result.bareStatic.map((run) => run.firstText);
      const splashEnd = result.app.map((run) => run.splashEnd);
      const signInGap = result.app.map((run) => run.signIn - run.splashEnd);
      const wire = result.app.map((run) => run.transfer.wire);
      const ratio = median(firstSplash) / median(bareText);
      const ratioStatic = median(firstSplash) / median(bareStaticText);
      const gapTarget = TARGETS.signInAfterSplash[rate];
      line();
      const fcp = result.app.map((run) => run.fcp);
      const pageRatio = median(fcp) / median(bareText);
      line(rate === 1 ? 'Start-up, unthrottled' : `Start-up, CPU ${rate}× slower`);
      line(
        `  app, page's own frame        ${ms(median(fcp))} after navigation (first contentful paint, ${spread(fcp)}); ÷ bare text ${pageRatio.toFixed(2)}×   target ≤ ${TARGETS.pageFrameRatio.toFixed(1)}×: ${verdict(pageRatio <= TARGETS.pageFrameRatio)}`,
      );
      line(
        `  app, first splash frame      ${ms(median(firstSplash))} after navigation, drawn by the first script (${spread(firstSplash)})`,
      );
      line(
        `  bare app, first text         ${ms(median(bareText))} from the reference backend (${spread(bareText)}), ${ms(median(bareStaticText))} from a static server (${spread(bareStaticText)})`,
      );
      line(
        `  first splash ÷ bare text     ${ratio.toFixed(2)}× (static server: ${ratioStatic.toFixed(2)}×)   target ≤ ${TARGETS.firstFrameRatio}×: ${verdict(ratio <= TARGETS.firstFrameRatio)}`,
      );
      line(`  splash end                   ${ms(median(splashEnd))} after navigation`);
      line(
        `  splash end → sign-in form    ${ms(median(signInGap))} (${spread(signInGap)})   target ≤ ${gapTarget} ms: ${verdict(median(signInGap) <= gapTarget)}`,
      );
      const typical = [...result.app].sort((a, b) => a.transfer.wire - b.transfer.wire)[
        result.app.length >> 1
      ].transfer;
      const kinds = Object.entries(typical.byKind)
        .sort((a, b) => b[1] - a[1])
        .map(([kind, bytes]) => `${kind} ${kib(bytes)}`)
        .join(', ');
      line(
        `  transferred until sign-in    ${kib(median(wire))} over the wire in ${typical.files} responses (${kinds}; bodies ${kib(typical.encoded)} encoded, ${kib(typical.decoded)} decoded)   target ≤ ${kib(TARGETS.transferred)}: ${verdict(median(wire) <= TARGETS.transferred)}`,
      );
    }
    if (motions.length > 0) {
      line();
      for (const text of motions) line(text);
    }
    line();
    line('Converting keys');
    line(
      `  toCamelCase       52×7×10 course (${kib(conversion.bytes)}): ${conversion.convert.toFixed(2)} ms; JSON.parse ${conversion.parse.toFixed(2)} ms; ratio ${conversion.ratio.toFixed(2)}×`,
    );
    console.log(lines.join('\n'));
  } finally {
    for (const stop of stops.reverse()) stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
