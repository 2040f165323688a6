import type { Page } from '@playwright/test';

import { navigateFrom } from './appNavigation';
import { expect, test } from './fixtures';
import { signIn } from './session';

const signInDemo = async (page: Page) => {
  await signIn(page, 'demo@quorvelantide.test');
  // This account has its names and phone: its first run resumes at the questionnaire.
  await expect(page).toHaveURL(/\/Questions$/);
};

/** What a person reads off the plan at one moment. */
const planTexts = (page: Page) => ({
  counter: page.getByTestId('plan-counter'),
  title: page.getByTestId('plan-week-title'),
  subtitle: page.getByTestId('plan-week-subtitle'),
  status: page.getByTestId('plan-status'),
  continueButton: page.getByRole('button', { name: 'Continue' }),
});

test('the personal plan plays through to "Continue", on a clock the test drives', async ({
  page,
}) => {
  // The page's clock runs as usual until the plan shows, then only as the test moves it.
  await page.clock.install();
  await signInDemo(page);
  // The plan follows the questionnaire's save; here it is opened from the questionnaire.
  await navigateFrom(page.getByTestId('questions-screen'), 'Calculate Plan');
  const plan = page.getByTestId('calculate-plan-screen');
  await expect(plan).toBeVisible();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));

  const texts = planTexts(page);
  await expect(texts.status).toHaveText('Please wait while we generate your Personal Plan.');
  await expect(texts.subtitle).toHaveText('Your personal progress is calculated now');
  await expect(texts.title).toHaveText(' 1\u00A0week');
  await expect(texts.continueButton).toHaveCount(0);
  await expect(page.getByTestId('plan-continue-box')).toBeAttached();
  // The week labels under the chart stand from the first frame, inside the window.
  for (const label of ['1\u00A0week', '3\u00A0weeks', '6\u00A0weeks']) {
    await expect(plan.getByText(label, { exact: true }).last()).toBeInViewport();
  }
  await page.screenshot({ path: 'e2e/artifacts/calculate-plan-start.png' });

  await page.clock.runFor(4500);
  await expect(texts.title).toHaveText(' 3\u00A0weeks');
  await expect(texts.counter).not.toHaveText(/^(0|100)%$/);
  await expect(page.getByTestId('plan-tooltip-3')).toBeInViewport();
  await expect(texts.continueButton).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/calculate-plan-middle.png' });

  await page.clock.runFor(4700);
  await expect(texts.counter).toHaveText('100%');
  await expect(texts.title).toHaveText('for 6\u00A0weeks');
  await expect(texts.subtitle).toHaveText('Your personal plan is ready');
  await expect(texts.status).toHaveText('Congratulations!!! Your Personal Plan is ready');
  await expect(texts.continueButton).toBeInViewport();
  for (const week of [1, 3, 6]) {
    await expect(page.getByTestId(`plan-tooltip-${week}`)).toHaveText(/^[A-Z]{3} \d{2}$/);
  }
  await page.screenshot({ path: 'e2e/artifacts/calculate-plan-end.png' });

  await page.clock.resume();
  await texts.continueButton.click();
  await expect(page).toHaveURL(/Congratulation/);
});
