// The benchmark's motion part: how smoothly each of the app's motions runs, unthrottled and
// at 4× CPU slowdown, counted in frames the display would have drawn over the motion. Each
// motion runs on a backend of its own (in memory, from the seed) and in a new browser
// context, set up unthrottled, then measured at the rate. Every run's figure is printed,
// with the machine's load when it was taken; a rate whose runs disagree by more than a
// factor of two is run again. Where frames are lost, the long animation frames of the runs
// say what filled them: script (by what invoked it, and which script file), or style and
// layout, or painting.
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { navigateFrom } from '../e2e/appNavigation';
import { startServer } from './lib.mjs';

const VIEWPORT = { width: 390, height: 844 };
export const MOTION_RATES = [1, 4];
/** The rate the targets are set at. */
const TARGET_RATE = 4;
const FRAME = 1000 / 60;
const SEED_PASSWORD = 'Password1!';

// ---------------------------------------------------------------------------------------
// The machine

export interface MachineLoad {
  /** The load average of the last minute. */
  load: number;
  cores: number;
}

export const machineLoad = (): MachineLoad => ({
  load: loadavg()[0],
  cores: availableParallelism(),
});

/** Busy: more runnable work than half the cores, so a page competes for its CPU. */
const isBusy = ({ load, cores }: MachineLoad) => load > cores / 2;

export const machineLine = (machine: MachineLoad) =>
  `Machine: load average ${machine.load.toFixed(1)} on ${machine.cores} cores: ` +
  (isBusy(machine)
    ? 'BUSY. Other work competes with the page for the CPU, and frame figures come out worse and vary from run to run; measure again on a quiet machine.'
    : 'quiet.');

// ---------------------------------------------------------------------------------------
// The page-side recorder

/**
 * Starts recording in the page: the time of every animation frame, every long task, and
 * every long animation frame (a frame that took over 50 ms, with the scripts that ran in
 * it). `window.__motion.stop()` ends the recording and hands it back. Given as text:
 * functions compiled by tsx carry helpers the page does not have.
 */
const RECORDER = `((moving) => {
  const frames = [];
  const changed = [];
  let last = null;
  // What the moving elements show: their inline style (where animations write), their
  // scroll offset and text. Read without forcing a layout.
  const signature = () => {
    if (!moving) return null;
    let text = '';
    for (const element of document.querySelectorAll(moving)) {
      text += (element.getAttribute('style') || '') + '|' + element.scrollTop + '|' + element.textContent + ';';
    }
    return text;
  };
  const longTasks = [];
  const loafs = [];
  let running = true;
  const tasks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  tasks.observe({ type: 'longtask' });
  const file = (url) => (url ? url.split('/').pop().replace(/-[0-9a-f]{16,}/, '') : '');
  const keep = (list) => {
    for (const entry of list) {
      const end = entry.startTime + entry.duration;
      loafs.push({
        duration: entry.duration,
        blocking: entry.blockingDuration,
        styleAndLayout: entry.styleAndLayoutStart ? end - entry.styleAndLayoutStart : 0,
        render: entry.renderStart ? end - entry.renderStart : 0,
        scripts: entry.scripts.map((script) => ({
          duration: script.duration,
          forcedLayout: script.forcedStyleAndLayoutDuration,
          what: (script.invokerType === 'user-callback' || script.invokerType === 'event-listener'
            ? script.invoker.replace(/^[^.]*\\.(on)?/, '').replace(/^Window\\./, '')
            : script.invokerType) + (file(script.sourceURL) ? ' in ' + file(script.sourceURL) : ''),
        })),
      });
    }
  };
  let frameObserver = null;
  try {
    frameObserver = new PerformanceObserver((list) => keep(list.getEntries()));
    frameObserver.observe({ type: 'long-animation-frame' });
  } catch {}
  const tick = (time) => {
    frames.push(time);
    const now = signature();
    changed.push(last !== null && now !== last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__motion = {
    stop: () => {
      running = false;
      for (const entry of tasks.takeRecords()) longTasks.push(entry.duration);
      tasks.disconnect();
      if (frameObserver) {
        keep(frameObserver.takeRecords());
        frameObserver.disconnect();
      }
      return { frames, changed, longTasks, loafs };
    },
  };
})`;

