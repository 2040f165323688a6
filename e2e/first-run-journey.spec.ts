/*
 * Walks one new account through the whole first run in a single test: sign-up, profile, phone,
 * questionnaire, personal plan, selfie and Home. The stages build on each other, since the answers
 * given in the questionnaire come back as the saved interview and the course, and the photo taken
 * on the way is followed from its preview to the stored file. Request bodies are captured as the
 * app sends them, and the API is read at the end to confirm what was kept.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { FAKE_CAMERA } from './fakeCamera';
import { expect, test } from './fixtures';
import { field, nextRequestBody, openApp } from './session';

// Stands at the top level because launch options need their own browser worker and cannot be set
// inside a describe group.
test.use(FAKE_CAMERA);

const shot = (name: string) => `e2e/artifacts/journey-${name}.png`;
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
/**
 * A click fails when its locator matches several elements, so a "Skip" that is in the document but
 * hidden must not count.
 */
const skip = (page: Page) => page.getByText('Skip', { exact: true }).filter({ visible: true });

/** Waits until the step on show has faded in fully. */
const stepShown = (page: Page) =>
  expect
    .poll(() =>
      page
        .locator('[data-testid^="step-"]')
        .first()
        .evaluate((node) => getComputedStyle(node).opacity),
    )
    .toBe('1');

/**
 * Ends on the first question, with the names and phone already sent, so a later reload has a
 * questionnaire to come back to. The date of birth is confirmed as the sheet proposes it, without
 * turning a wheel.
 */
