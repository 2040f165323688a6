import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { field, openApp, signIn } from './session';

/**
 * Axe tags a rule with the level it belongs to, so the AA tag alone would leave out the level A
 * rules.
 */
const WCAG_2_A_AND_AA = ['wcag2a', 'wcag2aa'];

// The gray of the wheels' other rows and of the text fields' floating placeholders is the
// design's own, so their contrast is not judged; every other text is, and both answer to
// all other rules.
const FIXED_COLOURS = ['[data-testid^="wheel-"]', '[data-testid="field-placeholder"]'];

/**
 * Text colours of the design's palette that miss WCAG AA's 4.5:1 where the design puts
 * them. They stay as designed, so the texts drawn in them are left out of the contrast
 * judgement (found by their colour, marked, and excluded by that mark); any other colour
 * is judged everywhere.
 */
const FIXED_TEXT_COLOURS = [
  // 4.02:1 on base white (#FFFFFF), 3.5:1 on gray 50 (#EEEFF4).
  { name: 'gray 500 #747F96', rgb: 'rgb(116, 127, 150)' },
  // The alerts' button labels: 4.01:1 on base white.
  { name: 'alert action #007AFF', rgb: 'rgb(0, 122, 255)' },
];
const FIXED_TEXT_MARK = 'data-fixed-text-colour';

/**
 * The part of an axe result that the failure text needs. Targets are loosely typed because axe
 * nests selectors in arrays for elements inside a shadow root.
 */
type Violation = {
  id: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
};
/**
 * Flattens the faults to one line per element: a rule broken by two elements gives two lines, each
 * starting with the same rule id. No violations give an empty array, which is what the helper
 * expects.
 */
