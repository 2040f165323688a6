/*
 * Takes new accounts through the first run: the journey page, the account form with its country
 * and date sheets, the phone step and the questionnaire. Each test signs in or signs up for itself
 * and passes nothing on to the next. Between them they check the bodies sent on each save, the
 * step a reload resumes at, the date wheel's hold on its value, and the way back with Escape.
 * Requests and responses are awaited from before the press that causes them.
 */
import { expect, test } from './fixtures';
import { field, nextRequestBody, openApp, signIn } from './session';
import { SELECTED_COLOR, middleRow, turnWheel, wheel } from './wheels';

const signInFresh = (page: import('@playwright/test').Page) =>
  signIn(page, 'fresh@quorvelantide.test');

test('the first run from a fresh account to the questionnaire, with the bodies on the wire', async ({
  page,
}) => {
  await signInFresh(page);
  await page.getByRole('button', { name: 'Get started' }).click();

  await field(page, 'First Name').fill('Ann');
  await field(page, 'Last Name').fill('Lee');

  await page.getByRole('button', { name: 'Country' }).click();
  const countries = page.getByTestId('select-country-modal');
  // Part of the name is typed, and the option is then picked by its full name inside the sheet.
  await countries.getByLabel(/^Country/).fill('United King');
  await countries.getByRole('button', { name: 'United Kingdom' }).click();
  await countries.getByRole('button', { name: 'Select' }).click();
  // Waits until the sheet has left the page, so the next press cannot meet it still on top of the
  // form.
  await expect(countries).toHaveCount(0);

  await page.getByRole('button', { name: 'Date of Birth' }).click();
  const dates = page.getByTestId('select-dob-modal');
  await expect(dates).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/first-run-dob.png' });
  // The wheels are left untouched, so the date sent is whatever the sheet opened on. That is why
  // the body's date is checked below by its shape and not by its value.
  await dates.getByRole('button', { name: 'Select' }).click();
  await expect(dates).toHaveCount(0);

  await page.getByRole('checkbox').click();
  await page.screenshot({ path: 'e2e/artifacts/first-run-set-up.png' });
  const setUp = nextRequestBody(page, 'PUT', '/api/users');
  await page.getByRole('button', { name: 'Continue' }).click();
  const body = await setUp;
  // Comparing the key list catches an added, missing or reordered field, which the partial match
  // below would let through.
  expect(Object.keys(body)).toEqual([
    'first_name',
    'last_name',
    'date_of_birth',
    'country',
    'newsletter_enabled',
  ]);
  // The form offers "United Kingdom", but the body carries the two-letter code.
  expect(body).toMatchObject({
    first_name: 'Ann',
    last_name: 'Lee',
    country: 'GB',
    newsletter_enabled: true,
  });
  // Shown month first, sent day first.
  expect(body.date_of_birth).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);

  const phone = field(page, 'Phone Number');
  await expect(phone).toBeVisible();
  await phone.fill('+447911123456');
  const phoneBody = nextRequestBody(page, 'PUT', '/api/users');
  await page.screenshot({ path: 'e2e/artifacts/first-run-phone.png' });
  await page.getByRole('button', { name: 'Continue' }).click();
  // The phone travels nested under "user", while the first save sends its fields at the top level.
  expect(await phoneBody).toEqual({ user: { phone: '+447911123456' } });
  await expect(page.getByText('Have you done face yoga before?')).toBeVisible();
});

test('a reload in the middle of the first run resumes at its first unfinished stage', async ({
  page,
}) => {
  await signInFresh(page);
  await page.getByRole('button', { name: 'Get started' }).click();
  await field(page, 'First Name').fill('Bo');
  await field(page, 'Last Name').fill('Ng');
  // Here the response is awaited, not just the request: a reload before the answer could come
  // before the names are stored.
  const saved = page.waitForResponse(
    (answer) => answer.url().endsWith('/api/users') && answer.request().method() === 'PUT',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  expect((await saved).status()).toBe(200);
  await expect(field(page, 'Phone Number')).toBeVisible();

  // Names saved, no phone yet: after a reload the app opens on the phone step.
  await openApp(page, '/');
  await expect(field(page, 'Phone Number')).toBeVisible();
  // Checked after the phone field is visible, because a count of zero would also hold on a page
  // that has not drawn yet.
  await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);
});

test('the date of birth keeps the chosen month however often its sheet is reopened', async ({
  page,
}) => {
  await openApp(page);
  await page.getByText('Sign Up', { exact: true }).click();
  await field(page, 'Email').fill('wheel@example.test');
  await field(page, 'Password').fill('longenough1');
  await field(page, 'Password Confirmation').fill('longenough1');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();

  const dateField = page.getByRole('button', { name: /^Date of Birth/ });
  const sheet = page.getByTestId('select-dob-modal');
  const month = wheel(sheet, 'month');
  // Month first: the wheel starts on January and is turned five rows, so in 2031 this reads
  // 06/01/2031. The day stays at 01.
  const chosen = `06/01/${new Date().getFullYear()}`;

  await dateField.click();
  // Polled because the wheel needs time to settle; the label and the selected colour must both be
  // right in the same reading.
  await expect.poll(() => middleRow(month)).toEqual({ label: 'January', color: SELECTED_COLOR });
  await turnWheel(page, month, 5);
  await expect.poll(() => middleRow(month)).toEqual({ label: 'June', color: SELECTED_COLOR });
  await sheet.getByRole('button', { name: 'Select' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(dateField).toContainText(chosen);

  // Reopened and confirmed untouched, the sheet keeps the date it shows.
  for (let round = 0; round < 4; round += 1) {
    // Several rounds are needed because a small slip on reopening could pass once and add up
    // later; the row and the field are both checked each time.
    await dateField.click();
    await expect.poll(() => middleRow(month)).toEqual({ label: 'June', color: SELECTED_COLOR });
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(dateField).toContainText(chosen);
  }
});

test('Escape, the back button, closes a sheet first, then leads from Set Up Account back to the journey page', async ({
  page,
}) => {
  await signInFresh(page);
  await expect(page).toHaveTitle('Customize Didu Vazi Journey');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(field(page, 'First Name')).toBeVisible();
  await expect(page).toHaveTitle('Set Up Account');

  await page.getByRole('button', { name: 'Country' }).click();
  const countries = page.getByTestId('select-country-modal');
  await expect(countries).toBeVisible();
  await page.keyboard.press('Escape');
  // The sheet must be gone before Escape is pressed again, or the second press could still go to
  // it instead of leaving the form.
  await expect(countries).toHaveCount(0);
  await expect(field(page, 'First Name')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  // The form has to be removed, not merely covered by the journey page, and the title has to
  // follow it back.
  await expect(field(page, 'First Name')).toHaveCount(0);
  await expect(page).toHaveTitle('Customize Didu Vazi Journey');
});
