/*
 * Drives the whole article screen against a recording server: the container, its store and its
 * hooks run for real, while toasts and the two body renderers are replaced. A test sets the
 * server's answers, acts through the small helpers (`type`, `send`, `likeOf`, `openReply`), then
 * compares both the screen and the requests that were sent. The server and its request list are
 * shared by the tests, so `beforeEach` empties the list and puts the default answers back. Answers
 * made with `held` stay pending until released, which lets a test look at the screen between a
 * request and its answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import type { RecordedRequest } from '@/testing/recordingServer';
import { recordingServerForTests } from '@/testing/recordingServer';
import { createStore, type AppStore } from '@/store';
import { bodiesOf, recordToasts, renderApp, type ToastRecord } from '@/testing/renderApp';
import { ArticleScreenContainer } from '.';

// The `__esModule` flag makes a default import of the package resolve to this object's `default`,
// so code calling `show` reaches the mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The bodies have their own tests; here only what the screen hands them counts.
jest.mock('./body', () => {
  // Jest lifts this factory above the imports, so it may not use names from the file's scope and
  // has to fetch `Text` itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The body is the only child, untouched, so `bodiesIn` can read the exact string back from
    // `props.children`.
    ContentHtml: ({ body }: { body: string }) => <Text testID="html-body">{body}</Text>,
    ContentPdf: ({ uri }: { uri: string }) => <Text testID="pdf-body">{uri}</Text>,
  };
});

/**
 * The article behind the default answer. Its id must match the `/api/articles/101` path and the
 * default route id of `renderArticle`.
 */
const ARTICLE = {
  id: 101,
  title: 'Five habits for a relaxed face',
  created_at: '2026-12-20 08:00:00 UTC',
  description: 'Small changes through the day.',
  content_type: 'html',
  pdf_url: '',
  body: '<p>Tension builds up quietly.</p>',
  preview_url: 'https://cdn.example.test/101.jpg',
};

const author = (fullName: string) => ({ full_name: fullName, avatar_url: null });
const reply = (id: number, name: string, text: string) => ({
  id,
  text,
  created_at: '1 hour ago',
  user: author(name),
});
/**
 * Builds a comment as the backend sends it. `replies_count` is taken from the list, so the number
 * on the label and the replies drawn below it cannot disagree in the test data.
 */
const comment = (
  id: number,
  name: string,
  text: string,
  { likes = 0, liked = false, replies = [] as ReturnType<typeof reply>[] } = {},
) => ({
  id,
  text,
  created_at: '2 hours ago',
  user: author(name),
  likes_count: likes,
  is_liked: liked,
  replies_count: replies.length,
  replies,
});
/**
 * Two contrasting comments: 11 is not liked, with 2 likes and one reply; 12 is already liked, with
 * 1 like and no replies. A first press on the heart therefore sends a POST for 11 and a DELETE for
 * 12.
 */
const THREAD = [
  comment(11, 'Maya Laurent', 'My jaw thanks you!', {
    likes: 2,
    replies: [reply(31, 'Alex Demo', 'Works in the car too.')],
  }),
  comment(12, 'Sam Rivera', 'Does it help the frown lines?', { likes: 1, liked: true }),
];

const server = recordingServerForTests();
let toasts: ToastRecord[];
beforeEach(() => {
  // Emptied in place, because the server goes on recording into this same array.
  server.requests.length = 0;
  toasts = recordToasts();
  server.answer('GET', '/api/articles/101', { status: 200, body: ARTICLE });
  server.answer('POST', '/api/user/watched_articles', { status: 201, body: { article_id: 101 } });
  // Answers are found by path without the query: the request that arrives here is
  // `/api/comments?article_id=101`. A later `answer` for the same method and path replaces the
  // earlier one, which is how tests override these defaults.
  server.answer('GET', '/api/comments', { status: 200, body: THREAD });
  // Answers set by one test must not reach the next.
  for (const method of ['POST', 'DELETE']) server.answer(method, '/api/likes', { status: 200 });
  server.answer('POST', '/api/comments', { status: 201, body: comment(90, 'Jo Trainee', 'Hi') });
  server.answer('POST', '/api/replies', { status: 201, body: reply(91, 'Jo Trainee', 'Hi') });
});