interface LongFrame {
  duration: number;
  blocking: number;
  styleAndLayout: number;
  render: number;
  scripts: { duration: number; forcedLayout: number; what: string }[];
}

interface Recording {
  frames: number[];
  /** Per frame: whether the moving elements showed something new in it. */
  changed: boolean[];
  longTasks: number[];
  loafs: LongFrame[];
}

const startRecording = (page: Page, moving?: string) =>
  page.evaluate(`(${RECORDER})(${JSON.stringify(moving ?? null)})`);
const stopRecording = (page: Page) => page.evaluate('window.__motion.stop()') as Promise<Recording>;

// ---------------------------------------------------------------------------------------
// The motions

interface MotionRun extends Recording {
  intervals: number[];
  load: number;
  /** Whatever else a motion reports of its run, one short text. */
  note?: string;
}

interface Motion {
  key: string;
  title: string;
  account: string;
  /** Unthrottled: brings the signed-in page to where the motion starts. */
  prepare: (page: Page, url: string) => Promise<void>;
  /**
   * At the rate: performs the motion, calling `record` when the frames start to count;
   * returns the recording's frames that belong to the motion, and a note.
   */
  perform: (
    page: Page,
    url: string,
    record: () => Promise<void>,
  ) => Promise<{ recording: Recording; note?: string }>;
  /** "smooth": under 1 % of frames dropped; "plan": no interval over 50 ms, no long task. */
  target: 'smooth' | 'plan';
  /**
   * The elements that move (a selector). Given, only the frames in which they show
   * something new count, each with the interval that led to it: the motion's frames, not
   * the still moments around them. Without it every recorded frame counts.
   */
  moving?: string;
}

async function signIn(page: Page, url: string, email: string) {
  await page.goto(url, { timeout: 60000 });
  const form = page.getByTestId('sign-in-form');
  await form.locator('input').first().fill(email, { timeout: 60000 });
  await form.locator('input').nth(1).fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'LOG IN' }).click();
}

/** Pixels the scroll moves the list on every frame, a brisk fling's pace. */
export const SCROLL_STEP = 40;

/**
 * Moves the weeks list down by `step` on every animation frame until it stands at its
 * end (the end is where it stops moving), then stops the recorder and hands back the
 * frames of the motion only.
 */
const SCROLL = `(step) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="daily-plan-list"]');
  let still = 0;
  const tick = () => {
    const before = list.scrollTop;
    list.scrollTop = before + step;
    still = list.scrollTop === before ? still + 1 : 0;
    if (still < 30) requestAnimationFrame(tick);
    else {
      const recording = window.__motion.stop();
      // The frames the list stood still at its end say nothing of the scroll.
      recording.frames = recording.frames.slice(0, Math.max(2, recording.frames.length - 30));
      resolve({ recording, reachedEnd: !!document.querySelector('[data-testid="course-additional-week"]') });
    }
  };
  requestAnimationFrame(tick);
})`;

/** Notes when the first week of the plan enters the page, in `window.__planShown`. */
const PLAN_SHOWN_PROBE = `
new MutationObserver((_, observer) => {
  if (document.querySelector('[data-testid="course-week-1"]')) {
    window.__planShown = performance.now();
    observer.disconnect();
  }
}).observe(document, { subtree: true, childList: true });
`;

const pause = (page: Page, milliseconds: number) => page.waitForTimeout(milliseconds);

/**
 * Resolves once the elements of `selector` have shown nothing new for 20 frames in a row
 * (a third of a second): the motion has come to rest, and a next step starts none too early.
 */
