/*
 * Tests the Learn tab at two levels. The first group renders the plain screen with given posts and
 * a mock press handler, checking which posts are drawn and what a press reports. The second
 * renders the container in an app with a store, routes and a recording server, so a fetch, the
 * spinner, navigation, analytics and toasts are followed from request to screen. The helpers for
 * making posts and reading the card and rows serve both groups.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { analyticsControls } from '@/platform/analytics';
import type { Post } from '@/store/models';
import { fetchPosts } from '@/store/slices/posts';
import { recordingServerForTests } from '@/testing/recordingServer';
import { recordToasts, renderApp, type ToastRecord } from '@/testing/renderApp';
import { ItemSkeleton } from '@/UIKit/Skeleton';
import { LearnScreen } from './LearnScreen';
import { LearnScreenContainer } from './LearnScreenContainer';

// `__esModule` lets the default import resolve to the `default` object here, so `show` is a mock
// and no native toast is needed.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The id is repeated in each text, so a test can tell from a title which post it is looking at.
 */
const post = (id: number): Post => ({
  id,
  title: `Title ${id}`,
  description: `Description ${id}`,
  previewUrl: `https://cdn.example.test/post-${id}.jpg`,
});
const posts = (count: number) => Array.from({ length: count }, (_, index) => post(index + 1));
/**
 * The server's shape of a post, with `preview_url` in snake case, so the answers pass through the
 * app's own mapping.
 */
const wire = (item: Post) => ({
  id: item.id,
  title: item.title,
  description: item.description,
  preview_url: item.previewUrl,
});

const card = () => screen.getByTestId('learn-card');
/**
 * Reads the titles in drawn order. The pattern is anchored at the start, so it matches "Title 2"
 * but not "Description 2".
 */
const rowTitles = () =>
  screen
    .queryAllByTestId('article-item')
    .map((row) => within(row).getByText(/^Title/).props.children as string);

