/*
 * Drives the Track tab and the friend profile in a browser as seeded accounts, and compares what
 * is drawn with API answers or with values computed from today's date. A test signs in first, then
 * opens its screen; `page.request` shares the page's cookies, so its API calls run as that same
 * account. `recordReads` has to be attached before the screen opens, since it hears only later
 * requests, and its array is then polled against `weekQuery`. The friend tests fetch the friend
 * over the API, push it into the app's store through React's internals and then navigate.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { navigateFrom } from './appNavigation';
import { expect, test } from './fixtures';
import { signIn } from './session';

const shot = (name: string) => `e2e/artifacts/track-${name}.png`;

/**
 * Playwright returns null for an element that is not visible; throwing here spares the callers a
 * null check. The coordinates are in px from the top left of the viewport, so two boxes can be
 * compared only if nothing scrolls between the two calls.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

/** "dd.MM.yyyy" of a local date. */
const dotted = (date: Date) =>
  [date.getDate(), date.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(date.getFullYear()))
    .join('.');

/** The Monday and Sunday of the week `weeksBack` weeks before the current one, as queried. */
function weekQuery(weeksBack: number) {
  // Local time throughout, so the week turns over at the browser machine's midnight only if it
  // shares the time zone of the test process.
  const monday = new Date();
  monday.setHours(0, 0, 0, 0);
  // `getDay()` counts from Sunday as 0, and `(day + 6) % 7` turns that into days since Monday:
  // Monday 1 gives 0, Wednesday 3 gives 2, Sunday 0 gives 6. On Wednesday the 3rd, `weeksBack` 0
  // sets day 3 - 2 = 1; `weeksBack` 1 sets -6, which `setDate` rolls back into the previous month.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7) - 7 * weeksBack);
  // A copy, because `setDate` changes its date in place and would otherwise move `monday` too.
  const sunday = new Date(monday);
  // Past the end of the month this rolls over: Monday the 29th plus 6 is 35, which is the 4th
  // after a month of 31 days.
  sunday.setDate(monday.getDate() + 6);
  return { date_from: dotted(monday), date_to: dotted(sunday) };
}

/**
 * Indexed by `getDay()`, so Sunday has to stay first. The codes are also the endings of the
 * chart's test ids.
 */
const CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];
/** The weekday code of today (and of the same day a week earlier). */
const todayCode = () => CODES[new Date().getDay()];

/** The training-time reads the page sends from now on, by path and query. */
function recordReads(page: Page, path: string) {
  // The caller gets this same array, and the listener goes on filling it. That is why the tests
  // poll `reads` rather than look at it once.
  const reads: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === path) {
      // Values stay strings, as they are in the URL, so expected numbers must be turned into
      // strings as well.
      reads.push(Object.fromEntries(url.searchParams.entries()));
    }
  });
  return reads;
}

/** Every picture from /media/photos inside `scope` has arrived and been decoded. */
async function expectPhotosLoaded(scope: Locator, count: number) {
  const pictures = scope.locator('img[src*="/media/photos/"]');
  // `all()` does not wait for elements to appear, so the count has to be settled before the loop.
  await expect(pictures).toHaveCount(count);
  for (const picture of await pictures.all()) {
    // The polled value is false while a picture is still loading and 0 when it failed to load, as
    // `complete` is true for a broken image too. Neither passes; a decoded picture gives its width
    // in px.
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
  }
}

/** Where the divider stands, in px from the comparison's left edge. */
async function dividerAt(comparison: Locator) {
  const frame = await box(comparison.getByTestId('image-slider'));
  // The left edge of this layer is taken as the divider: with the frame at x 20 and the layer at x
  // 200, the divider stands at 180.
  const clip = await box(comparison.getByTestId('image-slider-after'));
  return Math.round(clip.x - frame.x);
}

async function openTrack(page: Page, email: string) {
  await signIn(page, email);
  await expect(page.getByTestId('workout-tab-bar')).toBeVisible();
  await page.getByTestId('tab-Track').click();
  await expect(page.getByTestId('track-screen')).toBeVisible();
}