const still = (page: Page, selector: string) =>
  page.evaluate(`new Promise((resolve) => {
    let last = null;
    let same = 0;
    const tick = () => {
      let now = '';
      for (const element of document.querySelectorAll(${JSON.stringify(selector)})) {
        now += (element.getAttribute('style') || '') + '|' + element.scrollTop + ';';
      }
      same = now === last ? same + 1 : 0;
      last = now;
      if (same >= 20) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);

const settle = (page: Page) =>
  // Two frames and an idle moment: what the last step started has been drawn.
  page.evaluate(
    `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))))`,
  );

const UNDERLINE = '[data-testid="workout-tab-underline"]';
const BARS = '[data-testid^="chart-bar-fill-"]';

const MOTIONS: Motion[] = [
  {
    key: 'plan',
    title: '"Calculate Plan", 9 s from the moment it shows',
    account: 'demo@quorvelantide.test',
    target: 'plan',
    prepare: async (page) => {
      await page.waitForURL(/\/Questions$/, { timeout: 60000 });
      await page.getByTestId('questions-screen').waitFor({ timeout: 60000 });
    },
    perform: async (page, _url, record) => {
      await navigateFrom(page.getByTestId('questions-screen'), 'Calculate Plan');
      await page.getByTestId('calculate-plan-screen').waitFor({ timeout: 60000 });
      await record();
      await pause(page, 9000);
      const recording = await stopRecording(page);
      const finished = await page
        .getByTestId('plan-continue-box')
        .getByRole('button')
        .isVisible()
        .catch(() => false);
      return { recording, note: finished ? undefined : '"Continue" not shown at the end!' };
    },
  },
  {
    key: 'scroll',
    title: `The daily plan of a year-long course, scrolled top to bottom by ${SCROLL_STEP} px a frame`,
    account: 'trainee@quorvelantide.test',
    target: 'smooth',
    prepare: async (page, url) => {
      await page.getByTestId('daily-plan-screen').waitFor({ timeout: 60000 });
      const weeksOf = async () =>
        ((await (await page.request.get(`${url}/api/course`)).json()) as { week_plans: unknown[] })
          .week_plans.length;
      for (let weeks = await weeksOf(); weeks < 52; weeks += 6) {
        await page.request.post(`${url}/api/week_plans`, { data: {} });
      }
      await page.addInitScript(PLAN_SHOWN_PROBE);
    },
    perform: async (page, url, record) => {
      // The plan is loaded again at the rate, to time how long its weeks take to show
      // once the course has arrived.
      await page.goto(url);
      await page.getByTestId('course-week-1').waitFor({ timeout: 60000 });
      const shown = Number(
        await page.evaluate(`(() => {
          const answer = performance.getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).pathname === '/api/course').pop();
          return answer ? window.__planShown - answer.responseEnd : NaN;
        })()`),
      );
      const weeks = await page.getByTestId(/^course-week-\d+$/).count();
      await record();
      const { recording, reachedEnd } = (await page.evaluate(`(${SCROLL})(${SCROLL_STEP})`)) as {
        recording: Recording;
        reachedEnd: boolean;
      };
      return {
        recording,
        note: `${weeks} weeks, shown ${shown.toFixed(0)} ms after the course's answer${reachedEnd ? '' : ', the end of the list NOT reached'}`,
      };
    },
  },
  {
    key: 'player',
    title: "The player: the first page's countdown, then the page change to the next exercise",
    account: 'weektwo@quorvelantide.test',
    target: 'smooth',
    // The header, the countdown badge, the side buttons, the progress fill and the pager.
    moving:
      '[data-testid="video-player"] [style], [data-testid="player-pager"], [data-testid="player-countdown"]',
    prepare: async (page) => {
      await page.getByTestId('daily-plan-screen').waitFor({ timeout: 60000 });
      await page.getByTestId('start-program-bar').getByRole('button').click();
      await page.getByTestId('exercises-list').waitFor({ timeout: 60000 });
    },
    perform: async (page, _url, record) => {
      await page.getByTestId('exercises-start').getByRole('button').click();
      await page.getByTestId('video-player').waitFor({ timeout: 60000 });
      await record();
      // The countdown runs 3 s, then the video plays.
      await page
        .getByRole('button', { name: 'Pause' })
        .waitFor({ state: 'visible', timeout: 30000 });
      await pause(page, 500);
      // The current page is the one that draws a countdown badge.
      const current = page.locator(
        '[data-testid^="player-page-"]:has([data-testid="player-countdown"])',
      );
      const before = await current.getAttribute('data-testid');
      await page.getByRole('button', { name: 'Next exercise' }).click();
      await page
        .locator(
          `[data-testid^="player-page-"]:not([data-testid="${before}"]) [data-testid="player-countdown"]`,
        )
        .waitFor({ timeout: 30000 });
      await pause(page, 1500);
      return { recording: await stopRecording(page) };
    },
  },
  {
    key: 'tabbar',
    title: 'The Workout tab bar: its underline to "Bonus" and back to "Daily Plan"',
    account: 'weektwo@quorvelantide.test',
    target: 'smooth',
    moving: UNDERLINE,
    prepare: async (page) => {
      await page.getByTestId('daily-plan-screen').waitFor({ timeout: 60000 });
      // "Bonus" once, so that its screen's script has arrived: the motion is measured, not
      // the fetch of a script.
      await page.getByTestId('workout-tab-bonus').click();
      await pause(page, 1000);
      await page.getByTestId('workout-tab-daily-plan').click();
      await pause(page, 1000);
    },
    perform: async (page, _url, record) => {
      await record();
      await page.getByTestId('workout-tab-bonus').click();
      await pause(page, 100);
      await still(page, UNDERLINE);
      await page.getByTestId('workout-tab-daily-plan').click();
      await pause(page, 100);
      await still(page, UNDERLINE);
      return { recording: await stopRecording(page) };
    },
  },
  {
    key: 'chart',
    title: "The training-time chart's bars, a week back and forward again",
    account: 'weektwo@quorvelantide.test',
    target: 'smooth',
    moving: BARS,
    prepare: async (page) => {
      await page.getByTestId('workout-tab-bar').waitFor({ timeout: 60000 });
      await page.getByTestId('tab-Track').click();
      const chart = page.getByTestId('training-time');
      await chart.scrollIntoViewIfNeeded({ timeout: 60000 });
      await pause(page, 1000);
    },
    perform: async (page, _url, record) => {
      const chart = page.getByTestId('training-time');
      await record();
      for (const name of ['Previous week', 'Next week']) {
        const answered = page.waitForResponse((response) =>
          response.url().includes('/api/user/training_times'),
        );
        await chart.getByRole('button', { name }).click();
        await answered;
        // The bars glide for 450 ms once the answer has been drawn.
        await pause(page, 100);
        await still(page, BARS);
      }
      return { recording: await stopRecording(page) };
    },
  },
  {
    key: 'slider',
    title: 'The before/after slider, dragged 120 px left, 240 px right and back to the middle',
    account: 'weektwo@quorvelantide.test',
    target: 'smooth',
    moving: '[data-testid="image-slider-after"], [data-testid="image-slider-dragger"]',
    prepare: async (page) => {
      await page.getByTestId('workout-tab-bar').waitFor({ timeout: 60000 });
      await page.getByTestId('tab-Track').click();
      const dragger = page.getByTestId('comparsion-draggable').getByTestId('image-slider-dragger');
      await dragger.waitFor({ timeout: 60000 });
      await page.locator('img[src*="/media/photos/"]').nth(1).waitFor({ timeout: 60000 });
      await pause(page, 1000);
    },
    perform: async (page, _url, record) => {
      const dragger = page.getByTestId('comparsion-draggable').getByTestId('image-slider-dragger');
      const strip = await dragger.boundingBox();
      if (!strip) throw new Error('the slider is not drawn');
      const x = strip.x + strip.width / 2;
      const y = strip.y + strip.height / 2;
      await page.mouse.move(x, y);
      await record();
      await page.mouse.down();
      // A pointer event a frame, as a finger's moves come.
      for (const [to, steps] of [
        [x - 120, 30],
        [x + 120, 60],
        [x, 30],
      ] as const) {
        await page.mouse.move(to, y, { steps });
      }
      await page.mouse.up();
      await settle(page);
      return { recording: await stopRecording(page) };
    },
  },
];