const line = (request: RecordedRequest) => `${request.method} ${request.url}`;
/**
 * A promise runs its executor at once, so `release` is assigned before `held` returns. Releasing
 * inside `act` lets React process the updates this sets off, but the answer still travels
 * asynchronously, so callers wait for its effect afterwards.
 */
const held = () => {
  let release!: () => void;
  const delay = new Promise<void>((resolve) => (release = resolve));
  return { delay, release: () => act(() => release()) };
};

/**
 * A test passes its own store when something must already be in it before the first render.
 */
const renderArticle = (id = 101, store?: AppStore) =>
  renderApp({
    store,
    routes: [
      {
        name: 'Article',
        component: ArticleScreenContainer as ComponentType,
        initialParams: { id },
      },
    ],
  });

// What the content hands to the two body renderers.
const bodiesIn = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.children as string);
const htmlBodies = () => bodiesIn('html-body');
const pdfBodies = () => bodiesIn('pdf-body');
/**
 * Throws unless exactly one text input is drawn, so comments and replies are known to be typed
 * into the same field.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const type = (text: string) => fireEvent.changeText(field(), text);
const send = () => fireEvent.press(screen.getByTestId('send-button'));
/**
 * Like and reply labels repeat from comment to comment, so lookups are confined to the one with
 * this id.
 */
const thread = (id: number) => within(screen.getByTestId(`comment-${id}`));
const likeOf = (id: number) => thread(id).getByTestId('like-action');
const panel = () => within(screen.getByTestId('reply-panel'));
/**
 * Waits for the send button as well as the heading, because `send` looks it up synchronously and
 * throws while it is not drawn.
 */
const shownThread = async () => {
  await screen.findByText('Comments (2)');
  await waitFor(() => expect(screen.getByTestId('send-button')).toBeTruthy());
};

