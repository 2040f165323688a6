/*
 * Runs the comment, reply and like operations through a real store against a recording server,
 * checking what is sent and what the store holds afterwards. Each test starts from a thread of
 * comments 1 and 2, sets the server's answer, dispatches, and then compares some of the requests,
 * toasts, screen calls and state. Fixtures come in pairs: the snake_case form the server answers
 * with and the camelCase form the store should hold. Where the running state matters, the answer
 * is held back by a promise the test releases. The request log and toast list are shared, so they
 * are emptied before each test.
 */
import Toast from 'react-native-toast-message';

import { recordingServerForTests } from '../../testing/recordingServer';
import { createStore } from '..';
import { createComment, getComments } from './comments';
import { createLike, removeLike } from './likes';
import { createReply } from './replies';

// The __esModule flag makes the default import resolve to the object holding show, so tests can
// script Toast.show without loading the real module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

let toasts: string[] = [];
beforeEach(() => {
  // Emptied in place because the array belongs to the server object. Tests compare the whole log,
  // so a leftover request would break them.
  server.requests.length = 0;
  toasts = [];
  jest.mocked(Toast.show).mockReset();
  // mockReset has just dropped the implementation too, so the recorder is installed again. It
  // joins title and text, as in 'Error:No such article', and reads the toasts variable when
  // called, so it writes to the fresh array.
  jest.mocked(Toast.show).mockImplementation((options) => {
    toasts.push(`${options?.text1}:${options?.text2}`);
  });
});

/**
 * Pairs a delay for the server to wait on with the function that ends it. A promise executor runs
 * at once, so release is already the real resolver when the pair is returned.
 */
const released = () => {
  let release = () => undefined as void;
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { delay, release };
};

const AUTHOR_WIRE = { full_name: 'Ann Lee', avatar_url: null };
const AUTHOR = { fullName: 'Ann Lee', avatarUrl: null };
const REPLY_WIRE = {
  id: 40,
  text: 'Same here',
  created_at: '2026-12-02 08:00:00 UTC',
  user: AUTHOR_WIRE,
};
const REPLY = { id: 40, text: 'Same here', createdAt: '2026-12-02 08:00:00 UTC', user: AUTHOR };
/**
 * Extra fields are spread last and so override the defaults. They take wire names here, such as
 * is_liked, while comment() below takes isLiked.
 */
const commentWire = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  text: `Comment ${id}`,
  created_at: '2026-12-01 10:00:00 UTC',
  user: AUTHOR_WIRE,
  likes_count: 2,
  is_liked: false,
  replies_count: 1,
  replies: [REPLY_WIRE],
  ...extra,
});
const comment = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  text: `Comment ${id}`,
  createdAt: '2026-12-01 10:00:00 UTC',
  user: AUTHOR,
  likesCount: 2,
  isLiked: false,
  repliesCount: 1,
  replies: [REPLY],
  ...extra,
});

type Store = ReturnType<typeof createStore>;

/** A store holding the thread of article 7: comments 1 and 2. */
const storeWithThread = async (): Promise<Store> => {
  const store = createStore();
  server.answer('GET', '/api/comments', {
    status: 200,
    body: [commentWire(1), commentWire(2, { is_liked: true })],
  });
  await store.dispatch(getComments({ id: 7 }));
  // Drops the seeding read from the log, so sent() lists just what the test itself causes.
  server.requests.length = 0;
  return store;
};

/**
 * Bodies are parsed so that the key order of the JSON does not matter. A request without a body
 * gives '' in that place, as there is nothing to parse.
 */
const sent = () =>
  server.requests.map(({ method, url, body }) => [method, url, body ? JSON.parse(body) : '']);

/** The screen functions an operation is handed, recording the order they are called in. */
const screen = () => {
  // One list serves all three functions, so a test can check their order as well as their
  // arguments.
  const calls: string[] = [];
  return {
    calls,
    setInputText: (text: string) => calls.push(`text:${text}`),
    dismissKeyboard: () => calls.push('keyboard'),
    setShowReply: (show: boolean) => calls.push(`sheet:${show}`),
  };
};

describe('reading a thread', () => {
  test('empties the held thread while it runs, then holds the camel-cased answer', async () => {
    const store = await storeWithThread();
    const { delay, release } = released();
    server.answer('GET', '/api/comments', { status: 200, body: [commentWire(5)], delay });
    const running = store.dispatch(getComments({ id: 9 }));
    // There is no await after the dispatch, so this also requires the thread to be emptied
    // synchronously, before the request is answered.
    expect(store.getState().comments).toEqual({ data: [], isLoading: true });
    release();
    await running;
    // The answer was set for the bare path, yet it serves a URL with a query. The recorded url
    // keeps that query, which is how the article id is checked.
    expect(sent()).toEqual([['GET', '/api/comments?article_id=9', '']]);
    expect(store.getState().comments).toEqual({ data: [comment(5)], isLoading: false });
  });

  test('a refused read shows the message and leaves the thread empty', async () => {
    const store = await storeWithThread();
    server.answer('GET', '/api/comments', { status: 404, body: { message: 'No such article' } });
    // A refusal does not make the awaited dispatch throw: it resolves to the rejected action,
    // whose type tells the outcome.
    const outcome = await store.dispatch(getComments({ id: 9 }));
    expect(outcome.type).toBe('comments/getComments/rejected');
    expect(toasts).toEqual(['Error:No such article']);
    expect(store.getState().comments).toEqual({ data: [], isLoading: false });
  });
});

