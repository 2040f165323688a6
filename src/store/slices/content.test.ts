/*
 * Checks the operations that load bonuses, posts and articles, from the request sent to the state
 * held in a real store. The two list reads behave alike, so one table drives the same tests for
 * both. Reading an article takes two requests, the article and then a read receipt, and the tests
 * pin down that order and what a refusal of either one leaves behind. Answers come from a
 * recording server, can be held back to inspect the running state, and stay set until replaced.
 */
import Toast from 'react-native-toast-message';

import { recordingServerForTests } from '../../testing/recordingServer';
import { createStore } from '..';
import { getArticle } from './articles';
import { fetchBonuses } from './bonuses';
import { fetchPosts } from './posts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

let toasts: string[] = [];
beforeEach(() => {
  server.requests.length = 0;
  toasts = [];
  jest.mocked(Toast.show).mockReset();
  // Set again for every test because mockReset removes the implementation along with the recorded
  // calls.
  jest.mocked(Toast.show).mockImplementation((options) => {
    toasts.push(`${options?.text1}:${options?.text2}`);
  });
});
const released = () => {
  let release = () => undefined as void;
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { delay, release };
};

/**
 * What the server sends and, below it, what the store should hold: keys become camelCase and
 * values stay as they are.
 */
const BONUS_WIRE = {
  id: 3,
  content_type: 'pdf',
  preview_url: 'https://cdn.test/b3.png',
  title: 'Morning routine',
  description: 'Five minutes',
};
const BONUS = {
  id: 3,
  contentType: 'pdf',
  previewUrl: 'https://cdn.test/b3.png',
  title: 'Morning routine',
  description: 'Five minutes',
};
const POST_WIRE = { id: 8, title: 'Sleep', description: 'Why rest', preview_url: 'p8.png' };
const POST = { id: 8, title: 'Sleep', description: 'Why rest', previewUrl: 'p8.png' };
const ARTICLE_WIRE = {
  title: 'Jaw care',
  created_at: '2026-12-01 10:00:00 UTC',
  description: 'Lead',
  content_type: 'html',
  pdf_url: '',
  body: '<p>Body</p>',
  preview_url: 'a.png',
};
const ARTICLE = {
  title: 'Jaw care',
  createdAt: '2026-12-01 10:00:00 UTC',
  description: 'Lead',
  contentType: 'html',
  pdfUrl: '',
  body: '<p>Body</p>',
  previewUrl: 'a.png',
};

type Store = ReturnType<typeof createStore>;

