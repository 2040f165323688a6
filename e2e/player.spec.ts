import type { Locator, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './session';

const shot = (name: string) => `e2e/artifacts/player-${name}.png`;

interface ExerciseWire {
  id: number;
  name: string;
  /** "45 sec", "1 min". */
  duration: string;
  completed: boolean;
  is_easter_egg: boolean;
}

const plan = (page: Page) => page.getByTestId('daily-plan-screen');

/** The user's course counters, as the backend holds them. */
const totalWorkouts = async (page: Page): Promise<number> =>
  ((await (await page.request.get('/api/course/statistics')).json()) as { total_workouts: number })
    .total_workouts;

/** The watched minutes of today, as the Track tab's chart reads them. */
async function minutesToday(page: Page): Promise<number> {
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
  });
  const answer = await page.request.get(
    `/api/user/training_times?date_from=${today}&date_to=${today}`,
  );
  const days = (await answer.json()) as { duration: number }[];
  return days.reduce((sum, day) => sum + day.duration, 0);
}

/** How much of day 8's ring is still open: the dash offset of its coloured arc. */
const ringGap = (page: Page) =>
  plan(page)
    .getByTestId('course-week-2')
    .getByRole('button', { name: '8', exact: true })
    .locator('circle[stroke-dasharray]')
    .getAttribute('stroke-dashoffset')
    .then(Number);

/** Opens today's list from the daily plan and hands back the programme the list loaded. */
async function openExercises(page: Page): Promise<ExerciseWire[]> {
  const loaded = page.waitForResponse((response) =>
    new URL(response.url()).pathname.startsWith('/api/daily_programs/'),
  );
  await page.getByTestId('start-program-bar').getByRole('button').click();
  const body = (await (await loaded).json()) as { exercises: ExerciseWire[] };
  await expect(page.getByTestId('exercises-list')).toBeVisible();
  return body.exercises;
}

const checkmarks = (page: Page) =>
  page.getByTestId('exercises-list').getByTestId('exercise-checkmark');

const playerHeader = (page: Page) => page.getByTestId('player-header');

/** Watches the requests an ended video sends. */
function recordEnds(page: Page) {
  const times: unknown[] = [];
  const completions: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path === '/api/user/training_times') {
      times.push(request.postDataJSON());
    }
    if (request.method() === 'PUT' && path.startsWith('/api/exercises/')) completions.push(path);
  });
  return { times, completions };
}

/** Plays the page showing `exercise` from its countdown to its end, as the user sees it. */
async function playThrough(page: Page, exercise: ExerciseWire, index: number, shots: boolean) {
  await expect(playerHeader(page).getByText(exercise.name)).toBeVisible();
  const countdown = page.getByTestId('player-countdown').filter({ visible: true });
  await expect(countdown).toHaveText('3');
  if (shots) await page.screenshot({ path: shot(`countdown-${index}`) });
  const completed = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' &&
      new URL(response.url()).pathname === `/api/exercises/${exercise.id}`,
    { timeout: 30_000 },
  );
  // The countdown hands over to the video, which plays with the header out of the way.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeEnabled({ timeout: 15_000 });
  if (shots) await page.screenshot({ path: shot(`playing-${index}`) });
  // A clip lasts its exercise's minute or so: the test skips to its last seconds.
  await page
    .locator('video')
    .evaluate((video: HTMLVideoElement) => (video.currentTime = video.duration - 1.5));
  expect((await completed).status()).toBe(200);
}

test('a day finished in the player: each video recorded and completed, the day celebrated, the plan grown; a reload mid-day keeps what was done', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const sent = recordEnds(page);
  await signIn(page, 'weektwo@quorvelantide.test');
  await expect(plan(page)).toBeVisible();
  await expect(plan(page).getByRole('button', { name: '8', exact: true })).toBeVisible();
  const workoutsBefore = await totalWorkouts(page);
  const minutesBefore = await minutesToday(page);
  const gapBefore = await ringGap(page);

  let exercises = await openExercises(page);
  const open = exercises.filter((exercise) => !exercise.completed && !exercise.is_easter_egg);
  const doneBefore = exercises.filter((exercise) => exercise.completed).length;
  expect(open.length).toBeGreaterThan(1);
  await expect(checkmarks(page)).toHaveCount(doneBefore);
  await page.screenshot({ path: shot('exercises') });

  // The player opens at the first open exercise and plays it to its end.
  await page.getByTestId('exercises-start').getByRole('button').click();
  await expect(page.getByTestId('video-player')).toBeVisible();
  await playThrough(page, open[0], 0, true);
  await expect.poll(() => sent.times.length).toBe(1);

  // A reload in the middle of the day: the plan and the list know what was done.
  await page.reload();
  await expect(plan(page)).toBeVisible();
  await expect.poll(() => ringGap(page)).toBeLessThan(gapBefore);
  const gapMidDay = await ringGap(page);
  await page.screenshot({ path: shot('plan-mid-day') });
  exercises = await openExercises(page);
  expect(exercises.find((exercise) => exercise.id === open[0].id)?.completed).toBe(true);
  await expect(checkmarks(page)).toHaveCount(doneBefore + 1);
  await page.screenshot({ path: shot('exercises-mid-day') });

  // The rest of the day, one page after the other, then the celebration.
  await page.getByTestId('exercises-start').getByRole('button').click();
  for (const [index, exercise] of open.slice(1).entries()) {
    await playThrough(page, exercise, index + 1, index === 0);
  }
  const streak = page.getByTestId('day-streak-modal');
  await expect(streak).toBeInViewport({ ratio: 1 });
  // Its counters are read once the last completion has landed: every workout of the day counts.
  expect(await totalWorkouts(page)).toBe(workoutsBefore + open.length);
  await expect(streak.locator('[aria-label^="Total Workouts: "]')).toHaveAttribute(
    'aria-label',
    `Total Workouts: ${workoutsBefore + open.length}`,
  );
  await page.screenshot({ path: shot('day-streak') });

  // Each video counts the time its exercise states, and the day's minutes reach Track.
  const seconds = (text: string) => (text.endsWith(' min') ? 60 : 1) * parseInt(text, 10);
  expect(sent.times).toEqual(open.map((exercise) => ({ duration: seconds(exercise.duration) })));
  expect(await minutesToday(page)).toBeCloseTo(
    minutesBefore + open.reduce((sum, exercise) => sum + seconds(exercise.duration), 0) / 60,
    1,
  );
  expect(sent.completions).toEqual(open.map((exercise) => `/api/exercises/${exercise.id}`));

  // The sheet's close returns to the list, every row done; the plan shows the grown day.
  await streak.getByTestId('modal-header-close').click();
  await expect(page.getByTestId('exercises-list')).toBeVisible();
  await expect(checkmarks(page)).toHaveCount(doneBefore + open.length);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(plan(page)).toBeVisible();
  await expect.poll(() => ringGap(page)).toBeLessThan(gapMidDay);
  await page.screenshot({ path: shot('plan-day-done') });
});

test('giving up pauses the video and "Exit" returns to the list', async ({ page }) => {
  await signIn(page, 'weektwo@quorvelantide.test');
  await expect(plan(page)).toBeVisible();
  await openExercises(page);
  await page.getByTestId('exercises-start').getByRole('button').click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeEnabled({ timeout: 15_000 });
  await playerHeader(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Giving Up?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  const video: Locator = page.locator('video');
  expect(await video.evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);
  await page.screenshot({ path: shot('giving-up') });
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByTestId('exercises-list')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
});