describe('sending a comment', () => {
  test('wraps it, then empties the field, closes the keyboard and puts the answer first', async () => {
    const store = await storeWithThread();
    const { calls, setInputText, dismissKeyboard } = screen();
    const { delay, release } = released();
    server.answer('POST', '/api/comments', {
      status: 201,
      body: commentWire(3, { likes_count: 0, replies_count: 0, replies: [] }),
      delay,
    });
    const running = store.dispatch(
      createComment({ data: { articleId: 7, text: '  ' }, setInputText, dismissKeyboard }),
    );
    // The same flag that shows the thread loading shows the comment being sent.
    expect(store.getState().comments.isLoading).toBe(true);
    release();
    await running;
    // The two spaces arrive as typed: the text is neither trimmed nor held back before sending.
    expect(sent()).toEqual([['POST', '/api/comments', { comment: { article_id: 7, text: '  ' } }]]);
    expect(calls).toEqual(['text:', 'keyboard']);
    // Comment 3 goes in front of the held 1 and 2, giving the order 3, 1, 2 without a second read
    // of the thread.
    expect(store.getState().comments).toEqual({
      data: [
        comment(3, { likesCount: 0, repliesCount: 0, replies: [] }),
        comment(1),
        comment(2, { isLiked: true }),
      ],
      isLoading: false,
    });
  });

  test('a refused comment leaves the thread, the field and the keyboard as they were', async () => {
    const store = await storeWithThread();
    const before = store.getState().comments.data;
    const { calls, setInputText, dismissKeyboard } = screen();
    server.answer('POST', '/api/comments', { status: 422, body: { message: 'Text is too long' } });
    const outcome = await store.dispatch(
      createComment({ data: { articleId: 7, text: 'x' }, setInputText, dismissKeyboard }),
    );
    expect(outcome.type).toBe('comments/createComment/rejected');
    expect(toasts).toEqual(['Error:Text is too long']);
    // The screen functions run on acceptance alone, so after a refusal the typed text is still
    // there to send again.
    expect(calls).toEqual([]);
    expect(store.getState().comments).toEqual({ data: before, isLoading: false });
  });
});

describe('sending a reply', () => {
  // The answer is the reply alone: it carries no comment id.
  test('joins the comment it was sent for, first among its replies, then closes the sheet', async () => {
    const store = await storeWithThread();
    // Splitting off calls leaves exactly the three screen functions, ready to spread into the
    // operation's argument.
    const { calls, ...handlers } = screen();
    const fresh = { ...REPLY_WIRE, id: 41, text: 'Ann Lee, thanks' };
    const { delay, release } = released();
    server.answer('POST', '/api/replies', { status: 201, body: fresh, delay });
    const running = store.dispatch(
      createReply({
        replyData: { text: 'Ann Lee, thanks', commentId: 2 },
        showReply: true,
        ...handlers,
      }),
    );
    expect(store.getState().replies.isLoading).toBe(true);
    release();
    const outcome = await running;
    // The payload is the bare reply, so the comment to update has to be found through the
    // commentId that was passed in.
    expect(outcome.payload).toEqual({ ...REPLY, id: 41, text: 'Ann Lee, thanks' });
    expect(sent()).toEqual([
      ['POST', '/api/replies', { reply: { text: 'Ann Lee, thanks', comment_id: 2 } }],
    ]);
    expect(calls).toEqual(['text:', 'keyboard', 'sheet:false']);
    expect(store.getState().replies.isLoading).toBe(false);
    // Comment 2 starts with one reply, 40. Adding 41 raises repliesCount from 1 to 2 and gives the
    // order 41, 40, while comment 1 keeps its own count and replies.
    expect(store.getState().comments.data).toEqual([
      comment(1),
      comment(2, {
        isLiked: true,
        repliesCount: 2,
        replies: [{ ...REPLY, id: 41, text: 'Ann Lee, thanks' }, REPLY],
      }),
    ]);
  });

  test('a reply to a comment no longer held succeeds and closes the sheet, changing no comment', async () => {
    const store = await storeWithThread();
    const before = store.getState().comments.data;
    const { calls, ...handlers } = screen();
    server.answer('POST', '/api/replies', { status: 201, body: REPLY_WIRE });
    const outcome = await store.dispatch(
      createReply({ replyData: { text: 'Hi', commentId: 99 }, showReply: true, ...handlers }),
    );
    expect(outcome.type).toBe('replies/createReply/fulfilled');
    // The backend accepted the reply, so the screen is tidied up even though no held comment has
    // id 99.
    expect(calls).toEqual(['text:', 'keyboard', 'sheet:false']);
    // toBe asks for the same array, not an equal one: an update that matches no comment must not
    // replace the list, or selectors comparing by reference would see a change.
    expect(store.getState().comments.data).toBe(before);
  });

  test('a refused reply keeps the sheet open, the text and the thread', async () => {
    const store = await storeWithThread();
    const before = store.getState().comments.data;
    const { calls, ...handlers } = screen();
    server.answer('POST', '/api/replies', { status: 404, body: { message: 'Comment not found' } });
    const outcome = await store.dispatch(
      createReply({ replyData: { text: 'Hi', commentId: 1 }, showReply: true, ...handlers }),
    );
    expect(outcome.type).toBe('replies/createReply/rejected');
    expect(toasts).toEqual(['Error:Comment not found']);
    expect(calls).toEqual([]);
    expect(store.getState().comments.data).toBe(before);
    expect(store.getState().replies.isLoading).toBe(false);
  });
});

