/*
 * Exercises the settings screens end to end: notification and privacy switches, the training
 * reminder, the contact form, and the FAQ and About texts. The first test reads the stored values
 * from the app's own GET answers and expects their opposites after saving, so it does not depend
 * on how the switches start. saveSwitch does the same work for both groups of switches, with the
 * path and keys passed in. Throughout, waits for requests, answers and file choosers are created
 * before the click or navigation that triggers them and awaited afterwards; the other order could
 * miss the event.
 */
import type { Locator, Page } from '@playwright/test';

import { navigateFrom } from './appNavigation';
import { expect, test } from './fixtures';
import { nextRequestBody, signIn } from './session';
import { SELECTED_COLOR, middleRow, turnWheel, wheel } from './wheels';

/**
 * Gives the screenshots of this spec a common prefix, so shot('faq') becomes
 * e2e/artifacts/settings-faq.png.
 */
const shot = (name: string) => `e2e/artifacts/settings-${name}.png`;

// The switch track's colours, gray 100 and success 500, as the browser computes them.
const TRACK_OFF = 'rgb(212, 217, 226)';
const TRACK_ON = 'rgb(0, 206, 25)';

/**
 * Returns a pending promise for the first matching answer, whatever its status. The path is
 * compared without the query string and must match in full, so '/api/blobs' does not match a
 * longer path below it.
 */
const answerOf = (page: Page, method: string, path: string) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === method && new URL(response.url()).pathname === path,
  );

/** Opens a row of a settings list and waits for the screen it leads to. */
async function openRow(page: Page, list: Locator, label: string, screen: string) {
  await list.getByRole('button', { name: label, exact: true }).click();
  const opened = page.getByTestId(screen);
  await expect(opened).toBeVisible();
  // The screen's locator is handed back so that callers can search inside it and not across the
  // whole page.
  return opened;
}

/**
 * Flips the one switch of a switch screen from its stored value, back and forth (nothing
 * to save again) and once more, then saves it and checks that only that switch was sent.
 */
async function saveSwitch(
  page: Page,
  screen: Locator,
  label: string,
  path: string,
  wrapper: string,
  wireKey: string,
  stored: boolean,
  name: string,
) {
  const row = screen.getByRole('switch', { name: label });
  const save = screen.getByRole('button', { name: 'SAVE' });
  // aria-checked is text, so the stored boolean is turned into "true" or "false" before comparing.
  // This also confirms that the screen opened with the value the server sent.
  await expect(row).toHaveAttribute('aria-checked', String(stored));
  await expect(save).toBeDisabled();
  await row.click();
  await expect(row).toHaveAttribute('aria-checked', String(!stored));
  await expect(save).toBeEnabled();
  await row.click();
  // SAVE depends on the difference from the stored value, not on whether the switch was touched:
  // two flips bring the value back and disable it again.
  await expect(save).toBeDisabled();
  await row.click();
  // The track's colour settles on the new state before the picture is taken.
  const track = screen.getByTestId('switcher-track');
  // After three flips the switch holds the opposite of `stored`, so a switch that was on must now
  // show the off colour.
  await expect
    .poll(() => track.evaluate((node) => getComputedStyle(node).backgroundColor))
    .toBe(stored ? TRACK_OFF : TRACK_ON);
  await page.screenshot({ path: shot(name) });
  const sent = nextRequestBody(page, 'PUT', path);
  await save.click();
  // toEqual rejects additional keys. For a stored `selfies_enabled` of true, the body has to be
  // exactly { privacy: { selfies_enabled: false } }.
  expect(await sent).toEqual({ [wrapper]: { [wireKey]: !stored } });
}

