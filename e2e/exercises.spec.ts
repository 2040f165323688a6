/*
 * Drives a signed-in course through the exercises screen and compares what is drawn with the
 * programme the API answered, so the expected rows come from the response and not from a fixed
 * list. The test uses the two helpers in pairs: one presses the start button and returns the
 * answer with its path, the other checks the screen against that answer. This is done for the
 * current day and then for a finished one, and each path is matched to an id read beforehand from
 * the course.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dayCircle, signIn } from './session';

const shot = (name: string) => `e2e/artifacts/exercises-${name}.png`;

interface ProgramWire {
  day_number: number;
  exercises_count: number;
  duration: string;
  exercises: { id: number; name: string; duration: string; completed: boolean }[];
}

/** Presses the daily plan's "Start Program" and reads the programme the exercises screen asks for. */
async function startDay(page: Page) {
  // The wait is set up before the press, since an answer that came back earlier would be missed.
  // The pattern is anchored at both ends, so "/api/daily_programs/12" matches but a longer path
  // does not.
  const answer = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      /^\/api\/daily_programs\/\d+$/.test(new URL(response.url()).pathname),
  );
  await page.getByTestId('start-program-bar').getByRole('button').click();
  const response = await answer;
  expect(response.status()).toBe(200);
  return {
    path: new URL(response.url()).pathname,
    program: (await response.json()) as ProgramWire,
  };
}

/** The exercises screen shows the answered day: heading, summary, one row per exercise. */
async function expectDay(page: Page, program: ProgramWire) {
  const list = page.getByTestId('exercises-list');
  await expect(list.getByText(`Day ${program.day_number}`, { exact: true })).toBeVisible();
  await expect(
    list.getByText(`${program.exercises_count} exercises • ${program.duration}`),
  ).toBeVisible();
  // The digits and the anchors keep the list itself, "exercises-list", and other similar ids out
  // of the rows.
  const rows = list.getByTestId(/^exercise-\d+$/);
  await expect(rows).toHaveCount(program.exercises.length);
  // Rows are matched by position, so the screen has to keep the order of the response.
  for (const [index, exercise] of program.exercises.entries()) {
    const row = rows.nth(index);
    await expect(row).toContainText(exercise.name);
    await expect(row).toContainText(exercise.duration);
    // Counting to 0 or 1 also fails a row that carries a checkmark it should not have.
    await expect(row.getByLabel('Completed')).toHaveCount(exercise.completed ? 1 : 0);
  }
}

test("today's exercises of a course in its second week, then a finished day with its checkmarks", async ({
  page,
}) => {
  await signIn(page, 'weektwo@quorvelantide.test');
  const plan = page.getByTestId('daily-plan-screen');
  await expect(plan).toBeVisible();
  const weekOne = plan.getByTestId('course-week-1');
  const weekTwo = plan.getByTestId('course-week-2');
  await expect(weekTwo).toBeVisible();

  // Today's day, the first of week two.
  const course = await (await page.request.get('/api/course')).json();
  // Day numbers run on across weeks, so the weeks are flattened before the search: day 8 is found
  // in week two, day 2 in week one.
  const day = (number: number) =>
    course.week_plans
      .flatMap(
        (week: { daily_programs: { id: number; day_number: number }[] }) => week.daily_programs,
      )
      .find((d: { day_number: number }) => d.day_number === number);
  const today = await startDay(page);
  expect(today.path).toBe(`/api/daily_programs/${day(8).id}`);
  await expect(page.getByText("Today's Plan")).toBeVisible();
  await expectDay(page, today.program);
  expect(today.program.exercises.length).toBeGreaterThan(0);
  // The day is begun: some of its exercises are done and carry their checkmarks.
  expect(today.program.exercises.some((exercise) => exercise.completed)).toBe(true);
  // Together with the line above, this demands at least one finished and at least one unfinished
  // exercise.
  expect(today.program.exercises.every((exercise) => exercise.completed)).toBe(false);
  const start = page.getByTestId('exercises-start').getByRole('button');
  await expect(start).toBeEnabled();
  await page.screenshot({ path: shot('today') });

  // A finished day of week one: every row carries its checkmark.
  await page.getByRole('button', { name: 'Go back' }).click();
  // Choosing a day moves the plan's selection; the same start button then asks for day 2 instead
  // of day 8.
  await dayCircle(weekOne, 2).click();
  const finished = await startDay(page);
  expect(finished.path).toBe(`/api/daily_programs/${day(2).id}`);
  await expectDay(page, finished.program);
  expect(finished.program.exercises.every((exercise) => exercise.completed)).toBe(true);
  await page.screenshot({ path: shot('finished-day') });

  // A row opens the player.
  await page
    .getByTestId(/^exercise-\d+$/)
    .nth(1)
    .click();
  // The route name holds a space, which the address shows as %20.
  await expect(page).toHaveURL(/\/Video%20Player$/);
});