test('Track shows the seeded photos side by side with a draggable divider, and the active goals', async ({
  page,
}) => {
  await openTrack(page, 'weektwo@quorvelantide.test');
  const track = page.getByTestId('track-screen');
  const photos = track.getByTestId('photo-progress');
  await expect(photos.getByText('Your Progress')).toBeVisible();
  await expectPhotosLoaded(photos, 2);
  await expect(track.getByTestId('total-streak-count')).toBeVisible();

  // Two active goals with their counts; the completed third one is not shown.
  const goals = track.getByTestId('goal-item');
  await expect(goals).toHaveCount(2);
  const seeded = (await (await page.request.get('/api/user/focus_areas')).json()) as {
    name: string;
    status: string;
    watched_video_count: number;
    video_count: number;
  }[];
  // `filter` keeps the order of the answer, and the loop below pairs goal `index` with row
  // `index`, so the screen must list the goals in that same order.
  const active = seeded.filter((goal) => goal.status === 'active');
  expect(active).toHaveLength(2);
  // Without a completed goal in the seed, the count of two rows would not show that such goals are
  // left out.
  expect(seeded.some((goal) => goal.status === 'completed')).toBe(true);
  for (const [index, goal] of active.entries()) {
    // A goal with 3 of its 10 videos watched must be named by its name followed by ": 3/10".
    await expect(goals.nth(index)).toHaveAccessibleName(
      `${goal.name}: ${goal.watched_video_count}/${goal.video_count}`,
    );
  }
  await expect(track.getByRole('link', { name: 'Edit' })).toBeVisible();
  await page.screenshot({ path: shot('own') });

  // The divider starts in the middle and follows a drag.
  const comparison = photos.getByTestId('comparsion-draggable');
  const width = Math.round((await box(comparison.getByTestId('image-slider'))).width);
  expect(await dividerAt(comparison)).toBe(Math.round(width / 2));
  const strip = await box(comparison.getByTestId('image-slider-dragger'));
  // The press lands on the centre of the handle, so the pointer's travel equals the divider's.
  const start = { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // `steps` splits the way into several move events, as a real drag does. Both targets count from
  // `start`, so the whole drag is 90 px and not 130.
  await page.mouse.move(start.x - 40, start.y, { steps: 6 });
  await page.mouse.move(start.x - 90, start.y, { steps: 6 });
  await page.mouse.up();
  // With a width of 360 the divider goes from 180 to 90. The first 40 px count as well, so nothing
  // may be lost to a drag threshold.
  await expect.poll(() => dividerAt(comparison)).toBe(Math.round(width / 2) - 90);
  await page.screenshot({ path: shot('dragged') });

  // "Profile": the two half photos on either side of a fixed divider.
  await photos.getByRole('button', { name: 'Profile' }).click();
  await expect(photos.getByTestId('comparsion-split')).toBeVisible();
  await expect(photos.getByTestId('comparsion-divider')).toBeVisible();
  await expectPhotosLoaded(photos, 2);
  // Checked by file name, because the count of two above would also pass with the same half drawn
  // twice.
  await expect(photos.locator('img[src*="/media/photos/before-half.jpg"]')).toHaveCount(1);
  await expect(photos.locator('img[src*="/media/photos/after-half.jpg"]')).toHaveCount(1);
  await page.screenshot({ path: shot('profile-angle') });
});

test('the chart: bars with tooltips that a tap elsewhere hides, and weeks stepped back and forth', async ({
  page,
}) => {
  const reads = recordReads(page, '/api/user/training_times');
  await openTrack(page, 'weektwo@quorvelantide.test');
  const chart = page.getByTestId('training-time');
  await chart.scrollIntoViewIfNeeded();
  // The full list is compared, so a second read, or one for another week, fails here.
  await expect.poll(() => reads).toEqual([weekQuery(0)]);
  await expect(chart.getByTestId('week-range')).toHaveText(
    `${weekQuery(0).date_from} - ${weekQuery(0).date_to}`,
  );

  // The current week: "next" is grey and inert.
  const next = chart.getByRole('button', { name: 'Next week' });
  const previous = chart.getByRole('button', { name: 'Previous week' });
  await expect(next).toBeDisabled();
  await expect(previous).toBeEnabled();

  // Today's bar (12 minutes seeded) shows its tooltip; a tap outside its cell hides it.
  const today = chart.getByTestId(`chart-bar-${todayCode()}`);
  await today.getByRole('button').click();
  const tooltip = chart.getByTestId('chart-tooltip');
  await expect(tooltip).toHaveText('12 min');
  // Waits for the tooltip to be fully opaque, so that the picture does not catch it half faded.
  await expect(tooltip).toHaveCSS('opacity', '1');
  await page.screenshot({ path: shot('tooltip') });
  await chart.getByText('Training Time (min)').click();
  // The tooltip must leave the DOM; turning transparent would not be enough.
  await expect(tooltip).toHaveCount(0);

  // A week back: its own dates go over the wire, and "next" comes alive.
  await previous.click();
  await expect.poll(() => reads).toEqual([weekQuery(0), weekQuery(1)]);
  await expect(chart.getByTestId('week-range')).toHaveText(
    `${weekQuery(1).date_from} - ${weekQuery(1).date_to}`,
  );
  await expect(next).toBeEnabled();
  // A week ago today: 18 minutes.
  await chart.getByTestId(`chart-bar-${todayCode()}`).getByRole('button').click();
  await expect(tooltip).toHaveText('18 min');
  await expect(tooltip).toHaveCSS('opacity', '1');
  await page.screenshot({ path: shot('previous-week') });

  await next.click();
  // The list only grows, so stepping forward must add a third read equal to the first: the current
  // week is asked for again.
  await expect.poll(() => reads).toEqual([weekQuery(0), weekQuery(1), weekQuery(0)]);
  await expect(next).toBeDisabled();

  // At the end of the tab's scroll the weekday labels stand clear of the tab bar.
  const labels = chart.getByTestId('chart-labels');
  await labels.scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the screen
  // first.
  await page.getByTestId('track-screen').hover();
  await page.mouse.wheel(0, 2000);
  // `mouse.wheel` returns without waiting for the scroll to finish, so both boxes are measured
  // anew on each try.
  await expect
    .poll(async () => {
      const bar = await box(page.getByTestId('bottom-tab-bar'));
      const row = await box(labels);
      return row.y + row.height <= bar.y;
    })
    .toBe(true);
  // Once the bars have come to rest at the current week's heights.
  let heights = '';
  await expect
    .poll(async () => {
      // The seven heights become one string, so that two readings compare by value.
      const now = JSON.stringify(
        await Promise.all(
          CODES.map(
            async (code) => (await box(chart.getByTestId(`chart-bar-fill-${code}`))).height,
          ),
        ),
      );
      // True once two readings in a row agree. The first is compared with the empty string and
      // cannot match, so at least two are taken.
      const settled = now === heights;
      heights = now;
      return settled;
    })
    .toBe(true);
  await page.screenshot({ path: shot('scrolled-to-end') });
});

/**
 * The friend as the API sends it, in snake case; `openFriendProfile` renames the fields to the
 * camel case the store action carries.
 */
type WireFriend = {
  id: number;
  first_name: string;
  full_name: string;
  avatar_url: string | null;
  user: {
    privacy: {
      selfies_enabled: boolean;
      statistics_enabled: boolean;
      goals_enabled: boolean;
      training_time_enabled: boolean;
    };
    created_at: string;
  };
};

/** The friend found by `number` among the signed-in user's contacts. */
async function friendByNumber(page: Page, number: string): Promise<WireFriend> {
  const answer = await page.request.post('/api/user/friends', { data: { numbers: [number] } });
  expect(answer.ok()).toBe(true);
  // One number is asked for, so the first entry is the friend. An empty answer leaves it
  // undefined, and the tests then stop at their first read of a field.
  const [friend] = (await answer.json()) as WireFriend[];
  return friend;
}

/** Opens a friend's profile as a friends list does: the friend into the store, then the route. */
async function openFriendProfile(page: Page, friend: WireFriend) {
  const header = page.getByTestId('home-header');
  const privacy = friend.user.privacy;
  // The callback runs inside the page and sees nothing of this scope, so the friend is handed over
  // as a serialised argument.
  await header.evaluate(
    (node, record) => {
      // React DOM keeps an element's fiber under a key with a random suffix, hence the search by
      // prefix.
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? (node as unknown as Record<string, unknown>)[key] : null;
      // Climbs from the header through its parents to the nearest component with a `store` prop
      // that can dispatch. Returning there means the friend is dispatched once; running out of
      // parents throws, which fails the test.
      while (fiber) {
        const { memoizedProps } = fiber as { memoizedProps?: { store?: unknown } };
        const store = memoizedProps?.store as { dispatch?: (action: unknown) => void } | undefined;
        if (store && typeof store.dispatch === 'function') {
          store.dispatch({ type: 'friend/setFriendInfo', payload: record });
          return;
        }
        fiber = (fiber as { return?: unknown }).return;
      }
      throw new Error('no store above this element');
    },
    {
      id: friend.id,
      firstName: friend.first_name,
      fullName: friend.full_name,
      avatarUrl: friend.avatar_url,
      user: {
        createdAt: friend.user.created_at,
        privacy: {
          selfiesEnabled: privacy.selfies_enabled,
          statisticsEnabled: privacy.statistics_enabled,
          goalsEnabled: privacy.goals_enabled,
          trainingTimeEnabled: privacy.training_time_enabled,
        },
      },
    },
  );
  await navigateFrom(header, 'Friend Profile');
}

test("a friend's profile shows what the friend shares, read by the friend's id, without controls", async ({
  page,
}) => {
  await signIn(page, 'trainee@quorvelantide.test');
  await expect(page.getByTestId('home-header')).toBeVisible();
  const sam = await friendByNumber(page, '+12025550143');
  expect(sam.full_name).toBe('Sam Rivera');
  // Attached after signing in but before the profile opens, so the profile's first read is caught.
  const reads = recordReads(page, '/api/friend/training_times');

  await openFriendProfile(page, sam);
  const profile = page.getByTestId('friend-profile');
  await expect(profile).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sam Rivera' })).toBeVisible();
  await expect(profile.getByTestId('total-streak-count')).toBeVisible();
  await expect(profile.getByText('Progress', { exact: true })).toBeVisible();
  await expectPhotosLoaded(profile.getByTestId('photo-progress'), 2);
  await expect(profile.getByText('Goals', { exact: true })).toBeVisible();
  await expect(profile.getByTestId('goal-item')).toHaveCount(2);
  // Nothing here changes the friend's data.
  await expect(profile.getByTestId('add-button')).toHaveCount(0);
  await expect(profile.getByRole('link', { name: 'Edit' })).toHaveCount(0);
  // Equality covers the whole query: the friend's id and the two dates, with no further parameter.
  await expect.poll(() => reads).toEqual([{ friend_id: String(sam.id), ...weekQuery(0) }]);
  await page.screenshot({ path: shot('friend-full'), fullPage: true });

  const training = profile.getByTestId('training-time');
  await training.scrollIntoViewIfNeeded();
  await training.getByTestId(`chart-bar-${todayCode()}`).getByRole('button').click();
  await expect(training.getByTestId('chart-tooltip')).toHaveText('12 min');
  await page.screenshot({ path: shot('friend-chart') });
});

test('a friend who shares nothing has a private profile', async ({ page }) => {
  await signIn(page, 'trainee@quorvelantide.test');
  await expect(page.getByTestId('home-header')).toBeVisible();
  const alex = await friendByNumber(page, '+447700900123');
  // Confirms the seed first, so the private notice below is tied to four switched-off settings.
  expect(Object.values(alex.user.privacy)).toEqual([false, false, false, false]);

  await openFriendProfile(page, alex);
  const notice = page.getByTestId('friend-profile-private');
  await expect(notice.getByText('This profile is private')).toBeVisible();
  await expect(
    notice.getByText('Alex has hidden their stats and other information about their achievements.'),
  ).toBeVisible();
  await expect(page.getByTestId('friend-profile')).toHaveCount(0);
  await page.screenshot({ path: shot('friend-private') });
});