test('notification and privacy switches are saved one at a time, and the reminder keeps its time and days', async ({
  page,
}) => {
  await signIn(page, 'trainee@quorvelantide.test');
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();

  const settingsRead = answerOf(page, 'GET', '/api/user/notification_settings');
  await navigateFrom(home, 'Notifications Main');
  const notifications = page.getByTestId('notifications-screen');
  await expect(notifications.getByText('Manage your Notifications')).toBeVisible();
  // These values are the baseline for the loop below and for the check on the reopened screen, so
  // they are taken before anything is saved.
  const notificationsHeld = (await (await settingsRead).json()) as Record<string, boolean>;
  await page.screenshot({ path: shot('notifications') });

  // Each entry holds the row's label, the test id of the screen it opens and the key sent to the
  // server. The label is also the name of the switch on that screen, and the test id names the
  // screenshot.
  const switches = [
    ['Personalized Suggestions', 'personalized-suggestions-screen', 'suggestions_enabled'],
    ['New content or features', 'new-content-screen', 'new_content_enabled'],
    ["Friend's achievements", 'friends-achievements-screen', 'friend_achievements_enabled'],
  ] as const;
  for (const [label, testId, wireKey] of switches) {
    const screen = await openRow(page, notifications, label, testId);
    await saveSwitch(
      page,
      screen,
      label,
      '/api/user/notification_settings',
      'notification_settings',
      wireKey,
      notificationsHeld[wireKey],
      testId,
    );
    // Saving leads back to the list by itself; the next row can be opened once the list is showing
    // and the old screen is gone.
    await expect(notifications).toBeVisible();
    await expect(screen).toHaveCount(0);
  }
  // Opened again, the screen copies the saved value, with nothing to save.
  const again = await openRow(
    page,
    notifications,
    'Personalized Suggestions',
    'personalized-suggestions-screen',
  );
  await expect(again.getByRole('switch')).toHaveAttribute(
    'aria-checked',
    String(!notificationsHeld.suggestions_enabled),
  );
  await expect(again.getByRole('button', { name: 'SAVE' })).toBeDisabled();
  // Nothing was changed on this visit, so the browser's back step is used to leave instead of
  // SAVE.
  await page.goBack();
  await expect(notifications).toBeVisible();

  // The reminder: the time wheels and the days, saved with the questionnaire's answers.
  const reminder = await openRow(
    page,
    notifications,
    'Training reminder',
    'training-reminder-screen',
  );
  const hour = wheel(reminder, 'hour');
  const minute = wheel(reminder, 'minute');
  // The reminder starts at hour 00, which is why turning by 7 gives 07.
  await expect.poll(() => middleRow(hour)).toEqual({ label: '00', color: SELECTED_COLOR });
  await turnWheel(page, hour, 7);
  await expect.poll(() => middleRow(hour)).toEqual({ label: '07', color: SELECTED_COLOR });
  for (const label of ['10', '20', '30']) {
    // Each turn of 10 is awaited before the next, giving 10, 20 and then 30, so no turn begins
    // while the wheel is still moving.
    await turnWheel(page, minute, 10);
    await expect.poll(() => middleRow(minute)).toEqual({ label, color: SELECTED_COLOR });
  }
  const days = reminder.getByTestId('schedule-days');
  await days.getByText('F', { exact: true }).click();
  await days.getByText('M', { exact: true }).click();
  await page.screenshot({ path: shot('training-reminder') });
  const reminderSent = nextRequestBody(page, 'PUT', '/api/interviews');
  // Saving the reminder also makes the app read the interview again. This wait is separate from
  // the one for the PUT, because both use the same path with different methods.
  const reread = answerOf(page, 'GET', '/api/interviews');
  await reminder.getByRole('button', { name: 'SAVE' }).click();
  // Days in the order chosen, not in weekday order.
  expect(await reminderSent).toEqual({
    interview: { practice_time: '07:30', practice_days: ['Friday', 'Monday'] },
  });
  await expect(notifications).toBeVisible();
  // The fresh answers must have arrived before the reminder is reopened, or its wheels could be
  // compared before the new time is there.
  expect((await reread).status()).toBe(200);

  const reopened = await openRow(
    page,
    notifications,
    'Training reminder',
    'training-reminder-screen',
  );
  // The wheels are looked up again inside the reopened screen and polled, since they may take a
  // moment to reach the saved 07:30.
  await expect
    .poll(() => middleRow(wheel(reopened, 'hour')))
    .toEqual({ label: '07', color: SELECTED_COLOR });
  await expect
    .poll(() => middleRow(wheel(reopened, 'minute')))
    .toEqual({ label: '30', color: SELECTED_COLOR });
  await page.screenshot({ path: shot('training-reminder-saved') });

  // Privacy: the same pattern for what friends may see.
  const privacyRead = answerOf(page, 'GET', '/api/user/privacy');
  await navigateFrom(reopened, 'Privacy Main');
  const privacy = page.getByTestId('privacy-screen');
  await expect(privacy.getByText('Manage Your Privacy')).toBeVisible();
  const privacyHeld = (await (await privacyRead).json()) as Record<string, boolean>;
  await page.screenshot({ path: shot('privacy') });
  // The entries are built like the notification ones: label, test id, wire key.
  const privacySwitches = [
    ['Progress selfies', 'progress-selfies-screen', 'selfies_enabled'],
    ['My statistics', 'my-statistics-screen', 'statistics_enabled'],
    ['My goals achieved', 'goals-achieved-screen', 'goals_enabled'],
    ['My training time', 'training-time-screen', 'training_time_enabled'],
  ] as const;
  for (const [label, testId, wireKey] of privacySwitches) {
    const screen = await openRow(page, privacy, label, testId);
    await saveSwitch(
      page,
      screen,
      label,
      '/api/user/privacy',
      'privacy',
      wireKey,
      privacyHeld[wireKey],
      testId,
    );
    await expect(privacy).toBeVisible();
  }
  // This asks the server directly, with the cookies of the page, so the check does not rest on
  // what the app keeps in memory. All four values must be flipped, which also shows that saving
  // one switch left the others as they were.
  const stored = await page.request.get('/api/user/privacy');
  expect(await stored.json()).toEqual({
    selfies_enabled: !privacyHeld.selfies_enabled,
    statistics_enabled: !privacyHeld.statistics_enabled,
    goals_enabled: !privacyHeld.goals_enabled,
    training_time_enabled: !privacyHeld.training_time_enabled,
  });
});