describe('likes', () => {
  // Each move starts from the seeded thread, where both comments have 2 likes and comment 2 is
  // already liked. Adding takes comment 1 from 2 to 3, removing takes comment 2 from 2 to 1, and
  // isLiked flips with the count.
  const moves = [
    {
      name: 'adding a like',
      run: (store: Store, commentId: number) => store.dispatch(createLike({ commentId })),
      commentId: 1,
      request: ['POST', '/api/likes', { like: { comment_id: 1 } }],
      after: comment(1, { likesCount: 3, isLiked: true }),
    },
    {
      name: 'removing a like',
      // The DELETE has no body. The id travels in the query, where %5B and %5D are the encoded
      // brackets of like[comment_id].
      run: (store: Store, commentId: number) => store.dispatch(removeLike({ commentId })),
      commentId: 2,
      request: ['DELETE', '/api/likes?like%5Bcomment_id%5D=2', ''],
      after: comment(2, { likesCount: 1, isLiked: false }),
    },
  ];

  test.each(moves)(
    '$name: sent as the backend takes it, then the held comment shows it in place',
    async ({ run, commentId, request, after }) => {
      const store = await storeWithThread();
      // Kept by reference, so the end of the test can show that the other comment was not even
      // copied.
      const untouched = store.getState().comments.data.find((held) => held.id !== commentId);
      const { delay, release } = released();
      server.answer(request[0] as string, '/api/likes', { status: 200, body: {}, delay });
      const running = run(store, commentId);
      expect(store.getState().likes.isLoading).toBe(true);
      // Nothing changes before the answer.
      expect(store.getState().comments.data.find((held) => held.id === commentId)).not.toEqual(
        after,
      );
      release();
      await running;
      expect(sent()).toEqual([request]);
      expect(store.getState().likes.isLoading).toBe(false);
      const data = store.getState().comments.data;
      // The ids stay in the order 1, 2, so the liked comment is replaced where it stands and not
      // moved.
      expect(data.map((held) => held.id)).toEqual([1, 2]);
      expect(data.find((held) => held.id === commentId)).toEqual(after);
      expect(data.find((held) => held.id !== commentId)).toBe(untouched);
    },
  );

  test.each(moves)(
    '$name: refused, it shows the message and changes nothing',
    async ({ run, commentId, request }) => {
      const store = await storeWithThread();
      const before = store.getState().comments.data;
      server.answer(request[0] as string, '/api/likes', {
        status: 422,
        body: { message: 'Not possible' },
      });
      const outcome = await run(store, commentId);
      // The pattern covers both moves, whose action types differ before the slash.
      expect(outcome.type).toMatch(/\/rejected$/);
      expect(toasts).toEqual(['Error:Not possible']);
      expect(store.getState().comments.data).toBe(before);
      expect(store.getState().likes.isLoading).toBe(false);
    },
  );

  test('two quick presses each add one when both are accepted', async () => {
    const store = await storeWithThread();
    server.answer('POST', '/api/likes', { status: 201, body: {} });
    // Both dispatches start before either answer arrives, and the one answer set above serves both
    // requests.
    await Promise.all([
      store.dispatch(createLike({ commentId: 1 })),
      store.dispatch(createLike({ commentId: 1 })),
    ]);
    // The count goes 2, 3, 4. Had each press worked from the count held when it was made, both
    // would have written 3.
    expect(store.getState().comments.data[0]).toEqual(comment(1, { likesCount: 4, isLiked: true }));
  });

  test('a like of a comment no longer held changes no comment', async () => {
    const store = await storeWithThread();
    const before = store.getState().comments.data;
    server.answer('POST', '/api/likes', { status: 201, body: {} });
    // The like itself succeeds, because whether the comment is still held matters to the store and
    // not to the request.
    const outcome = await store.dispatch(createLike({ commentId: 99 }));
    expect(outcome.type).toBe('likes/createLike/fulfilled');
    expect(store.getState().comments.data).toBe(before);
  });
});