async function signUpAndSetUp(page: Page) {
  await openApp(page);
  await page.getByText('Sign Up', { exact: true }).click();
  await field(page, 'Email').fill('journey@example.test');
  await field(page, 'Password').fill('longenough1');
  await field(page, 'Password Confirmation').fill('longenough1');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'SIGN UP' }).click();

  await page.getByRole('button', { name: 'Get started' }).click();
  await field(page, 'First Name').fill('Ida');
  await field(page, 'Last Name').fill('Moss');
  await page.getByRole('button', { name: 'Country' }).click();
  const countries = page.getByTestId('select-country-modal');
  await countries.getByLabel(/^Country/).fill('Ireland');
  await countries.getByRole('button', { name: 'Ireland' }).click();
  await countries.getByRole('button', { name: 'Select' }).click();
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  await page.getByTestId('select-dob-modal').getByRole('button', { name: 'Select' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await field(page, 'Phone Number').fill('+353851234567');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Have you done face yoga before?')).toBeVisible();
}

test('a new account walks the whole first run to Home, and a reload resumes where it stands', async ({
  page,
}) => {
  // One test covers every stage, and the plan alone may take up to 20 seconds, so the limit is
  // raised to two minutes.
  test.setTimeout(120_000);
  await signUpAndSetUp(page);

  // The answers live only in the questionnaire: a reload before the save starts it again.
  await page.getByRole('radio', { name: "I tried it but didn't continue" }).click();
  await next(page).click();
  // Waiting for the second question proves that the form had moved on. Without it, the first
  // question seen after the reload could be a page that never changed.
  await expect(page.getByText('Which area would you like to improve first?')).toBeVisible();
  await openApp(page, '/');
  await expect(page.getByText('Have you done face yoga before?')).toBeVisible();
  await expect(
    page.getByRole('radio', { name: "I tried it but didn't continue" }),
  ).not.toBeChecked();

  // Experience, main area and focus areas answered; skin type and ratings skipped.
  await page.getByRole('radio', { name: "I tried it but didn't continue" }).click();
  await stepShown(page);
  await page.screenshot({ path: shot('1-experience') });
  await next(page).click();
  await page.getByRole('radio', { name: 'Upper Face' }).click();
  await stepShown(page);
  await page.screenshot({ path: shot('2-main-area') });
  await next(page).click();
  // Cheekbones and Jawline are areas 6 and 9 of the seeded catalogue.
  for (const name of ['Cheekbones', 'Jawline']) {
    await page.getByRole('button', { name, exact: true }).click();
  }
  await stepShown(page);
  await page.screenshot({ path: shot('3-focus-areas') });
  await next(page).click();
  await expect(page.getByText('Choose your skin type')).toBeVisible();
  await skip(page).click();
  await expect(page.getByText('rate on a scale from 1 to 5')).toBeVisible();
  await skip(page).click();
  await expect(page.getByText('preferred time to practice')).toBeVisible();
  await page.getByTestId('schedule-days').getByText('W', { exact: true }).click();
  await stepShown(page);
  await page.screenshot({ path: shot('6-time') });

  // Set up before "Next" is pressed, since that press sends the request. The promise is awaited
  // only afterwards.
  const interview = nextRequestBody(page, 'PUT', '/api/interviews');
  await next(page).click();
  // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
  // Skipped steps still send values: null for the skin type, 0 for each rating. The time was left
  // untouched and goes out as 00:00, while the "W" circle becomes "Wednesday". Priorities follow
  // the order of pressing: Cheekbones (6) first, Jawline (9) second.
  expect(JSON.stringify(await interview)).toBe(
    JSON.stringify({
      interview: {
        yoga_experience: 2,
        main_area: 0,
        skin_type: null,
        sleep_scale: 0,
        diet_scale: 0,
        stress_scale: 0,
        exercise_scale: 0,
        practice_time: '00:00',
        practice_days: ['Wednesday'],
        focus_areas_attributes: [
          { face_area_id: 6, priority: 1 },
          { face_area_id: 9, priority: 2 },
        ],
      },
    }),
  );

  // The personal plan plays through on its own clock; "Continue" comes at its end.
  const plan = page.getByTestId('calculate-plan-screen');
  await expect(plan).toBeVisible();
  await page.screenshot({ path: shot('7-plan-start') });
  const carryOn = plan.getByRole('button', { name: 'Continue' });
  // The button appears only when the plan has run through, so this wait gets its own longer limit.
  // The counter is read after it and must already stand at 100%.
  await expect(carryOn).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('plan-counter')).toHaveText('100%');
  await page.screenshot({ path: shot('7-plan-end') });
  await carryOn.click();

  const result = page.getByTestId('congratulation-screen');
  await expect(result.getByRole('heading')).toHaveText('Your Personal Plan is ready!!!');
  await page.screenshot({ path: shot('8-plan-ready') });
  await result.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.getByText("It's Selfie Time!")).toBeVisible();
  await page.screenshot({ path: shot('9-add-photo') });
  await page.getByRole('button', { name: /^add photo$/i }).click();
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.videoWidth ?? 0))
    .toBeGreaterThan(0);
  // `videoWidth` is 0 until the stream has reported its size. Past that poll the camera picture is
  // there to be taken.
  await page.screenshot({ path: shot('10-make-photo') });
  await page.getByRole('button', { name: 'Take photo' }).click();
  const preview = page.getByTestId('photo-preview').locator('img');
  await expect(preview).toBeVisible();
  // Read while the preview is on show, because saving leads to another screen and the image may no
  // longer be there to ask.
  const previewAddress = await preview.getAttribute('src');
  const declaration = nextRequestBody(page, 'POST', '/api/blobs');
  const slot = nextRequestBody(page, 'PUT', '/api/users');
  await page.getByRole('button', { name: /^save photo$/i }).click();
  const declared = await declaration;
  // Fetched inside the page, so that an address only that document can resolve, such as a blob
  // URL, works too. The plain array of numbers can be compared directly with the served file
  // further down.
  const bytes = await page.evaluate(
    async (address) => Array.from(new Uint8Array(await (await fetch(address)).arrayBuffer())),
    previewAddress ?? '',
  );
  // Size and checksum are worked out here from the previewed bytes, so the declaration must
  // describe exactly the picture the user saw. The checksum is the MD5 digest in base64, not in
  // hex.
  expect(declared).toMatchObject({
    byte_size: bytes.length,
    content_type: 'image/jpeg',
    checksum: createHash('md5').update(Buffer.from(bytes)).digest('base64'),
  });
  // The value is made during the run, so only its type is checked, along with the body holding
  // nothing else.
  expect(await slot).toEqual({ user: { before_frontal_face: expect.any(String) } });

  const created = page.getByTestId('account-created-screen');
  await expect(created.getByRole('heading')).toHaveText(
    'Congratulations! Your account has been created successfully.',
  );
  await page.screenshot({ path: shot('11-account-created') });

  // The photo is stored and served as taken; the course was built from the answers.
  const user = await (await page.request.get('/api/users')).json();
  const photo = await page.request.get(user.before_frontal_face.url);
  expect(photo.headers()['content-type']).toBe('image/jpeg');
  // Byte for byte the previewed picture: a file re-encoded or cut short on its way would fail here
  // even with the right content type.
  expect(Array.from(await photo.body())).toEqual(bytes);
  expect(user.course_id).toEqual(expect.any(Number));
  const course = await (await page.request.get('/api/course')).json();
  expect(course.week_plans.length).toBeGreaterThan(0);
  for (const week of course.week_plans) expect(week.daily_programs).toHaveLength(7);

  await created.getByRole('button', { name: 'START YOUR FIRST DAY' }).click();
  await expect(page.getByTestId('home-header')).toContainText('Ida');
  await page.screenshot({ path: shot('12-home') });

  // With the course in place a reload opens Home.
  await openApp(page, '/');
  await expect(page.getByTestId('home-header')).toContainText('Ida');
});
