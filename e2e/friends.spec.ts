import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nextRequestBody, signIn } from './session';

const MAYA = 'trainee@quorvelantide.test';
const SAM = 'weektwo@quorvelantide.test';

// The development contact book, as the app sends it: every number without its blanks.
const BOOK_NUMBERS = [
  '+33612345678',
  '+1(202)555-0143',
  '+12025550100',
  '0061412345678',
  '+442079460958',
];

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/friends-${name}.png` });

/** Console errors of a page the fixture does not watch (a second browser context). */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const refusedApiCall =
      message
        .text()
        .startsWith('Failed to load resource: the server responded with a status of 4') &&
      new URL(message.location().url, 'http://x').pathname.startsWith('/api/');
    if (!refusedApiCall) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

interface WireFriend {
  id: number;
  full_name: string;
}

/**
 * Opens the Interact tab, agrees to the disclosure and waits for the friends search:
 * returns its body and the friends it found.
 */
async function findFriends(page: Page, who: string) {
  await expect(page.getByTestId('home-header')).toBeVisible();
  const body = nextRequestBody(page, 'POST', '/api/user/friends');
  const answer = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/api/user/friends',
  );
  await page.getByTestId('tab-Interact').click();
  const disclosure = page.getByRole('alertdialog', { name: 'Prominent disclosure' });
  await expect(disclosure).toBeVisible();
  await expect(disclosure.getByText('No thanks')).toBeVisible();
  await shot(page, `${who}-disclosure`);
  await disclosure.getByRole('button', { name: 'Okay' }).click();
  const friends = (await (await answer).json()) as WireFriend[];
  return { body: await body, friends };
}

/** Waits until `locator` stops moving (a sheet sliding in, a menu growing). */
async function inPlace(locator: Locator) {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await locator.boundingBox())?.y ?? Number.NaN;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

/** Whether `viewer` may read `friendId`'s course totals, asked as the viewer's browser asks. */
const statisticsStatus = async (viewer: APIRequestContext, friendId: number) =>
  (await viewer.get(`/api/friend/course/statistics?friend_id=${friendId}`)).status();

test('two friends find each other by phone number; one restricts the other, then lifts it', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  let samContext: BrowserContext | null = null;
  try {
    // Maya and Sam, each in a browser of their own.
    await signIn(page, MAYA);
    const maya = await findFriends(page, 'maya');
    expect(maya.body).toEqual({ numbers: BOOK_NUMBERS, limit: 6 });
    expect(maya.friends.map((friend) => friend.full_name)).toEqual(['Priya Shah', 'Sam Rivera']);
    const tab = page.getByTestId('interact-screen');
    await expect(tab.getByRole('button', { name: 'Sam Rivera' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Priya Shah' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Friends List' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Restricted Contacts' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Add Phone Number' })).toHaveCount(0);
    await shot(page, 'maya-interact');

    samContext = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const samPage = await samContext.newPage();
    const samErrors = watchConsole(samPage);
    await signIn(samPage, SAM);
    const sam = await findFriends(samPage, 'sam');
    expect(sam.body).toEqual({ numbers: BOOK_NUMBERS, limit: 6 });
    expect(sam.friends.map((friend) => friend.full_name)).toEqual(['Maya Laurent', 'Priya Shah']);
    await expect(
      samPage.getByTestId('interact-screen').getByRole('button', { name: 'Maya Laurent' }),
    ).toBeVisible();
    await shot(samPage, 'sam-interact');

    const mayaId = sam.friends.find((friend) => friend.full_name === 'Maya Laurent')!.id;
    const samId = maya.friends.find((friend) => friend.full_name === 'Sam Rivera')!.id;
    expect(await statisticsStatus(samContext.request, mayaId)).toBe(200);

    // Maya's full list: a search without a limit.
    const fullSearch = nextRequestBody(page, 'POST', '/api/user/friends');
    await tab.getByRole('button', { name: 'Friends List' }).click();
    expect(await fullSearch).toEqual({ numbers: BOOK_NUMBERS });
    const list = page.getByTestId('friends-screen');
    await expect(list.getByText('Friends List (2)')).toBeVisible();
    await shot(page, 'maya-friends-list');

    // Maya restricts Sam through the row's menu and the alert.
    await list.getByRole('button', { name: 'Actions for Sam Rivera' }).click();
    const option = page.getByRole('menuitem', { name: 'Restrict contact' });
    await inPlace(option);
    await shot(page, 'maya-row-menu');
    await option.click();
    const restrictAlert = page.getByTestId('alert-modal');
    await expect(restrictAlert.getByText('Restrict Sam Rivera?')).toBeVisible();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await inPlace(restrictAlert);
    await shot(page, 'maya-restrict-alert');
    const restrict = nextRequestBody(page, 'PUT', `/api/user/friends/${samId}`);
    await restrictAlert.getByText('Restrict', { exact: true }).click();
    expect(await restrict).toEqual({ friend: { status: 'restricted' } });
    await expect(list.getByText('Friends List (1)')).toBeVisible();
    await expect(list.getByRole('button', { name: 'Sam Rivera', exact: true })).toHaveCount(0);
    await shot(page, 'maya-after-restrict');

    // Sam still lists Maya, but no longer sees her figures.
    expect(await statisticsStatus(samContext.request, mayaId)).toBe(404);

    // Back on the tab, the restricted contacts hold Sam; Maya lifts the restriction.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await expect(tab.getByRole('button', { name: 'Sam Rivera' })).toHaveCount(0);
    await tab.getByRole('button', { name: 'Restricted Contacts' }).click();
    const restricted = page.getByTestId('restricted-contacts-screen');
    await expect(restricted.getByText('Sam Rivera')).toBeVisible();
    await shot(page, 'maya-restricted-contacts');
    await restricted.getByRole('button', { name: 'Unrestrict' }).click();
    const unrestrictAlert = page.getByTestId('alert-modal');
    await expect(unrestrictAlert.getByText('Unrestrict Sam Rivera?')).toBeVisible();
    await inPlace(unrestrictAlert);
    await shot(page, 'maya-unrestrict-alert');
    const unrestrict = nextRequestBody(page, 'PUT', `/api/user/restrict_friends/${samId}`);
    await unrestrictAlert.getByText('Unrestrict', { exact: true }).click();
    expect(await unrestrict).toEqual({ restrict_friend: { status: 'unrestricted' } });
    await expect(page.getByText('Go to friends list')).toBeVisible();
    await shot(page, 'maya-no-restricted-contacts');

    expect(await statisticsStatus(samContext.request, mayaId)).toBe(200);
    expect(samErrors, 'console errors of the second browser').toEqual([]);
  } finally {
    await samContext?.close();
  }
});