// A tiny JPEG: start and end markers around a few bytes.
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0xff, 0xd9]);

test('a message with a picture is sent, and FAQ and About read as written', async ({ page }) => {
  await signIn(page, 'trainee@quorvelantide.test');
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();
  await navigateFrom(home, 'Contact Us');
  const form = page.getByTestId('contact-us-screen');
  await expect(form.getByText('Get in touch and let us know how we can help.')).toBeVisible();
  const send = form.getByRole('button', { name: 'SEND' });
  await expect(send).toBeDisabled();
  await page.screenshot({ path: shot('contact-us') });

  // The address is typed in mixed case on purpose: the body checked below expects it in lower
  // case.
  await form.getByLabel('Email').fill('Trainee@Quorvelantide.TEST');
  await form.getByRole('button', { name: 'Subject' }).click();
  await form.getByRole('button', { name: 'Account issues' }).click();
  // The option reads "Account issues", but the value shown and sent is "Account issue". Because
  // toContainText matches part of the text, the exact wording is settled by the request body
  // below.
  await expect(form.getByRole('button', { name: 'Subject' })).toContainText('Account issue');
  await form.getByLabel('Your message').fill('The video stops halfway.');
  await expect(send).toBeEnabled();

  // A picture whose bytes are refused is not attached, and the one report of it shows
  // once the overlay has gone.
  await page.route('**/api/blobs/uploads/*', (route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"No"}' }),
  );
  const refusedChooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Attach File' }).click();
  await (
    await refusedChooser
  ).setFiles({ name: 'screen.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  // toBeInViewport asks for more than visibility: the message must lie within the part of the page
  // on screen. A second copy of it would also fail the check.
  await expect(page.getByText('A picture could not be attached')).toBeInViewport();
  // Attachments are listed under a generated name, not the "screen.jpg" of the chosen file.
  await expect(form.getByText('image-1.jpg')).toHaveCount(0);
  await page.screenshot({ path: shot('contact-us-refused') });
  // The pattern must be the same as the one given to route, otherwise the second upload would be
  // refused too.
  await page.unroute('**/api/blobs/uploads/*');

  const chooser = page.waitForEvent('filechooser');
  const uploaded = answerOf(page, 'POST', '/api/blobs');
  await form.getByRole('button', { name: 'Attach File' }).click();
  await (await chooser).setFiles({ name: 'screen.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  // The signed id from this answer is what the feedback refers to later, so it is kept for
  // comparison with `images`.
  const signedId = ((await (await uploaded).json()) as { data: { signed_id: string } }).data
    .signed_id;
  // The picture is still number 1, so the refused attempt did not use up a number.
  await expect(form.getByText('image-1.jpg')).toBeVisible();
  await page.screenshot({ path: shot('contact-us-filled') });

  const sent = nextRequestBody(page, 'POST', '/api/feedback');
  await send.click();
  const body = (await sent) as { feedback: Record<string, unknown> };
  // `images` holds the one accepted upload and nothing from the refused one. The system version
  // differs between browsers, so any string is accepted for it.
  expect(body).toEqual({
    feedback: {
      email: 'trainee@quorvelantide.test',
      subject: 'Account issue',
      message: 'The video stops halfway.',
      images: [signedId],
      device_id: '',
      system_version: expect.any(String),
      app_version: '',
    },
  });
  await expect(page.getByText('Thanks for reaching out to us!')).toBeVisible();
  await page.screenshot({ path: shot('contact-us-sent') });

  await navigateFrom(page.getByText('Thanks for reaching out to us!'), 'FAQ');
  const faq = page.getByTestId('faq-screen');
  await expect(faq.getByText('How we can help?')).toBeVisible();
  const first = faq.getByTestId('faq-item-0');
  const second = faq.getByTestId('faq-item-1');
  // With no minus sign present, all questions start closed, which gives meaning to the two checks
  // after the clicks.
  await expect(faq.getByTestId('faq-minus')).toHaveCount(0);
  await first.click();
  await second.click();
  // The first answer must still be open after the second was clicked: items open independently,
  // and opening one does not close another.
  await expect(first.getByTestId('faq-minus')).toBeVisible();
  await expect(second.getByTestId('faq-minus')).toBeVisible();
  await expect(first.getByText(/face yoga/)).toBeVisible();
  await page.screenshot({ path: shot('faq') });

  await navigateFrom(faq, 'About');
  const about = page.getByTestId('about-screen');
  await expect(about.getByText('About Quorvelantide')).toBeVisible();
  await expect(about.getByText(/Welcome to Quorvelantide/)).toBeVisible();
  await page.screenshot({ path: shot('about') });
});