describe('the Learn tab draws', () => {
  // The navigation container is needed because the screen holds a link. The mock handler is
  // returned so that a test can inspect the posts passed to it.
  const renderView = (data: Post[], isLoading = false) => {
    const onHandlePress = jest.fn();
    render(
      <NavigationContainer>
        <LearnScreen
          data={data}
          isLoading={isLoading}
          articlesSkeleton={[1, 2, 3, 4].map((key) => (
            <ItemSkeleton key={key} />
          ))}
          onHandlePress={onHandlePress}
          onRefresh={jest.fn()}
        />
      </NavigationContainer>,
    );
    return onHandlePress;
  };

  test.each<[string, number, string | null, string[]]>([
    ['one post: the card, and "More articles" with no rows', 1, 'Title 1', []],
    [
      'ten posts: the card and exactly the posts 2 to 5 as rows',
      10,
      'Title 1',
      [2, 3, 4, 5].map((n) => `Title ${n}`),
    ],
    ['no post (a failed fetch): an empty card that opens nothing', 0, null, []],
  ])('%s', (_, count, cardTitle, rows) => {
    const onHandlePress = renderView(posts(count));
    expect(screen.getByText('Blog')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'See all' })).toBeTruthy();
    expect(screen.getByText('More articles')).toBeTruthy();
    if (cardTitle) expect(within(card()).getByText(cardTitle)).toBeTruthy();
    else expect(within(card()).queryByText(/Title/)).toBeNull();
    // Comparing the whole array checks the order and the cap as well: ten posts must give rows 2
    // to 5 and nothing from 6 on.
    expect(rowTitles()).toEqual(rows);

    fireEvent.press(card());
    for (const row of screen.queryAllByTestId('article-item')) fireEvent.press(row);
    // Presses are compared by id in the order made. For ten posts the card gives 1 and the rows
    // give 2 to 5, each read from the number in its title; for none, the press on the empty card
    // must report nothing.
    expect(onHandlePress.mock.calls.map(([pressed]) => (pressed as Post).id)).toEqual(
      count === 0 ? [] : [1, ...rows.map((title) => Number(title.split(' ')[1]))],
    );
  });

  test('while loading: the card placeholder and four rows, nothing else', () => {
    renderView(posts(3), true);
    expect(screen.getByTestId('first-item-skeleton')).toBeTruthy();
    // Three posts are given but four placeholders are expected, since their number comes from
    // `articlesSkeleton` and not from the data.
    expect(screen.getAllByTestId('item-skeleton')).toHaveLength(4);
    expect(screen.queryByText('More articles')).toBeNull();
    expect(screen.queryByText('Title 1')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  test('a long title keeps to one line and a description to two, cut at their ends', () => {
    renderView(posts(2));
    // The first row is post 2, because post 1 is drawn as the card.
    const row = within(screen.getAllByTestId('article-item')[0]);
    expect(row.getByText('Title 2').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(row.getByText('Description 2').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });
});

describe('the Learn tab', () => {
  const server = recordingServerForTests();
  let toasts: ToastRecord[];
  beforeEach(() => {
    // The server is shared by the group, so its request log is emptied in place; otherwise the
    // counts in `fetches` would include earlier tests.
    server.requests.length = 0;
    toasts = recordToasts();
    analyticsControls.clear();
  });

  // The query is cut off before comparing, so requests with and without a limit both count.
  const fetches = () =>
    server.requests.filter((request) => request.url.split('?')[0] === '/api/posts');
  // A `delay` promise holds the answer back until it resolves, which lets a test look at the
  // screen while the fetch is still running.
  const answerWith = (list: Post[], delay?: Promise<void>) =>
    server.answer('GET', '/api/posts', { status: 200, body: list.map(wire), delay });
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

  // The two extra routes have no component of their own; tests find them by their `route-` testID
  // after navigation.
  const renderTab = () =>
    renderApp({
      routes: [
        { name: 'Learn', component: LearnScreenContainer as ComponentType },
        { name: 'Article' },
        { name: 'Posts' },
      ],
    });

  test('loads five posts when created and opens a pressed one, reporting the blog view', async () => {
    answerWith(posts(5));
    renderTab();
    await screen.findByText('Title 1');
    expect(fetches().map((request) => request.url)).toEqual(['/api/posts?limit=5']);

    // Index 2 among the rows is post 4: the card takes post 1 and the rows begin at post 2.
    fireEvent.press(screen.getAllByTestId('article-item')[2]);
    expect(await screen.findByTestId('route-Article')).toHaveTextContent('Article {"id":4}');
    expect(analyticsControls.events()).toEqual([
      { channel: 'analytics', name: 'blog_view', params: { title: 'Title 4' } },
      { channel: 'appEvents', name: 'ViewContent', params: {} },
    ]);
  });

  test('"See all" opens the Forum', async () => {
    answerWith(posts(2));
    renderTab();
    await screen.findByText('Title 1');
    fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    expect(await screen.findByTestId('route-Posts')).toBeTruthy();
  });

  test('a pull loads five again; the spinner turns for any fetch of the list, also one started elsewhere', async () => {
    answerWith(posts(2));
    const app = renderTab();
    await screen.findByText('Title 1');

    // The promise's executor runs at once, so `release` is set before the refresh starts; the `!`
    // tells TypeScript so.
    let release!: () => void;
    // Seven posts come back for a request of five, so the four rows expected below show that the
    // screen itself caps them.
    answerWith(posts(7), new Promise<void>((resolve) => (release = resolve)));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fetches()).toHaveLength(2));
    expect(fetches()[1].url).toBe('/api/posts?limit=5');
    expect(refreshing()).toBe(true);
    act(() => release());
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(rowTitles()).toEqual(['Title 2', 'Title 3', 'Title 4', 'Title 5']);

    // The Forum's fetch of every post turns the same spinner.
    answerWith(posts(3), new Promise<void>((resolve) => (release = resolve)));
    // The dispatch is not awaited: its answer is held until `release` runs, so waiting here would
    // never end.
    void act(() => void app.store.dispatch(fetchPosts()));
    await waitFor(() => expect(refreshing()).toBe(true));
    act(() => release());
    await waitFor(() => expect(rowTitles()).toEqual(['Title 2', 'Title 3']));
  });

  test('a failed fetch says why and leaves the empty card and the heading', async () => {
    server.answer('GET', '/api/posts', { status: 500, body: { message: 'The blog is resting' } });
    renderTab();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', body: 'The blog is resting' });
    expect(screen.getByText('More articles')).toBeTruthy();
    fireEvent.press(card());
    // With no posts, the press on the card has to leave the app on the Learn route.
    expect(screen.queryByTestId('route-Article')).toBeNull();
  });
});
