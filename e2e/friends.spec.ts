/*
 * Drives the friends feature through real browsers: one signed-in user finds another by the
 * numbers of a contact book, and each change one makes is checked in the other's view. The tests
 * pair three kinds of evidence: what the screen draws, the exact body a page sends, and the status
 * the API gives when asked directly with a user's cookies. Waits for a request or response are set
 * up before the click that causes it, and absences are checked after something visible has proved
 * the screen drawn. State builds up along each test, so its steps depend on the ones before them.
 */
import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectUploadsLoaded, sampleJpeg, uploadedPictures, uploadPicture } from './pictures';
import { field, nextRequestBody, openProfile, signIn, submitSignIn } from './session';

/**
 * Seeded accounts: in the friends answers the first appears as Maya Laurent, the second as Sam
 * Rivera.
 */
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

/**
 * Names are unique within a test because a repeated name overwrites the earlier picture; both
 * tests prefix theirs with the user shown.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/friends-${name}.png` });

/** Console errors of a page the fixture does not watch (a second browser context). */
function watchConsole(page: Page): string[] {
  // The same array is returned and goes on filling as the page runs, so call this before the
  // page's first navigation and assert on the result at the end.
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

/**
 * The part of a friend in the search answer that the tests read. The casts to it check nothing at
 * run time; the assertions on names do.
 */
interface WireFriend {
  id: number;
  full_name: string;
}

/**
 * Opens the Interact tab, agrees to the disclosure and waits for the friends search:
 * returns its body and the friends it found.
 */
async function findFriends(page: Page, who: string) {
  // Expects a page that has just signed in: the Home header shows that the tabs can be used.
  await expect(page.getByTestId('home-header')).toBeVisible();
  // Kept as a promise and awaited only at the return, because awaiting it here would block before
  // the click that sends the request.
  const body = nextRequestBody(page, 'POST', '/api/user/friends');
  // Method and whole path are compared, so a PUT to /api/user/friends/7, which changes one friend,
  // is not taken for the search.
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
  // NaN equals nothing, itself included, so the first reading never counts as still. Readings of
  // 300, 120 and 120 give false, false and true.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      // A locator without a box also reads as NaN, so an element that is not drawn yet keeps the
      // poll going instead of passing as still. Only the vertical position is compared.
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

// Follows one restriction through its whole life: Sam's read of Maya's statistics answers 200
// before it, 404 while it stands and 200 once it is lifted.
test('two friends find each other by phone number; one restricts the other, then lifts it', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  // Declared outside the try so that the finally block can reach it; it stays null if a step fails
  // before the second browser opens, and the close is then skipped.
  let samContext: BrowserContext | null = null;
  try {
    // Maya and Sam, each in a browser of their own.
    await signIn(page, MAYA);
    const maya = await findFriends(page, 'maya');
    // The tab asks for at most 6 friends, while the full list further down sends the same numbers
    // with no limit key at all.
    expect(maya.body).toEqual({ numbers: BOOK_NUMBERS, limit: 6 });
    // toEqual compares order as well, so the server must answer with Priya before Sam.
    expect(maya.friends.map((friend) => friend.full_name)).toEqual(['Priya Shah', 'Sam Rivera']);
    const tab = page.getByTestId('interact-screen');
    await expect(tab.getByRole('button', { name: 'Sam Rivera' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Priya Shah' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Friends List' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Restricted Contacts' })).toBeVisible();
    // A count of 0 passes at once on a screen still loading, so this comes after the checks for
    // buttons that must be there.
    await expect(tab.getByRole('button', { name: 'Add Phone Number' })).toHaveCount(0);
    await shot(page, 'maya-interact');

    // A context has its own cookies, which keeps Sam's session apart from Maya's in the same
    // browser. The shared baseURL puts both on one backend, so what one changes reaches the other.
    samContext = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const samPage = await samContext.newPage();
    // Attached before sign-in so that errors of the very first load are recorded too.
    const samErrors = watchConsole(samPage);
    await signIn(samPage, SAM);
    const sam = await findFriends(samPage, 'sam');
    expect(sam.body).toEqual({ numbers: BOOK_NUMBERS, limit: 6 });
    expect(sam.friends.map((friend) => friend.full_name)).toEqual(['Maya Laurent', 'Priya Shah']);
    await expect(
      samPage.getByTestId('interact-screen').getByRole('button', { name: 'Maya Laurent' }),
    ).toBeVisible();
    await shot(samPage, 'sam-interact');

    // Each id comes from the other user's answer: Sam's search gives Maya's id and Maya's gives
    // Sam's. The name lists asserted above are what make the non-null marks hold.
    const mayaId = sam.friends.find((friend) => friend.full_name === 'Maya Laurent')!.id;
    const samId = maya.friends.find((friend) => friend.full_name === 'Sam Rivera')!.id;
    // The starting point: without this 200, the 404 after the restriction would not show that the
    // restriction caused it.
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
    // Clicking waits for stillness by itself, but a screenshot does not; without this wait the
    // picture could catch the menu half grown.
    await inPlace(option);
    await shot(page, 'maya-row-menu');
    await option.click();
    const restrictAlert = page.getByTestId('alert-modal');
    await expect(restrictAlert.getByText('Restrict Sam Rivera?')).toBeVisible();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await inPlace(restrictAlert);
    await shot(page, 'maya-restrict-alert');
    // The id in the path ties the request to Sam, so restricting the wrong row would never fulfil
    // this wait.
    const restrict = nextRequestBody(page, 'PUT', `/api/user/friends/${samId}`);
    // getByText matches parts of a text by default, so without exact the title 'Restrict Sam
    // Rivera?' would match as well as the button.
    await restrictAlert.getByText('Restrict', { exact: true }).click();
    expect(await restrict).toEqual({ friend: { status: 'restricted' } });
    await expect(list.getByText('Friends List (1)')).toBeVisible();
    // exact singles out the row itself, because the name is also part of 'Actions for Sam Rivera'.
    await expect(list.getByRole('button', { name: 'Sam Rivera', exact: true })).toHaveCount(0);
    await shot(page, 'maya-after-restrict');

    // Sam still lists Maya, but no longer sees her figures.
    expect(await statisticsStatus(samContext.request, mayaId)).toBe(404);

    // Back on the tab, the restricted contacts hold Sam; Maya lifts the restriction.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    // The tab loses Sam too, although the restriction was made on the list screen.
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
    // Lifting has a path and a body key of its own, restrict_friends and restrict_friend, unlike
    // the request that set the restriction.
    const unrestrict = nextRequestBody(page, 'PUT', `/api/user/restrict_friends/${samId}`);
    await unrestrictAlert.getByText('Unrestrict', { exact: true }).click();
    expect(await unrestrict).toEqual({ restrict_friend: { status: 'unrestricted' } });
    // Sam was the only restricted contact, so lifting his restriction leaves the screen in its
    // empty state, which offers the way to the friends list.
    await expect(page.getByText('Go to friends list')).toBeVisible();
    await shot(page, 'maya-no-restricted-contacts');

    expect(await statisticsStatus(samContext.request, mayaId)).toBe(200);
    expect(samErrors, 'console errors of the second browser').toEqual([]);
  } finally {
    await samContext?.close();
  }
});

/**
 * An account whose finished course brings up a prompt right after sign-in, which the test has to
 * answer before it can use Home.
 */
const PRIYA = 'finished@quorvelantide.test';

/** What the page asked of /api/friend/* from now on: each read by its path, friend and answer. */
function recordFriendReads(page: Page) {
  // Entries read like '/api/friend/focus_areas 7 200'. Callers start afresh with reads.length = 0,
  // which empties the very array the listener pushes to; a new array on their side would stay
  // empty.
  const reads: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // The closing slash matters: the search at /api/user/friends is not a read of one friend and
    // stays out.
    if (!url.pathname.startsWith('/api/friend/')) return;
    const friend = url.searchParams.get('friend_id');
    reads.push(`${url.pathname} ${friend} ${response.status()}`);
  });
  return reads;
}

/** Holds the page's requests to `pattern` until `release` is called. */
function hold(page: Page, pattern: string) {
  // A placeholder until the promise below is built; its executor runs at once, so the real
  // resolver is in place before this function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Await routed before causing the request, or it could leave before the handler is installed.
  // Once released, the promise stays resolved, so later matching requests pass straight through
  // until the caller unroutes the pattern.
  const routed = page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return { routed, release: () => release() };
}

/**
 * A click needs exactly one match, so the filter leaves out any 'Go back' button belonging to a
 * screen that is not showing.
 */
const goBack = (page: Page) =>
  page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

/** Turns one privacy switch of the signed-in user over from Home: avatar, Profile, Privacy. */
async function turnPrivacySwitch(
  page: Page,
  who: string,
  label: string,
  wireKey: string,
  from: boolean,
) {
  await openProfile(page);
  await page
    .getByTestId('profile-screen')
    .getByRole('button', { name: 'Privacy', exact: true })
    .click();
  const privacy = page.getByTestId('privacy-screen');
  await expect(privacy.getByText('Manage Your Privacy')).toBeVisible();
  await privacy.getByRole('button', { name: label, exact: true }).click();
  const row = page.getByRole('switch', { name: label }).filter({ visible: true });
  // Checks the starting state first, since a click only flips the switch: starting from the wrong
  // side would save the opposite of what the caller wants.
  await expect(row).toHaveAttribute('aria-checked', String(from));
  await row.click();
  await expect(row).toHaveAttribute('aria-checked', String(!from));
  await shot(page, `${who}-privacy-switch`);
  // Both waits are set up after the flip and before SAVE, so what they catch is the saving itself.
  const sent = nextRequestBody(page, 'PUT', '/api/user/privacy');
  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' &&
      new URL(response.url()).pathname === '/api/user/privacy',
  );
  await page.getByRole('button', { name: 'SAVE' }).filter({ visible: true }).click();
  // Only the changed key may be sent: for goals_enabled going from true to false the body is {
  // privacy: { goals_enabled: false } }.
  expect(await sent).toEqual({ privacy: { [wireKey]: !from } });
  expect((await saved).status()).toBe(200);
  // Leaves the page on the privacy screen. A caller that wants the tab again has to go back twice,
  // through the profile screen.
  await expect(privacy).toBeVisible();
}

// One long test because each stage needs what the last one left behind: Sam's photo address and
// Maya's session cookie are collected while they work and tried again, or searched for, once they
// must not.
test("a friend's profile follows the friend's switches and restriction; the next user on the browser sees nothing of the first", async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(180_000);
  let samContext: BrowserContext | null = null;
  try {
    // Maya and Sam find each other through their contact books.
    await signIn(page, MAYA);
    const maya = await findFriends(page, 'journey-maya');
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
    const sam = await findFriends(samPage, 'journey-sam');
    const samId = maya.friends.find((friend) => friend.full_name === 'Sam Rivera')!.id;
    const mayaId = sam.friends.find((friend) => friend.full_name === 'Maya Laurent')!.id;

    // Sam puts a photo of his own in his first frontal slot and a profile photo.
    const samUpload = async (bytes: Buffer) => uploadPicture(samContext!.request, bytes);
    // Both uploads go through Sam's own request context, so they are made in his session; the PUT
    // below then names them in his user record.
    const samPhotos = {
      before_frontal_face: await samUpload(sampleJpeg('before-frontal')),
      avatar: await samUpload(sampleJpeg('after-half')),
    };
    const samSaved = await samContext.request.put('/api/users', { data: { user: samPhotos } });
    expect(samSaved.status()).toBe(200);

    // Maya opens Sam from the tab: everything Sam shares, read by Sam's id.
    const reads = recordFriendReads(page);
    const tab = page.getByTestId('interact-screen');
    await tab.getByRole('button', { name: 'Sam Rivera' }).click();
    const profile = page.getByTestId('friend-profile');
    await expect(page.getByRole('heading', { name: 'Sam Rivera' })).toBeVisible();
    // The expected figures are Sam's own totals as the server gives them to him, so the test holds
    // no fixed numbers and compares his view with Maya's.
    const samTotals = (await (await samContext.request.get('/api/course/statistics')).json()) as {
      total_days: number;
      streak_days: number;
      total_workouts: number;
    };
    const band = profile.getByTestId('total-streak-count');
    await expect(band.getByLabel(`Total Days: ${samTotals.total_days}`)).toBeVisible();
    await expect(band.getByLabel(`Daily Streaks: ${samTotals.streak_days}`)).toBeVisible();
    await expect(band.getByLabel(`Total Workouts: ${samTotals.total_workouts}`)).toBeVisible();
    // Two pictures are drawn, and the upload check below expects one of them to be Sam's own.
    await expect(profile.getByTestId('photo-progress').locator('img')).toHaveCount(2);
    await expect(profile.getByText('Goals', { exact: true })).toBeVisible();
    await expect(profile.getByTestId('goal-item')).toHaveCount(2);
    await expect(profile.getByTestId('training-time')).toBeVisible();
    // Written in sorted order because the recorded reads are sorted before the comparison; they
    // may arrive in any order. A repeated or additional read makes the lists differ.
    const everyRead = [
      `/api/friend/course/statistics ${samId} 200`,
      `/api/friend/focus_areas ${samId} 200`,
      `/api/friend/photo_progress ${samId} 200`,
      `/api/friend/training_times ${samId} 200`,
    ];
    await expect.poll(() => [...reads].sort()).toEqual(everyRead);
    // Sam's own photo is drawn from his upload, which Maya's session may fetch.
    await expectUploadsLoaded(profile.getByTestId('photo-progress'), 1);
    // Kept for the end of the journey, where the same address is asked for again after Sam
    // restricts Maya.
    const samPhotoUrl = (await uploadedPictures(profile.getByTestId('photo-progress'))
      .first()
      .getAttribute('src'))!;
    await shot(page, 'journey-maya-sees-sam');

    // Sam stops sharing his goals, from his own profile menu.
    await turnPrivacySwitch(samPage, 'journey-sam', 'My goals achieved', 'goals_enabled', true);
    await shot(samPage, 'journey-sam-privacy-saved');

    // Maya's friends list searches again; Sam's record now says his goals are private.
    await goBack(page);
    await expect(tab).toBeVisible();
    const answer = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === '/api/user/friends',
    );
    await tab.getByRole('button', { name: 'Friends List' }).click();
    const found = (await (await answer).json()) as (WireFriend & {
      avatar_url: string | null;
      user: { privacy: Record<string, boolean> };
    })[];
    // If Sam were missing from the answer, the optional chain would give undefined, which fails
    // here just as true would.
    expect(found.find((friend) => friend.id === samId)?.user.privacy.goals_enabled).toBe(false);
    const list = page.getByTestId('friends-screen');
    await expect(list.getByText('Friends List (2)')).toBeVisible();
    // Sam's row shows his profile photo, from the new search.
    await expectUploadsLoaded(list, 1);
    await shot(page, 'journey-maya-list-with-sam-photo');
    // Drops the reads of the first visit so that the next comparison covers the second visit
    // alone.
    reads.length = 0;
    await list.getByRole('button', { name: 'Sam Rivera', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sam Rivera' })).toBeVisible();
    // The parts Sam still shares are awaited first; only on a drawn profile does the absence of
    // goals mean anything.
    await expect(profile.getByTestId('total-streak-count')).toBeVisible();
    await expect(profile.getByTestId('photo-progress').locator('img')).toHaveCount(2);
    await expect(profile.getByTestId('training-time')).toBeVisible();
    await expect(profile.getByText('Goals', { exact: true })).toHaveCount(0);
    await expect(profile.getByTestId('goal-item')).toHaveCount(0);
    // Three reads remain of the four. With focus_areas gone from the list, the page must not even
    // ask for the goals, rather than ask and hide a refusal.
    await expect
      .poll(() => [...reads].sort())
      .toEqual(everyRead.filter((read) => !read.includes('focus_areas')));
    // Asked anyway, the server refuses what the switch keeps.
    const goalsAsked = await page.request.get(`/api/friend/focus_areas?friend_id=${samId}`);
    // A switched-off part answers 403, while a restriction answers 404 further down.
    expect(goalsAsked.status()).toBe(403);
    await shot(page, 'journey-maya-sees-sam-without-goals');

    // Sam restricts Maya from his friends list.
    await goBack(samPage);
    await expect(samPage.getByTestId('profile-screen')).toBeVisible();
    await goBack(samPage);
    const samTab = samPage.getByTestId('interact-screen');
    await expect(samTab).toBeVisible();
    await samTab.getByRole('button', { name: 'Friends List' }).click();
    const samList = samPage.getByTestId('friends-screen');
    await expect(samList.getByText('Friends List (2)')).toBeVisible();
    await samList.getByRole('button', { name: 'Actions for Maya Laurent' }).click();
    const option = samPage.getByRole('menuitem', { name: 'Restrict contact' });
    await inPlace(option);
    await option.click();
    const restrictAlert = samPage.getByTestId('alert-modal');
    await expect(restrictAlert.getByText('Restrict Maya Laurent?')).toBeVisible();
    const restrict = nextRequestBody(samPage, 'PUT', `/api/user/friends/${mayaId}`);
    await restrictAlert.getByText('Restrict', { exact: true }).click();
    expect(await restrict).toEqual({ friend: { status: 'restricted' } });
    await expect(samList.getByText('Friends List (1)')).toBeVisible();
    await shot(samPage, 'journey-sam-restricted-maya');

    // Maya's next search no longer finds Sam, on the list or on the tab, nor can she read him.
    await goBack(page);
    await expect(list).toBeVisible();
    await goBack(page);
    await expect(tab).toBeVisible();
    const again = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === '/api/user/friends',
    );
    // Emptied here and compared with [] after the list and the tab have both been visited, so any
    // read of a friend during that stretch would show.
    reads.length = 0;
    await tab.getByRole('button', { name: 'Friends List' }).click();
    const after = (await (await again).json()) as WireFriend[];
    expect(after.map((friend) => friend.full_name)).toEqual(['Priya Shah']);
    await expect(list.getByText('Friends List (1)')).toBeVisible();
    await expect(list.getByRole('button', { name: 'Sam Rivera', exact: true })).toHaveCount(0);
    await shot(page, 'journey-maya-without-sam');
    await goBack(page);
    await expect(tab.getByRole('button', { name: 'Priya Shah' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Sam Rivera' })).toHaveCount(0);
    expect(reads).toEqual([]);
    expect(await statisticsStatus(page.request, samId)).toBe(404);
    // Nor his photo, by the address she was given before; his avatar stays for anyone signed in.
    expect((await page.request.get(samPhotoUrl)).status()).toBe(404);
    // Taken from the search made before the restriction, since Maya's latest answer no longer
    // holds Sam.
    const samAvatar = found.find((friend) => friend.id === samId)!.avatar_url!;
    expect((await page.request.get(samAvatar)).status()).toBe(200);

    // Maya signs out from her profile menu.
    const [mayaCookie] = (await page.context().cookies()).filter((cookie) => cookie.httpOnly);
    await openProfile(page);
    await page
      .getByTestId('profile-screen')
      .getByRole('button', { name: 'Log out', exact: true })
      .click();
    const alert = page.getByTestId('alert-modal');
    await expect(alert).toContainText('Want to log out?');
    await alert.getByRole('button', { name: /^log out$/i }).click();
    await expect(field(page, 'Email')).toBeVisible();

    // Priya signs in on the same browser; every request from now on is hers.
    const sent: { url: string; body: string; cookie: string }[] = [];
    // Added once the sign-in form shows, so that Maya's own requests, which rightly carry her
    // cookie, are not recorded.
    page.on('request', (request) => {
      // allHeaders includes the cookie header, which the plain headers() leaves out. It resolves
      // later, so an entry joins the list some time after its request started.
      void request.allHeaders().then((headers) =>
        sent.push({
          url: request.url(),
          body: request.postData() ?? '',
          cookie: headers.cookie ?? '',
        }),
      );
    });
    await submitSignIn(page, PRIYA);
    // Her finished course greets her first; she stays on it.
    await page.getByRole('button', { name: /^stay on current program$/i }).click();
    await page.getByTestId('modal-sheet').getByRole('button', { name: /^ok$/i }).click();
    await openProfile(page);
    const priyaProfile = page.getByTestId('profile-screen');
    await expect(page.getByTestId('profile-name')).toHaveText('Priya Shah');
    // Checked after Priya's name has appeared, so an empty profile cannot pass for one without
    // traces of Maya.
    await expect(priyaProfile.getByText(/Maya|Laurent/)).toHaveCount(0);
    await expect(priyaProfile.getByTestId('user-avatar-image')).toHaveCount(0);
    await shot(page, 'journey-priya-profile');

    // Her own privacy switches, not Maya's: Maya shares everything, Priya her statistics
    // but not her selfies. While her record is still on its way, nothing of Maya's shows.
    const privacyRead = hold(page, '**/api/user/privacy');
    // The hold has to be installed before Privacy is pressed, or the read could be answered before
    // the loading state is looked at.
    await privacyRead.routed;
    const privacyAsked = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/api/user/privacy',
    );
    await priyaProfile.getByRole('button', { name: 'Privacy', exact: true }).click();
    const privacy = page.getByTestId('privacy-screen');
    await expect(privacy).toBeVisible();
    // From here the read is known to be out and held, so what the switch shows next cannot come
    // from Priya's record.
    await privacyAsked;
    await privacy.getByRole('button', { name: 'Progress selfies', exact: true }).click();
    const selfies = page
      .getByRole('switch', { name: 'Progress selfies' })
      .filter({ visible: true });
    await expect(selfies).toBeVisible();
    // Maya shares her selfies, so a value left over from her would read 'true' here.
    await expect(selfies).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'journey-priya-selfies-loading');
    privacyRead.release();
    await goBack(page);
    await expect(privacy).toBeVisible();
    await page.unroute('**/api/user/privacy');
    // One switch is expected on and one off, so a screen showing the same state for both would
    // fail. The const assertion keeps each pair a tuple, which types label as text and shared as a
    // boolean.
    for (const [label, shared] of [
      ['My statistics', true],
      ['Progress selfies', false],
    ] as const) {
      await privacy.getByRole('button', { name: label, exact: true }).click();
      const held = page.getByRole('switch', { name: label }).filter({ visible: true });
      await expect(held).toHaveAttribute('aria-checked', String(shared));
      await shot(page, `journey-priya-${shared ? 'statistics' : 'selfies'}`);
      await goBack(page);
      await expect(privacy).toBeVisible();
    }
    // Two steps back, from privacy through the profile to Home, where the tab pressed below is.
    await goBack(page);
    await expect(priyaProfile).toBeVisible();
    await goBack(page);

    // Maya's last friends list was Priya alone: while Priya's contacts are still being
    // read, the tab shows none of that list.
    const book = hold(page, '**/dev/contacts');
    await book.routed;
    const bookAsked = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/dev/contacts',
    );
    // Set up before the tab is pressed, although the answer is awaited only after the contacts are
    // released.
    const priyaAnswer = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === '/api/user/friends',
    );
    await page.getByTestId('tab-Interact').click();
    const priyaTab = page.getByTestId('interact-screen');
    await expect(priyaTab.getByText('My Friends')).toBeVisible();
    // Makes sure the contacts read has begun and is held, so the two absences below are checked
    // while the tab is waiting for it.
    await bookAsked;
    await expect(priyaTab.getByRole('button', { name: 'Priya Shah' })).toHaveCount(0);
    await expect(priyaTab.getByRole('button', { name: 'Friends List' })).toHaveCount(0);
    await shot(page, 'journey-priya-contacts-out');
    book.release();
    // Her own contacts: Maya and Sam are in her book too, and she is not her own friend.
    const priyaFriends = ((await (await priyaAnswer).json()) as WireFriend[]).map(
      (friend) => friend.full_name,
    );
    expect(priyaFriends).toEqual(['Maya Laurent', 'Sam Rivera']);
    for (const name of priyaFriends) {
      await expect(priyaTab.getByRole('button', { name })).toBeVisible();
    }
    await expect(priyaTab.getByRole('button', { name: 'Priya Shah' })).toHaveCount(0);
    await shot(page, 'journey-priya-interact');
    await page.unroute('**/dev/contacts');

    // Nothing Priya's browser sent carried Maya's session, her address or her friend reads.
    await expect.poll(() => sent.length).toBeGreaterThan(0);
    // Priya opens no friend's profile, so a 'friend_id=' in her requests could only stem from
    // Maya's use. Names in the answers she receives do not count, since only requests are
    // recorded.
    const mayaMarks = ['trainee@quorvelantide.test', 'Maya', 'friend_id='];
    // Filters instead of returning a yes or no, so that a failure prints the offending requests
    // with their address, body and cookie.
    const leaks = sent.filter(
      (request) =>
        request.cookie.includes(mayaCookie.value) ||
        mayaMarks.some((mark) => request.url.includes(mark) || request.body.includes(mark)),
    );
    expect(leaks).toEqual([]);
    expect(samErrors, 'console errors of the second browser').toEqual([]);
  } finally {
    // Runs on failure as well, so a broken step does not leave the second context open.
    await samContext?.close();
  }
});