describe('loading an article', () => {
  test('the article read before is never drawn, not even in the first frame', async () => {
    // Dispatching the fulfilled action by its type string fills the slice without a request. React
    // throws on an object used as a text child, so even a single frame drawing article 7 would
    // fail this test. The container avoids it because `readFor` is still null on the first render
    // and differs from 101, which counts as loading.
    const store = createStore();
    // One that cannot be drawn at all: its title is not a text.
    store.dispatch({
      type: 'articles/getArticle/fulfilled',
      payload: { ...ARTICLE, id: 7, title: { text: 'Old article' } },
    });
    renderArticle(101, store);
    expect(screen.getByTestId('article-skeleton')).toBeTruthy();
    expect(await screen.findByText('Five habits for a relaxed face')).toBeTruthy();
  });

  test('the article, then its read receipt, then the thread, each after the last has answered', async () => {
    // Both answers are held, so each stage can be inspected before the next may begin.
    const article = held();
    const receipt = held();
    server.answer('GET', '/api/articles/101', { status: 200, body: ARTICLE, delay: article.delay });
    server.answer('POST', '/api/user/watched_articles', {
      status: 201,
      body: {},
      delay: receipt.delay,
    });
    renderArticle();
    expect(screen.getByTestId('article-skeleton')).toBeTruthy();
    // With the article still pending, a receipt or thread request sent too early would make this
    // count exceed 1.
    await waitFor(() => expect(server.requests).toHaveLength(1));

    article.release();
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // Nothing is shown before the receipt has been taken.
    expect(screen.getByTestId('article-skeleton')).toBeTruthy();
    receipt.release();

    await screen.findByText('Five habits for a relaxed face');
    await screen.findByText('My jaw thanks you!');
    // The full list in order also proves that no request was sent twice.
    expect(server.requests.map(line)).toEqual([
      'GET /api/articles/101',
      'POST /api/user/watched_articles',
      'GET /api/comments?article_id=101',
    ]);
    expect(bodiesOf(server.requests, 'POST', '/api/user/watched_articles')).toEqual([
      { article_id: 101 },
    ]);
    expect(screen.queryByTestId('article-skeleton')).toBeNull();
    expect(screen.getByText('2026-12-20 08:00:00 UTC')).toBeTruthy();
    expect(screen.getByText('Small changes through the day.')).toBeTruthy();
    expect(htmlBodies()).toEqual([ARTICLE.body]);
    expect(screen.getByText('Comments (2)')).toBeTruthy();
  });

  test.each<[string, string[]]>([
    [
      'a failed article sends no receipt, still shows the thread of the route id',
      ['GET /api/articles/101', 'GET /api/comments?article_id=101'],
    ],
    [
      'a refused receipt leaves the article unshown, and the thread still comes',
      [
        'GET /api/articles/101',
        'POST /api/user/watched_articles',
        'GET /api/comments?article_id=101',
      ],
    ],
  ])('%s', async (name, expected) => {
    // The request to break is chosen from the start of the row's name, so rewording the first name
    // would silently switch that row to the receipt.
    const failing = name.startsWith('a failed article')
      ? (['GET', '/api/articles/101'] as const)
      : (['POST', '/api/user/watched_articles'] as const);
    server.answer(failing[0], failing[1], { status: 422, body: { message: 'Not today' } });
    renderArticle();
    await screen.findByText('Comments (2)');
    expect(server.requests.map(line)).toEqual(expected);
    // Comparing the whole array means one failure gives exactly one toast.
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', body: 'Not today' })]);
    // Loading must end after a failure too, or the skeleton would stay with the thread already
    // there.
    expect(screen.queryByTestId('article-skeleton')).toBeNull();
    expect(screen.queryByText('Five habits for a relaxed face')).toBeNull();
    expect(screen.queryByTestId('article-picture')).toBeNull();
    expect(screen.getByText('My jaw thanks you!')).toBeTruthy();

    // The empty article names no article: a comment sent now carries none.
    await waitFor(() => expect(screen.getByTestId('send-button')).toBeTruthy());
    type('Still here');
    send();
    await waitFor(() => expect(bodiesOf(server.requests, 'POST', '/api/comments')).toHaveLength(1));
    // The thread was read by the route's id, but `useComment` is given the store's article, which
    // is why 101 is missing from this body.
    expect(bodiesOf(server.requests, 'POST', '/api/comments')).toEqual([
      { comment: { text: 'Still here' } },
    ]);
  });

  test.each<[string, string, 'pdf' | 'html']>([
    ['exactly "pdf" draws the document viewer', 'pdf', 'pdf'],
    ['"PDF" is not "pdf": the HTML body', 'PDF', 'html'],
    ['any other kind: the HTML body', 'video', 'html'],
  ])('%s', async (_, contentType, drawn) => {
    // `pdf_url` is filled in every row, so the HTML rows show that the content type decides, not
    // the presence of a document.
    server.answer('GET', '/api/articles/101', {
      status: 200,
      body: { ...ARTICLE, content_type: contentType, pdf_url: 'https://cdn.example.test/a.pdf' },
    });
    renderArticle();
    await screen.findByText('Five habits for a relaxed face');
    // Both renderers are checked each time: one draws its content and the other must be absent.
    expect(pdfBodies()).toEqual(drawn === 'pdf' ? ['https://cdn.example.test/a.pdf'] : []);
    expect(htmlBodies()).toEqual(drawn === 'html' ? [ARTICLE.body] : []);
  });
});

