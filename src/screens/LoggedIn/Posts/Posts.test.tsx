/*
 * Checks the title filter on its own first, then the whole Forum against a real store and a
 * recording server. The screen tests set the server's answer, render, and compare the drawn row
 * titles with the text typed so far. One test holds the answer back to type during loading, and
 * another lets the fetch fail. Requests, toasts and analytics events start empty before each
 * screen test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import { analyticsControls } from '@/platform/analytics';
import type { Post } from '@/store/models';
import { recordingServerForTests } from '@/testing/recordingServer';
import { recordToasts, renderApp, type ToastRecord } from '@/testing/renderApp';
import { postsMatching } from './PostsScreenContainer';
import { PostsScreenContainer } from '.';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const post = (id: number, title = `Title ${id}`): Post => ({
  id,
  title,
  description: `Description ${id}`,
  previewUrl: `https://cdn.example.test/post-${id}.jpg`,
});
/**
 * The server's form of a post: the picture address travels as preview_url, so the store's
 * conversion to previewUrl runs too.
 */
const wire = (item: Post) => ({
  id: item.id,
  title: item.title,
  description: item.description,
  preview_url: item.previewUrl,
});

describe('the Forum search', () => {
  // "ab " is found in "The crab walk" through the blank after "crab", and in "Mouth ab " through
  // its final blank. "Abs and cheeks" has an "s" there, and "a b" never holds "ab".
  const titles = [
    'Abs and cheeks',
    'The crab walk',
    'ABBA songs',
    'Jaw basics',
    'Mouth ab ',
    'a b',
  ];
  const list = titles.map((title, index) => post(index + 1, title));

  test.each<[string, string, string[]]>([
    [
      'any case, at a word start or inside it',
      'aB',
      ['Abs and cheeks', 'The crab walk', 'ABBA songs', 'Mouth ab '],
    ],
    ['a blank at the end must meet a blank', 'ab ', ['The crab walk', 'Mouth ab ']],
    ['an empty text keeps every post', '', titles],
    ['no match leaves nothing', 'zz', []],
  ])('%s', (_, text, expected) => {
    expect(postsMatching(list, text).map((item) => item.title)).toEqual(expected);
  });
});

describe('the Forum', () => {
  const server = recordingServerForTests();
  let toasts: ToastRecord[];
  beforeEach(() => {
    server.requests.length = 0;
    toasts = recordToasts();
    analyticsControls.clear();
  });

  // The query is cut off before comparing, so a fetch with parameters would be counted as well.
  const fetches = () =>
    server.requests.filter((request) => request.url.split('?')[0] === '/api/posts');
  const answerWith = (list: Post[], delay?: Promise<void>) =>
    server.answer('GET', '/api/posts', { status: 200, body: list.map(wire), delay });
  // Takes the first text drawn in a row as its title, so it depends on ArticleItem drawing the
  // title first and as one plain string.
  const rowTitles = () =>
    screen
      .queryAllByTestId('article-item')
      .map((row) => within(row).getAllByText(/./)[0].props.children as string);
  const search = (text: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);

  const renderForum = () =>
    renderApp({
      routes: [
        { name: 'Posts', component: PostsScreenContainer as ComponentType },
        { name: 'Article' },
      ],
    });

  test('loads every post once, filters by title and opens a row without an analytics event', async () => {
    answerWith([post(1, 'Morning routine'), post(2, 'Evening calm'), post(3, 'Jaw release')]);
    const app = renderForum();
    await screen.findByText('Morning routine');
    expect(fetches().map((request) => request.url)).toEqual(['/api/posts']);

    // "ING" is lowered to "ing", which sits inside "Morning" and "Evening" but not in "Jaw
    // release".
    search('ING');
    expect(rowTitles()).toEqual(['Morning routine', 'Evening calm']);
    // All three titles hold an "e", so the third row returns: a search starts from the whole list
    // and not from the previous result.
    search('e');
    expect(rowTitles()).toEqual(['Morning routine', 'Evening calm', 'Jaw release']);

    fireEvent.press(screen.getAllByTestId('article-item')[2]);
    expect(await screen.findByTestId('route-Article')).toHaveTextContent('Article {"id":3}');
    expect(analyticsControls.events()).toEqual([]);

    // Coming back does not load again.
    act(() => app.navigation.goBack());
    await screen.findByText('Jaw release');
    expect(fetches()).toHaveLength(1);
  });

  test('text typed while loading: placeholders, then every post although the field holds the text, until the next keystroke', async () => {
    // The answer waits for this promise, which leaves the test time to type before any post
    // arrives.
    let release!: () => void;
    answerWith(
      [post(1, 'Morning routine'), post(2, 'Evening calm')],
      new Promise<void>((resolve) => (release = resolve)),
    );
    renderForum();
    await waitFor(() => expect(fetches()).toHaveLength(1));
    expect(screen.getAllByTestId('item-skeleton').length).toBeGreaterThan(0);
    // This search filters the list held before the answer. Once the answer replaces that list, the
    // result belongs to an old source and the new list is shown whole.
    search('calm');

    act(() => release());
    await screen.findByText('Morning routine');
    expect(screen.queryAllByTestId('item-skeleton')).toHaveLength(0);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('calm');
    expect(rowTitles()).toEqual(['Morning routine', 'Evening calm']);

    // "Evening calm" has no blank after "calm", so the list empties; taking the blank away again
    // brings back the one match.
    search('calm ');
    expect(rowTitles()).toEqual([]);
    search('calm');
    expect(rowTitles()).toEqual(['Evening calm']);
  });

  test('a failed fetch says why and shows only the search field', async () => {
    server.answer('GET', '/api/posts', { status: 503, body: { message: 'Forum closed' } });
    renderForum();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', body: 'Forum closed' });
    expect(screen.UNSAFE_getByType(TextInput).props.placeholder).toBe('Search');
    expect(screen.queryAllByTestId('article-item')).toHaveLength(0);
    expect(screen.queryAllByTestId('item-skeleton')).toHaveLength(0);
  });
});