export const MOTION_KEYS = MOTIONS.map((motion) => motion.key);

/** What a trace of a motion records: tasks, frames, style and layout, and JS samples. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

/** A run whose page crashed (the machine short of memory, say) is run again, twice at most. */
async function runMotion(
  browser: Browser,
  motion: Motion,
  rate: number,
  distDir?: string,
  tracePath?: string,
): Promise<MotionRun> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await runMotionOnce(browser, motion, rate, distDir, tracePath);
    } catch (error) {
      if (attempt >= 3 || !/crash|closed/i.test(String(error))) throw error;
      console.log(
        `  … ${motion.key} at ${rate}×: the page crashed (${String(error).split('\n')[0]}); once more`,
      );
    }
  }
}

async function runMotionOnce(
  browser: Browser,
  motion: Motion,
  rate: number,
  distDir?: string,
  tracePath?: string,
): Promise<MotionRun> {
  const server = await startServer({
    HOST: '127.0.0.1',
    PORT: '0',
    DATA_DIR: 'memory://',
    ...(distDir ? { DIST_DIR: distDir } : {}),
  });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signIn(page, server.url, motion.account);
    await motion.prepare(page, server.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const load = machineLoad().load;
    const record = async () => {
      if (tracePath)
        await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
      await startRecording(page, motion.moving);
    };
    const { recording, note } = await motion.perform(page, server.url, record);
    if (tracePath) await browser.stopTracing();
    const { frames, changed } = recording;
    const intervals = frames
      .slice(1)
      .map((time, index) => time - frames[index])
      .filter((_, index) => motion.moving === undefined || changed[index + 1]);
    return { ...recording, intervals, load, note };
  } finally {
    await context.close();
    server.child.kill('SIGTERM');
  }
}