describe('the list reads', () => {
  // Each row brings its own read and slice functions, so the shared tests never name a slice.
  const lists = [
    {
      name: 'bonuses',
      path: '/api/bonuses',
      wire: BONUS_WIRE,
      held: BONUS,
      read: (store: Store) => store.dispatch(fetchBonuses()),
      slice: (store: Store) => store.getState().bonuses,
    },
    {
      name: 'posts',
      path: '/api/posts',
      wire: POST_WIRE,
      held: POST,
      read: (store: Store) => store.dispatch(fetchPosts()),
      slice: (store: Store) => store.getState().posts,
    },
  ];

  test.each(lists)(
    '$name: a read empties the held list while it runs, then holds the camel-cased answer',
    async ({ path, wire, held, read, slice }) => {
      const store = createStore();
      server.answer('GET', path, { status: 200, body: [wire] });
      // Fills the list first. On a new store it would be empty anyway, and the check during the
      // second read would prove nothing.
      await read(store);
      const { delay, release } = released();
      server.answer('GET', path, { status: 200, body: [wire, { ...wire, id: 9 }], delay });
      const running = read(store);
      expect(slice(store)).toEqual({ data: [], isLoading: true });
      release();
      await running;
      // The second answer replaces the first list: two items are held, not three.
      expect(slice(store)).toEqual({ data: [held, { ...held, id: 9 }], isLoading: false });
    },
  );

  test.each(lists)(
    '$name: a failed read shows the server message and leaves the list empty',
    async ({ path, wire, read, slice }) => {
      const store = createStore();
      server.answer('GET', path, { status: 200, body: [wire] });
      await read(store);
      server.answer('GET', path, { status: 500, body: { message: 'Down' } });
      const outcome = await read(store);
      expect(outcome.type).toMatch(/\/rejected$/);
      expect(toasts).toEqual(['Error:Down']);
      // The item from the first read is gone as well, since the list was emptied when the failing
      // read began.
      expect(slice(store)).toEqual({ data: [], isLoading: false });
    },
  );

  // A limit of 0 counts as no limit: the parameter is left out and not sent as limit=0.
  test.each([
    ['no limit', undefined, '/api/posts'],
    ['a limit of 0', 0, '/api/posts'],
    ['a limit of 5', 5, '/api/posts?limit=5'],
  ])('posts with %s ask for %s', async (_, limit, url) => {
    server.answer('GET', '/api/posts', { status: 200, body: [] });
    const store = createStore();
    await store.dispatch(fetchPosts(limit));
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${url}`,
    ]);
  });
});

describe('reading an article', () => {
  test('reads it, sends a flat read receipt each time, and stores it only after the receipt', async () => {
    server.answer('GET', '/api/articles/12', { status: 200, body: ARTICLE_WIRE });
    const { delay, release } = released();
    server.answer('POST', '/api/user/watched_articles', { status: 201, body: {}, delay });
    const store = createStore();
    const running = store.dispatch(getArticle({ id: 12 }));
    // Waits until the receipt request is logged, which means the article has already been answered
    // while the receipt is still held back. The short timer gives the pending requests time to
    // proceed between checks.
    while (server.requests.length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    // The article has been read by now, yet the item stays empty until the receipt is accepted.
    expect(store.getState().articles).toEqual({ item: {}, isLoading: true });
    release();
    const outcome = await running;
    expect(outcome.type).toBe('articles/getArticle/fulfilled');
    expect(store.getState().articles).toEqual({ item: ARTICLE, isLoading: false });

    // Replaces the delayed answer. Reading the same article again sends a second receipt, as
    // receipts are not limited to one per article.
    server.answer('POST', '/api/user/watched_articles', { status: 201, body: {} });
    await store.dispatch(getArticle({ id: 12 }));
    expect(
      server.requests.map(({ method, url, body }) => [method, url, body ? JSON.parse(body) : '']),
    ).toEqual([
      ['GET', '/api/articles/12', ''],
      ['POST', '/api/user/watched_articles', { article_id: 12 }],
      ['GET', '/api/articles/12', ''],
      ['POST', '/api/user/watched_articles', { article_id: 12 }],
    ]);
  });

  // The last column is how many requests go out: a refused article stops the operation after 1, a
  // refused receipt after 2.
  test.each([
    ['the article', 'GET', '/api/articles/12', 1],
    ['the read receipt', 'POST', '/api/user/watched_articles', 2],
  ])(
    'when %s is refused: the message shows and no article is held',
    async (_, method, path, requests) => {
      const store = createStore();
      server.answer('GET', '/api/articles/12', { status: 200, body: ARTICLE_WIRE });
      server.answer('POST', '/api/user/watched_articles', { status: 201, body: {} });
      // A successful read comes first, so the final check shows that a held article is dropped and
      // not merely never stored.
      await store.dispatch(getArticle({ id: 12 }));
      server.requests.length = 0;
      // Overrides one of the two answers, so the row decides which step fails.
      server.answer(method, path, { status: 403, body: { message: 'Not yours' } });
      const outcome = await store.dispatch(getArticle({ id: 12 }));
      expect(outcome.type).toBe('articles/getArticle/rejected');
      expect(toasts).toEqual(['Error:Not yours']);
      expect(server.requests).toHaveLength(requests);
      expect(store.getState().articles).toEqual({ item: {}, isLoading: false });
    },
  );
});
