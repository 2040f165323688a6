import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** Opens the app and waits for the splash to hand over. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
}

/** The JSON body of the first request to `path` with `method` that the page sends from now on. */
export function nextRequestBody(page: Page, method: string, path: string) {
  return page
    .waitForRequest(
      (request: Request) => request.method() === method && new URL(request.url()).pathname === path,
    )
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

export const SEED_PASSWORD = 'Password1!';

/** A text field of the screen on top, by its label (a required one ends in " *"). */
export const field = (page: Page, label: string) =>
  page.getByLabel(new RegExp(`^${label}( \\*)?$`)).filter({ visible: true });

/** Fills the sign-in form on screen and presses LOG IN (by default with the seed password). */
export async function submitSignIn(page: Page, email: string, password = SEED_PASSWORD) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
}

/** Opens the app and signs in as the seeded account `email` (every seeded account has one password). */
export async function signIn(page: Page, email: string) {
  await openApp(page);
  await submitSignIn(page, email);
}

/** The daily plan's day circle labelled `day` inside the week `week`. */
export const dayCircle = (week: Locator, day: number) =>
  week.getByRole('button', { name: String(day), exact: true });

/** Every picture drawn from /media/`folder` inside `scope`, `count` of them, has arrived and been decoded. */
export async function expectPicturesLoaded(scope: Locator, folder: string, count: number) {
  const pictures = scope.locator(`img[src*="/media/${folder}/"]`);
  await expect(pictures).toHaveCount(count);
  for (const picture of await pictures.all()) {
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
  }
}

/** Opens the profile menu from Home's header avatar. */
export async function openProfile(page: Page) {
  await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-header-avatar').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}