// ---------------------------------------------------------------------------------------
// Figures

const droppedOf = (run: MotionRun) =>
  run.intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME) - 1), 0);
const expectedOf = (run: MotionRun) =>
  Math.round(run.intervals.reduce((sum, gap) => sum + gap, 0) / FRAME);
const shareOf = (runs: MotionRun[]) =>
  runs.reduce((sum, run) => sum + droppedOf(run), 0) /
  Math.max(
    1,
    runs.reduce((sum, run) => sum + expectedOf(run), 0),
  );

/** The runs disagree by more than a factor of two (a frame or less counts as one). */
const disagree = (runs: MotionRun[]) => {
  const dropped = runs.map(droppedOf);
  return Math.max(...dropped) > 2 * Math.max(1, Math.min(...dropped));
};

const runFigure = (motion: Motion, run: MotionRun) => {
  const longest = run.intervals.length ? Math.max(...run.intervals) : 0;
  const figure =
    motion.target === 'plan'
      ? `${run.intervals.filter((gap) => gap > 50).length} interval(s) > 50 ms, ${run.longTasks.length} long task(s), longest ${longest.toFixed(0)} ms, ${droppedOf(run)} of ${expectedOf(run)} frames dropped`
      : `${((droppedOf(run) / Math.max(1, expectedOf(run))) * 100).toFixed(1)} % (${droppedOf(run)} of ${expectedOf(run)}), longest ${longest.toFixed(0)} ms`;
  return `${figure}, load ${run.load.toFixed(0)}${run.note ? `; ${run.note}` : ''}`;
};

const targetMet = (motion: Motion, runs: MotionRun[]) =>
  motion.target === 'plan'
    ? runs.every((run) => run.longTasks.length === 0 && run.intervals.every((gap) => gap <= 50))
    : shareOf(runs) < 0.01;

/**
 * What filled the long frames of the runs: script by what invoked it (its share of the
 * frames' time), forced style and layout inside scripts, then style and layout and
 * painting after them. The largest few.
 */
function inTheWay(runs: MotionRun[]): string[] {
  const loafs = runs.flatMap((run) => run.loafs);
  if (loafs.length === 0) return [];
  const byWhat = new Map<string, number>();
  let forced = 0;
  let styleAndLayout = 0;
  for (const loaf of loafs) {
    for (const script of loaf.scripts) {
      byWhat.set(script.what, (byWhat.get(script.what) ?? 0) + script.duration);
      forced += script.forcedLayout;
    }
    styleAndLayout += loaf.styleAndLayout;
  }
  const total = loafs.reduce((sum, loaf) => sum + loaf.duration, 0);
  const per = (value: number) => `${(value / runs.length).toFixed(0)} ms`;
  const parts = [
    ...[...byWhat.entries()].map(([what, time]) => [`script: ${what}`, time] as const),
    ['style, layout and paint after the scripts', styleAndLayout] as const,
    ['forced style and layout inside scripts', forced] as const,
  ]
    .filter(([, time]) => time > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5);
  return [
    `      in the way: ${loafs.length} long frame(s), ${per(total)} a run; of that:`,
    ...parts.map(([what, time]) => `        ${per(time).padStart(7)} a run  ${what}`),
  ];
}

