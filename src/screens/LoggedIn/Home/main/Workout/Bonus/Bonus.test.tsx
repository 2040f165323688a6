/*
 * Tests the bonus page at two levels. The first group renders the plain view with fixed props and
 * checks layout, badges, presses and placeholders; the second runs the container in a test app
 * against a recording server and checks fetches, navigation and errors. Both build records with
 * the same helper and find the drawn parts through the same queries. In the second group each test
 * sets the server's answer before it renders, because the container fetches as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { width } from '@/constants/layout';
import type { BonusRecord } from '@/store/models';
import { recordingServerForTests } from '@/testing/recordingServer';
import { recordToasts, renderApp, type ToastRecord } from '@/testing/renderApp';
import { Icon } from '@/UIKit/Icon';
import { BonusScreen } from './BonusScreen';
import { BonusScreenContainer } from './BonusScreenContainer';
import { HERO_IMAGE, ITEM_IMAGE } from './layout';

// With `__esModule` set, a default import receives the object holding `show` instead of the whole
// mock module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Every text carries the id, so a title on the screen tells which record was drawn: `bonus(7)`
 * shows as "Title 7".
 */
const bonus = (id: number, contentType = 'html'): BonusRecord => ({
  id,
  contentType,
  previewUrl: `https://cdn.example.test/bonus-${id}.jpg`,
  title: `Title ${id}`,
  description: `Description ${id}`,
});

/**
 * Turns a record into the snake_case body the endpoint sends, so the page tests start from wire
 * data and not from store records.
 */
const wire = (item: BonusRecord) => ({
  id: item.id,
  content_type: item.contentType,
  preview_url: item.previewUrl,
  title: item.title,
  description: item.description,
});

const hero = () => within(screen.getByTestId('bonus-hero'));
/**
 * `queryAll` gives an empty list where `getAll` would throw, which lets the tests assert that no
 * item is drawn.
 */
const items = () => screen.queryAllByTestId('bonus-item');
/**
 * One entry per badge in drawing order, the hero's first; a badge without an icon counts as null,
 * so it keeps its place in the list.
 */
const badgeIcons = () =>
  screen.getAllByTestId('bonus-badge').map((badge) => {
    const icon = within(badge).UNSAFE_queryByType(Icon);
    return icon ? { name: icon.props.name, size: icon.props.width } : null;
  });
/**
 * The index follows drawing order: 0 is the hero, 1 the first item of the columns. Flattening
 * merges the style array into one object.
 */
const sizeOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