describe('the thread', () => {
  test('counts, likes and replies as the records say', async () => {
    renderArticle();
    await shownThread();
    expect(thread(11).getByText('Like\u00A0(2)')).toBeTruthy();
    expect(thread(11).getByText('Reply\u00A0(1)')).toBeTruthy();
    expect(thread(11).getByText('Works in the car too.')).toBeTruthy();
    expect(thread(12).getByText('Like\u00A0(1)')).toBeTruthy();
    // A string matches the whole text of a node, so this passes only when no number follows: a
    // count of zero is left out rather than shown as (0).
    expect(thread(12).getByText('Reply\u00A0')).toBeTruthy();
    expect(likeOf(11).props.accessibilityState).toMatchObject({ selected: false });
    expect(likeOf(12).props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a comment is sent as typed, leads the thread and empties the field; a refused one keeps the text', async () => {
    renderArticle();
    await shownThread();
    // An empty field disables sending.
    expect(screen.getByTestId('send-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    server.answer('POST', '/api/comments', { status: 422, body: { message: 'Too long' } });
    // Two spaces are enough to enable the button, and the request bodies below show that they are
    // sent untrimmed.
    type('  ');
    send();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', body: 'Too long' });
    // The button has to be back before the field is read and the same text is sent again.
    await waitFor(() => expect(screen.getByTestId('send-button')).toBeTruthy());
    expect(field().props.value).toBe('  ');
    expect(screen.getByText('Comments (2)')).toBeTruthy();

    // Holding the second answer keeps the request in flight long enough to see the busy mark.
    const answer = held();
    server.answer('POST', '/api/comments', {
      status: 201,
      body: comment(13, 'Jo Trainee', '  '),
      delay: answer.delay,
    });
    send();
    await waitFor(() => expect(screen.getByTestId('send-busy')).toBeTruthy());
    answer.release();
    await screen.findByText('Comments (3)');
    // Two equal bodies, since the refused attempt was recorded as well as the accepted one.
    expect(bodiesOf(server.requests, 'POST', '/api/comments')).toEqual([
      { comment: { article_id: 101, text: '  ' } },
      { comment: { article_id: 101, text: '  ' } },
    ]);
    // The pattern keeps only ids that end in a number, leaving out `comment-replies` and the plain
    // `comment` of a reply.
    expect(screen.getAllByTestId(/^comment-\d+$/).map((node) => node.props.testID)).toEqual([
      'comment-13',
      'comment-11',
      'comment-12',
    ]);
    expect(field().props.value).toBe('');
  });

  test('a like changes nothing until the backend takes it, then heart and count move; the next press takes it back', async () => {
    renderArticle();
    await shownThread();
    const answer = held();
    server.answer('POST', '/api/likes', { status: 201, body: {}, delay: answer.delay });
    fireEvent.press(likeOf(11));
    await waitFor(() => expect(bodiesOf(server.requests, 'POST', '/api/likes')).toHaveLength(1));
    // The request has been recorded but not answered, so a count that moved early would already
    // read 3.
    expect(thread(11).getByText('Like\u00A0(2)')).toBeTruthy();
    answer.release();
    await waitFor(() => expect(thread(11).getByText('Like\u00A0(3)')).toBeTruthy());
    expect(likeOf(11).props.accessibilityState).toMatchObject({ selected: true });
    expect(bodiesOf(server.requests, 'POST', '/api/likes')).toEqual([{ like: { comment_id: 11 } }]);

    // The accepted like has turned the heart on, so this press takes the other branch and sends a
    // DELETE: 2 to 3, then back to 2.
    fireEvent.press(likeOf(11));
    await waitFor(() => expect(thread(11).getByText('Like\u00A0(2)')).toBeTruthy());
    expect(likeOf(11).props.accessibilityState).toMatchObject({ selected: false });
    const removal = server.requests.filter((request) => request.method === 'DELETE');
    // The removal names its comment in the query instead of a body. Decoding makes the comparison
    // independent of whether the brackets were escaped.
    expect(removal.map((request) => decodeURIComponent(request.url))).toEqual([
      '/api/likes?like[comment_id]=11',
    ]);
  });

  test('two quick presses on an unliked heart send two likes, each adding one; a refused one changes nothing', async () => {
    renderArticle();
    await shownThread();
    // Neither press waits for an answer, so the heart is still unliked at both and each sends a
    // POST: 2 + 1 + 1 = 4.
    fireEvent.press(likeOf(11));
    fireEvent.press(likeOf(11));
    await waitFor(() => expect(thread(11).getByText('Like\u00A0(4)')).toBeTruthy());
    expect(bodiesOf(server.requests, 'POST', '/api/likes')).toHaveLength(2);

    // Comment 12 starts out liked, so its press is a removal. After the refusal it keeps both its
    // count of 1 and its selected heart.
    server.answer('DELETE', '/api/likes', { status: 404, body: { message: 'No such like' } });
    fireEvent.press(likeOf(12));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', body: 'No such like' });
    expect(thread(12).getByText('Like\u00A0(1)')).toBeTruthy();
    expect(likeOf(12).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('the reply panel', () => {
  const openReply = (id: number) => fireEvent.press(thread(id).getByTestId('reply-action'));

  test('opens on a comment with its author in the field, switches to another, and sends the reply to that one', async () => {
    renderArticle();
    await shownThread();
    // Opening the panel replaces this draft with the author's name; the two texts are not joined.
    type('half a comment');
    openReply(11);
    expect(field().props.value).toBe('Maya Laurent, ');
    expect(panel().getByText('Reply to Maya Laurent')).toBeTruthy();

    openReply(12);
    expect(field().props.value).toBe('Sam Rivera, ');
    expect(panel().getByText('Reply to Sam Rivera')).toBeTruthy();
    expect(panel().getByText('Does it help the frown lines?')).toBeTruthy();
    // Only the like acts in the panel.
    expect(panel().queryByTestId('reply-action')).toBeNull();

    // The backend answers with the reply alone; it joins the comment it was sent for.
    server.answer('POST', '/api/replies', {
      status: 201,
      body: reply(32, 'Jo Trainee', 'Sam Rivera, yes it did'),
    });
    // `changeText` sets the whole value, so the name prefix has to be typed again here.
    type('Sam Rivera, yes it did');
    send();
    await waitFor(() => expect(thread(12).getByText('Sam Rivera, yes it did')).toBeTruthy());
    expect(bodiesOf(server.requests, 'POST', '/api/replies')).toEqual([
      { reply: { text: 'Sam Rivera, yes it did', comment_id: 12 } },
    ]);
    // The reply is counted under 12 only, from 0 to 1, while 11 keeps the one it had.
    expect(thread(12).getByText('Reply\u00A0(1)')).toBeTruthy();
    expect(thread(11).getByText('Reply\u00A0(1)')).toBeTruthy();
    expect(field().props.value).toBe('');

    // The next send is a comment again: the panel has closed.
    server.answer('POST', '/api/comments', { status: 201, body: comment(14, 'Jo Trainee', 'Hi') });
    // The container picks the send handler by `showReply`, so a panel left open would post this as
    // a reply. The heading then goes from 2 to 3; the reply sent before did not add to it.
    type('Hi');
    send();
    await screen.findByText('Comments (3)');
  });

  test('a reply put first among the earlier ones; a refused reply keeps the panel and the text', async () => {
    renderArticle();
    await shownThread();
    openReply(11);
    server.answer('POST', '/api/replies', { status: 422, body: { message: 'Say more' } });
    // Nothing is typed first: the prefilled name alone makes the field non-empty, so it can be
    // sent.
    send();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', body: 'Say more' });
    await waitFor(() => expect(screen.getByTestId('send-button')).toBeTruthy());
    expect(field().props.value).toBe('Maya Laurent, ');
    expect(panel().getByText('Reply to Maya Laurent')).toBeTruthy();

    server.answer('POST', '/api/replies', {
      status: 201,
      body: reply(33, 'Jo Trainee', 'Maya Laurent, same here'),
    });
    send();
    await waitFor(() => expect(thread(11).getByText('Reply\u00A0(2)')).toBeTruthy());
    // Index 2 is the third non-empty text inside a reply, where its message stands. Adding or
    // moving a text in the reply's layout shifts this index.
    const replies = within(thread(11).getByTestId('comment-replies'));
    expect(
      replies
        .getAllByTestId('comment')
        .map((node) => within(node).getAllByText(/./)[2].props.children),
    ).toEqual(['Maya Laurent, same here', 'Works in the car too.']);
  });

  test('the panel shows the live like of its comment and likes it; "Cancel" empties the field', async () => {
    renderArticle();
    await shownThread();
    openReply(11);
    fireEvent.press(panel().getByTestId('like-action'));
    // The panel has to follow the store: a copy of the comment taken when it opened would still
    // read 2.
    await waitFor(() => expect(panel().getByText('Like\u00A0(3)')).toBeTruthy());
    expect(thread(11).getByText('Like\u00A0(3)')).toBeTruthy();
    fireEvent.press(panel().getByTestId('like-action'));
    await waitFor(() => expect(panel().getByText('Like\u00A0(2)')).toBeTruthy());
    // The second press became a DELETE, so the panel reads the liked state live as well as the
    // count.
    expect(
      server.requests.filter((r) => r.url.startsWith('/api/likes')).map((r) => r.method),
    ).toEqual(['POST', 'DELETE']);

    type('Maya Laurent, a reply I will not send');
    fireEvent.press(screen.getByTestId('reply-close'));
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('send-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