function rateLines(motion: Motion, rate: number, label: string, rounds: MotionRun[][]) {
  const runs = rounds.flat();
  const lines = rounds.flatMap((round, index) =>
    round.map(
      (run, number) =>
        `      ${index > 0 ? 'again, ' : ''}run ${number + 1}: ${runFigure(motion, run)}`,
    ),
  );
  const head =
    `    ${rate === 1 ? 'unthrottled' : `CPU ${rate}× slower`}${label}`.padEnd(32) +
    (motion.target === 'plan'
      ? `${runs.filter((run) => run.longTasks.length > 0 || run.intervals.some((gap) => gap > 50)).length} of ${runs.length} run(s) with an interval > 50 ms or a long task`
      : `${(shareOf(runs) * 100).toFixed(2)} % of frames dropped over ${runs.length} run(s)`) +
    (rate === TARGET_RATE
      ? `   target ${motion.target === 'plan' ? 'no interval > 50 ms, no long task' : '< 1 %'}: ${targetMet(motion, runs) ? 'met' : 'NOT MET'}`
      : '') +
    (rounds.length > 1 ? '   (runs disagreed by more than 2×: run again)' : '');
  return [head, ...lines, ...(targetMet(motion, runs) ? [] : inTheWay(runs))];
}

// ---------------------------------------------------------------------------------------
// What a trace shows in the way

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string; url?: string; functionName?: string } };
}

const fileOf = (url?: string) =>
  url ? (url.split('/').pop() ?? '').replace(/-[0-9a-f]{16,}/, '') : '';

/** What a task's direct part was: an event by its type, a timer, a frame, a style pass, … */
function kindOf(event: TraceEvent): string {
  const data = event.args?.data;
  switch (event.name) {
    case 'EventDispatch':
      return `script: ${data?.type ?? '?'} event`;
    case 'TimerFire':
      return 'script: a timer';
    case 'FireAnimationFrame':
      return 'script: animation-frame callbacks';
    case 'FunctionCall':
      return `script: ${data?.functionName ? `${data.functionName} ` : ''}in ${fileOf(data?.url) || '?'}`;
    case 'v8.callFunction':
    case 'V8.Execute':
      return 'script';
    case 'UpdateLayoutTree':
    case 'RecalculateStyles':
      return 'style';
    case 'Layout':
      return 'layout';
    case 'PrePaint':
    case 'Paint':
    case 'PaintImage':
    case 'Layerize':
    case 'UpdateLayer':
    case 'Commit':
      return 'painting';
    case 'Decode Image':
    case 'ImageDecodeTask':
      return 'image decoding';
    case 'ParseHTML':
    case 'EvaluateScript':
    case 'v8.compile':
    case 'v8.compileModule':
      return 'script loading and compiling';
    default:
      return /GC|Scavenge|MarkCompact/.test(event.name) ? 'garbage collection' : event.name;
  }
}

/**
 * Reads a trace of a motion: on the page's main thread, the gaps between animation frames
 * longer than two frames, and what the tasks inside those gaps spent their time on (the
 * direct parts of each task, by kind), summed over the gaps. The largest few.
 */
export function traceInTheWay(tracePath: string): string[] {
  const raw = JSON.parse(readFileSync(tracePath, 'utf8')) as
    { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(raw) ? raw : raw.traceEvents;
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!main) return ['      (the trace holds no page main thread)'];
  const onMain = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const frames = onMain.filter((event) => event.name === 'FireAnimationFrame').map((e) => e.ts);
  const gaps: [number, number][] = [];
  for (let index = 1; index < frames.length; index += 1) {
    if (frames[index] - frames[index - 1] > 2 * FRAME * 1000 - 2000) {
      gaps.push([frames[index - 1], frames[index]]);
    }
  }
  if (gaps.length === 0)
    return ['      the trace shows no gap between frames longer than two frames'];
  const isTask = (event: TraceEvent) =>
    event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask';
  const inGap = (event: TraceEvent) =>
    gaps.some(([start, end]) => event.ts < end && event.ts + (event.dur ?? 0) > start);
  const byKind = new Map<string, number>();
  const add = (kind: string, time: number) => byKind.set(kind, (byKind.get(kind) ?? 0) + time);
  let busy = 0;
  // One pass with the open events on a stack: a task's direct parts are the events whose
  // innermost open event is that task.
  const stack: { event: TraceEvent; children: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      if (top.event.ts + (top.event.dur ?? 0) > until) break;
      stack.pop();
      if (isTask(top.event) && inGap(top.event)) {
        add('(the browser, unlabelled)', Math.max(0, (top.event.dur ?? 0) - top.children));
      }
    }
  };
  for (const event of onMain) {
    close(event.ts);
    const parent = stack[stack.length - 1];
    if (parent) parent.children += event.dur ?? 0;
    if (parent && isTask(parent.event) && inGap(parent.event)) add(kindOf(event), event.dur ?? 0);
    if (!parent && isTask(event) && inGap(event)) busy += event.dur ?? 0;
    stack.push({ event, children: 0 });
  }
  close(Infinity);
  const total = gaps.reduce((sum, [start, end]) => sum + end - start, 0);
  const top = [...byKind.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6);
  return [
    `      the trace of one run at ${TARGET_RATE}×: ${gaps.length} gap(s) between frames over two frames long, ${(total / 1000).toFixed(0)} ms in all, ${(busy / 1000).toFixed(0)} ms of tasks in them:`,
    ...top.map(
      ([kind, time]) => `        ${`${(time / 1000).toFixed(0)} ms`.padStart(7)}  ${kind}`,
    ),
  ];
}