describe('the bonus page draws', () => {
  const renderView = (bonuses: BonusRecord[], isLoading = false) => {
    const onHandlePress = jest.fn();
    render(
      <BonusScreen
        bonuses={bonuses}
        isLoading={isLoading}
        onHandlePress={onHandlePress}
        onRefresh={jest.fn()}
      />,
    );
    // The press spy is handed back so that a test can read which ids were passed.
    return onHandlePress;
  };

  test('the first item as the hero with its title, the rest in two columns with their descriptions', () => {
    // "pdf" and "PDF" are both expected to give the `Pdf` icon below, so the content type must be
    // matched without regard to case.
    const onHandlePress = renderView([bonus(1, 'pdf'), bonus(2, 'PDF'), bonus(3, 'html')]);
    expect(hero().getByText('Title 1')).toBeTruthy();
    expect(hero().queryByText('Description 1')).toBeNull();
    expect(screen.getByText('All Workouts')).toBeTruthy();
    // The pattern matches a title or a description, so an item that drew both would make the query
    // throw on two matches.
    expect(
      items().map((item) => within(item).queryByText(/^(Title|Description)/)?.props.children),
    ).toEqual(['Description 2', 'Description 3']);
    expect(screen.queryByText('Title 2')).toBeNull();

    expect(sizeOf('bonus-image', 0)).toMatchObject({ ...HERO_IMAGE, borderRadius: 0 });
    expect(sizeOf('bonus-image', 1)).toMatchObject({ ...ITEM_IMAGE, borderRadius: 4 });
    // The hero spans the whole window: a width of 400 gives a height of 312.
    expect(HERO_IMAGE).toEqual({ width, height: width * 0.78 });
    // Two items and the gap between them fill the content width exactly.
    expect(ITEM_IMAGE.width * 2 + 8).toBeCloseTo(width - 48);
    expect(badgeIcons()).toEqual([
      { name: 'Pdf', size: 24 },
      { name: 'Pdf', size: 16 },
      { name: 'Html', size: 16 },
    ]);
    expect(sizeOf('bonus-badge', 0)).toMatchObject({ width: 55, height: 50, top: 16, right: 0 });
    expect(sizeOf('bonus-badge', 1)).toMatchObject({ width: 35, height: 30, top: 8, right: 0 });

    fireEvent.press(screen.getByTestId('bonus-hero'));
    // The hero is record 1, so `items()` starts at record 2 and its index 1 is record 3.
    fireEvent.press(items()[1]);
    expect(onHandlePress.mock.calls).toEqual([[1], [3]]);
  });

  test.each<[string, BonusRecord[], number]>([
    ['one item: the hero over an empty row', [bonus(1)], 0],
    ['no item: an empty hero that takes no press, and the heading', [], 0],
  ])('%s', (_, bonuses, itemCount) => {
    const onHandlePress = renderView(bonuses);
    expect(screen.getByText('All Workouts')).toBeTruthy();
    expect(items()).toHaveLength(itemCount);
    fireEvent.press(screen.getByTestId('bonus-hero'));
    // Without a first record there is no id to pass, so the press must end in the hero itself.
    expect(onHandlePress).toHaveBeenCalledTimes(bonuses.length === 0 ? 0 : 1);
  });

  test('an item without a content type gets an empty badge', () => {
    renderView([bonus(1), bonus(2, '')]);
    // The second badge is still found, only with no icon in it, hence null and not a shorter list.
    expect(badgeIcons()).toEqual([{ name: 'Html', size: 24 }, null]);
  });

  test('shimmering blocks while a fetch runs with nothing to show, and none once items are in', () => {
    renderView([], true);
    expect(screen.getByTestId('bonus-hero-placeholder')).toBeTruthy();
    expect(screen.getByTestId('bonus-items-placeholder')).toBeTruthy();
    expect(screen.getByText('All Workouts')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    // Rerendering the same tree shows the change from placeholders to items, as it happens when a
    // fetch ends.
    screen.rerender(
      <BonusScreen
        bonuses={[bonus(1)]}
        isLoading={false}
        onHandlePress={jest.fn()}
        onRefresh={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('bonus-hero-placeholder')).toBeNull();
    expect(screen.queryByTestId('bonus-items-placeholder')).toBeNull();
  });
});

describe('the bonus page', () => {
  const server = recordingServerForTests();
  let toasts: ToastRecord[];
  beforeEach(() => {
    // Setting the length empties the array in place, so the count of fetches starts from zero in
    // each test.
    server.requests.length = 0;
    toasts = recordToasts();
  });

  const fetches = () => server.requests.filter((request) => request.url === '/api/bonuses');
  // A `delay` promise holds the answer back until it resolves, which gives a test time to look at
  // the page in mid-fetch.
  const answerWith = (list: BonusRecord[], delay?: Promise<void>) =>
    server.answer('GET', '/api/bonuses', { status: 200, body: list.map(wire), delay });
  // Calls the refresh control's handler directly, in place of a real pull gesture.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

  const renderPage = () =>
    renderApp({
      routes: [
        { name: 'Bonus', component: BonusScreenContainer as ComponentType },
        { name: 'Article' },
      ],
    });

  test('fetches once when created, not on focus, and opens a pressed item as its article', async () => {
    answerWith([bonus(7), bonus(8), bonus(9)]);
    const app = renderPage();
    await screen.findByText('Title 7');
    expect(fetches()).toHaveLength(1);
    expect(refreshing()).toBe(false);

    fireEvent.press(items()[1]);
    // Index 1 of the items is the third record, and its id must arrive as the number 9, not as
    // text.
    expect(await screen.findByTestId('route-Article')).toHaveTextContent('Article {"id":9}');

    // Coming back to the page does not fetch again.
    act(() => app.navigation.goBack());
    await screen.findByText('Title 7');
    expect(fetches()).toHaveLength(1);
  });

  test('a pull empties the list, shows the spinner and puts the new list in its place', async () => {
    answerWith([bonus(1), bonus(2)]);
    renderPage();
    await screen.findByText('Title 1');

    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before the pull starts the
    // fetch.
    answerWith([bonus(3), bonus(4)], new Promise<void>((resolve) => (release = resolve)));
    pull();
    // The request has reached the server but its answer is still held, so the checks that follow
    // see the state between two lists.
    await waitFor(() => expect(fetches()).toHaveLength(2));
    expect(screen.queryByText('Title 1')).toBeNull();
    expect(items()).toHaveLength(0);
    expect(refreshing()).toBe(true);

    act(() => release());
    await screen.findByText('Title 3');
    expect(within(items()[0]).getByText('Description 4')).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  test('a failed fetch says why and leaves the empty hero and the heading, ready for another pull', async () => {
    // The list is filled first, so that the missing "Title 1" later shows that the failed fetch
    // left nothing old behind.
    answerWith([bonus(1)]);
    renderPage();
    await screen.findByText('Title 1');

    server.answer('GET', '/api/bonuses', { status: 500, body: { message: 'Bonuses are resting' } });
    pull();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', body: 'Bonuses are resting' });
    expect(screen.queryByText('Title 1')).toBeNull();
    expect(screen.getByText('All Workouts')).toBeTruthy();
    // The loading flag must drop after a failure too, or the spinner would go on turning.
    expect(refreshing()).toBe(false);

    answerWith([bonus(5)]);
    pull();
    await screen.findByText('Title 5');
  });
});
