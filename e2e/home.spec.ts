/*
 * Signs in a user who has a course and checks that Home greets her by name with the Workout tab
 * selected, that selection moves when another tab is pressed, and that the avatar leads to the
 * profile.
 */
import { expect, test } from './fixtures';
import { signIn } from './session';

test('a user with a course lands on Home with its header and tabs', async ({ page }) => {
  await signIn(page, 'trainee@quorvelantide.test');

  const header = page.getByTestId('home-header');
  await expect(header).toBeVisible();
  await expect(header).toContainText('Maya');
  const tabs = ['Workout', 'Track', 'Learn', 'Interact'];
  for (const tab of tabs) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  await expect(page.getByTestId('tab-Workout')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/artifacts/home-workout.png' });

  await page.getByTestId('tab-Track').click();
  await expect(page.getByTestId('tab-Track')).toHaveAttribute('aria-selected', 'true');
  // Checks the old tab as well, since selection must move and not merely be added.
  await expect(page.getByTestId('tab-Workout')).toHaveAttribute('aria-selected', 'false');
  // The selected icon fades in; the picture is taken once it shows fully.
  await expect(page.getByTestId('tab-Track').getByTestId('tab-icon-fade')).toHaveCSS(
    'opacity',
    '1',
  );
  await page.screenshot({ path: 'e2e/artifacts/home-track.png' });

  // Pressed while Track is selected, so the avatar has to work away from the first tab too.
  await page.getByTestId('home-header-avatar').click();
  await expect(
    page.getByText('Profile', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
});