export interface MotionOptions {
  runs: number;
  /** CPU slowdowns to measure at; both (1 and 4) when absent. */
  rates?: number[];
  /** Which motions; all when empty. */
  only: string[];
  /** The build to measure, when not dist/. */
  dist?: string;
  /** A build to measure next to dist/, run for run (interleaved), e.g. the code before a change. */
  baseline?: string;
  /** Hears each motion's lines as soon as they are measured. */
  onLines?: (lines: string[]) => void;
  /** Keeps the traces of the runs traced for a missed target, named after this file. */
  tracePath?: string;
}

/** Measures the motions and hands back the report's lines. */
export async function motionReport(browser: Browser, options: MotionOptions): Promise<string[]> {
  const motions = MOTIONS.filter(
    (motion) => options.only.length === 0 || options.only.includes(motion.key),
  );
  const builds: [string, string | undefined][] = options.baseline
    ? [
        ['', options.dist],
        [` (baseline ${path.basename(options.baseline)})`, options.baseline],
      ]
    : [['', options.dist]];
  const lines = [
    '',
    machineLine(machineLoad()),
    `Motions (${options.runs} run(s) per rate${options.baseline ? ', each interleaved with a run of the baseline build' : ''}; frames a 60 Hz display draws over the motion, every 16.7 ms)`,
  ];
  let shown = 0;
  for (const motion of motions) {
    lines.push(`  ${motion.title}`);
    for (const rate of options.rates ?? MOTION_RATES) {
      const rounds = builds.map(() => [] as MotionRun[][]);
      const round = async () => {
        const runs = builds.map(() => [] as MotionRun[]);
        for (let run = 0; run < options.runs; run += 1) {
          for (const [index, [, dist]] of builds.entries()) {
            runs[index].push(await runMotion(browser, motion, rate, dist));
          }
        }
        runs.forEach((built, index) => rounds[index].push(built));
      };
      await round();
      if (rounds.some((built) => disagree(built[0]))) await round();
      builds.forEach(([label], index) =>
        lines.push(...rateLines(motion, rate, label, rounds[index])),
      );
      // A missed target: one more run, traced, says what stands in the way.
      if (rate === TARGET_RATE && !targetMet(motion, rounds[0].flat())) {
        const folder = mkdtempSync(path.join(tmpdir(), 'bench-trace-'));
        const tracePath = options.tracePath
          ? options.tracePath.replace(/(\.json)?$/, `-${motion.key}.json`)
          : path.join(folder, 'trace.json');
        try {
          await runMotion(browser, motion, rate, options.dist, tracePath);
          lines.push(...traceInTheWay(tracePath));
          if (options.tracePath) lines.push(`      the trace: ${tracePath}`);
        } finally {
          rmSync(folder, { recursive: true, force: true });
        }
      }
      options.onLines?.(lines.slice(shown));
      shown = lines.length;
    }
  }
  lines.push(
    isBusy(machineLoad())
      ? '  The machine was busy while measuring: take these figures again on a quiet machine.'
      : '',
  );
  options.onLines?.(lines.slice(shown));
  return lines;
}