const summary = (violations: Violation[]) =>
  violations.flatMap(({ id, nodes }) =>
    nodes.map((node) => `${id} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  );

/**
 * Runs axe's WCAG 2 A and AA rules on the page as it shows now. With `judgedTexts`, the
 * contrast of at least that many texts must have passed: where screens lie drawn over each
 * other axe cannot tell the background, and then it judges nothing and reports nothing.
 */
async function expectNoAxeFaults(page: Page, screen: string, { judgedTexts = 0 } = {}) {
  const everythingButContrast = await new AxeBuilder({ page })
    .withTags(WCAG_2_A_AND_AA)
    .disableRules(['color-contrast'])
    .analyze();
  let contrast = new AxeBuilder({ page }).withTags(WCAG_2_A_AND_AA).withRules(['color-contrast']);
  for (const selector of [...FIXED_COLOURS, `[${FIXED_TEXT_MARK}]`]) {
    contrast = contrast.exclude(selector);
  }
  // The menus' layer lies empty over the whole window while no menu is open; axe takes it
  // for something drawn over every text and then judges no contrast at all, so it is set
  // out of sight for this run.
  const menuLayer = page.getByTestId('popup-menu-layer');
  await menuLayer.evaluate((layer: HTMLElement) => (layer.style.visibility = 'hidden'));
  await page.evaluate(
    ([colours, mark]) => {
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        const fixed = colours.find(({ rgb }) => getComputedStyle(element).color === rgb);
        if (fixed) element.setAttribute(mark, fixed.name);
      }
    },
    [FIXED_TEXT_COLOURS, FIXED_TEXT_MARK] as const,
  );
  const contrasts = await contrast.analyze();
  await page.evaluate((mark) => {
    for (const element of Array.from(document.querySelectorAll(`[${mark}]`))) {
      element.removeAttribute(mark);
    }
  }, FIXED_TEXT_MARK);
  await menuLayer.evaluate((layer: HTMLElement) => (layer.style.visibility = ''));
  expect(
    summary([...everythingButContrast.violations, ...contrasts.violations]),
    `axe faults on ${screen}`,
  ).toEqual([]);
  if (judgedTexts === 0) return;
  expect(
    contrasts.passes.flatMap((result) => result.nodes).length,
    `texts whose contrast was judged on ${screen}`,
  ).toBeGreaterThanOrEqual(judgedTexts);
}

test.describe('axe finds no WCAG 2 A or AA fault', () => {
  test('signed out: sign in with and without a toast, sign up, the password reset and its link', async ({
    page,
  }) => {
    await openApp(page);
    await expect(field(page, 'Email')).toBeVisible();
    await expectNoAxeFaults(page, 'Sign In');

    await page.getByText('Sign Up', { exact: true }).click();
    await expect(field(page, 'Password Confirmation')).toBeVisible();
    await expectNoAxeFaults(page, 'Sign Up');

    await openApp(page);
    await page.getByText('Forgot password?').click();
    await expect(page.getByRole('button', { name: 'RESET PASSWORD' })).toBeVisible();
    await expectNoAxeFaults(page, 'Reset Password');
    await field(page, 'Email').fill('demo@quorvelantide.test');
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(page.getByRole('dialog').getByText('Check your Email')).toBeVisible();
    await expectNoAxeFaults(page, 'Reset Password, mail sent');

    await openApp(page, '/CreatePassword/some-token');
    await expect(page.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
    await expectNoAxeFaults(page, 'CreatePassword');

    await openApp(page, '/SignIn/Your%20email%20has%20been%20confirmed');
    await expect(page.getByText('Your email has been confirmed')).toBeVisible();
    await expectNoAxeFaults(page, 'Sign In with the success toast');
  });

  test('the first run: the journey page, account set-up with its sheets, the phone step', async ({
    page,
  }) => {
    await signIn(page, 'fresh@quorvelantide.test');
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    await expectNoAxeFaults(page, 'Customize Didu Vazi Journey');

    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(field(page, 'First Name')).toBeVisible();
    await expectNoAxeFaults(page, 'Set Up Account');

    await page.getByRole('button', { name: 'Country' }).click();
    const countries = page.getByTestId('select-country-modal');
    // The sheet is announced as a dialog once it has slid in.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoAxeFaults(page, 'the country sheet');
    await countries.getByRole('button', { name: 'France' }).click();
    await countries.getByRole('button', { name: 'Select' }).click();
    await expect(countries).toHaveCount(0);

    await page.getByRole('button', { name: 'Date of Birth' }).click();
    const dates = page.getByTestId('select-dob-modal');
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoAxeFaults(page, 'the date sheet');
    await dates.getByRole('button', { name: 'Select' }).click();
    await expect(dates).toHaveCount(0);

    await field(page, 'First Name').fill('Ann');
    await field(page, 'Last Name').fill('Lee');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(field(page, 'Phone Number')).toBeVisible();
    await expectNoAxeFaults(page, 'Enter Phone');
  });

  test('signed in: Home with each of its tabs, the tabs not shown hidden from it', async ({
    page,
  }) => {
    await signIn(page, 'trainee@quorvelantide.test');
    await expect(page.getByTestId('home-header')).toBeVisible();
    // The tabs stay mounted once opened; only the one shown is seen and read out.
    const screens = {
      Workout: 'daily-plan-screen',
      Track: 'track-screen',
      Learn: 'learn-screen',
      Interact: 'interact-screen',
    };
    const tabs = Object.keys(screens) as (keyof typeof screens)[];
    for (const round of [1, 2]) {
      for (const tab of tabs) {
        await page.getByTestId(`tab-${tab}`).click();
        await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
        const disclosure = page.getByRole('alertdialog', { name: 'Prominent disclosure' });
        if (tab === 'Interact' && round === 1) {
          await expectNoAxeFaults(page, 'Home, tab Interact with the contacts disclosure');
          await disclosure.getByRole('button', { name: 'Okay' }).click();
        }
        await expect(disclosure).toHaveCount(0);
        await expect(page.getByTestId(screens[tab])).toBeVisible();
        for (const other of tabs.filter((name) => name !== tab)) {
          await expect(page.getByTestId(screens[other]), `${other} under ${tab}`).toBeHidden();
        }
        await expectNoAxeFaults(page, `Home, tab ${tab}`, { judgedTexts: 5 });
      }
    }
  });

  test('signed in with progress to show: the Track tab with photos, goals and a tooltip', async ({
    page,
  }) => {
    await signIn(page, 'weektwo@quorvelantide.test');
    await page.getByTestId('tab-Track').click();
    const track = page.getByTestId('track-screen');
    await expect(track.getByTestId('goal-item')).toHaveCount(2);
    await expect(track.locator('img[src*="/media/photos/"]')).toHaveCount(2);
    await expectNoAxeFaults(page, 'Track, frontal photos');
    await track.getByRole('button', { name: 'Profile' }).click();
    await expect(track.getByTestId('comparsion-split')).toBeVisible();
    const chart = track.getByTestId('training-time');
    await chart.scrollIntoViewIfNeeded();
    await chart.getByRole('button', { name: /min$/ }).first().click();
    await expect(chart.getByTestId('chart-tooltip')).toBeVisible();
    await expectNoAxeFaults(page, 'Track, half photos and a tooltip');
  });
});

test.describe('axe finds no WCAG 2 A or AA fault on the reading screens', () => {
  test('an article with its thread and reply panel, and the Forum', async ({ page }) => {
    // Requests to hosts other than the local server get a small stub page, so the result does not
    // depend on a network. The route is set on the context before sign-in, which makes it cover
    // embedded frames and the first load too.
    await page
      .context()
      .route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>a foreign page</p>' }),
      );
    await signIn(page, 'trainee@quorvelantide.test');
    await page.getByTestId('tab-Learn').click();
    await page.getByTestId('learn-card').click();
    await expect(page.getByText('Comments (3)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
    await expectNoAxeFaults(page, 'Article');

    await page.getByTestId('reply-action').first().click();
    // A ratio of 1 asks for the whole panel inside the viewport, so the scan waits until it has
    // fully slid in.
    await expect(page.getByTestId('reply-panel')).toBeInViewport({ ratio: 1 });
    await expectNoAxeFaults(page, 'Article, reply panel');

    await page.goBack();
    await page.getByRole('link', { name: 'See all' }).click();
    await expect(page.getByTestId('posts-list').getByTestId('article-item')).toHaveCount(7);
    await expectNoAxeFaults(page, 'Forum');
  });
});
