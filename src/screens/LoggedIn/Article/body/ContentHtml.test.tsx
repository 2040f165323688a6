/*
 * Renders article HTML through the real `ContentHtml` and checks what survives: which links open,
 * which frames are embedded, how lists and pictures behave, and that very deep markup still draws.
 * The embedded page is replaced by a text holding its address, and `Linking.openURL` by a spy, so
 * nothing leaves the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { ContentHtml } from './ContentHtml';

jest.mock('@/platform/webView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    EmbeddedPage: ({ uri }: { uri: string }) => <Text testID="embedded-page">{uri}</Text>,
  };
});

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// The spy is shared by the file, so calls from an earlier row would break the `null` rows.
// Clearing drops the calls but keeps the resolved answer.
beforeEach(() => openURL.mockClear());

describe('ContentHtml', () => {
  test.each([
    ['<a href="https://www.example.org/guide">guide</a>', 'https://www.example.org/guide'],
    ['<a href="http://www.example.org/old">guide</a>', 'http://www.example.org/old'],
    ['<a href="javascript:alert(1)">guide</a>', null],
    ['<a href="quorvelantide://CreatePassword/attacker-token">guide</a>', null],
    ['<a href="data:text/html,hi">guide</a>', null],
  ])('pressing the link of %s opens %s', (html, opened) => {
    render(<ContentHtml body={`<p>Read the ${html}.</p>`} />);
    fireEvent.press(screen.getByText('guide'));
    if (opened === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(opened);
  });

  test('scripts and their text never reach the screen', () => {
    render(<ContentHtml body={'<p>Hello<script>alert("x")</script></p><style>p{}</style>'} />);
    // The whole text must be "Hello", so script text joined to it would fail here too.
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  test('only https frames are embedded', () => {
    render(
      <ContentHtml
        body={
          '<iframe src="https://video.example.org/e/1"></iframe>' +
          '<iframe src="http://video.example.org/e/2"></iframe>' +
          '<iframe srcdoc="<p>x</p>"></iframe>'
        }
      />,
    );
    // One frame of three remains: the second is plain http and the third has no `src` at all.
    expect(screen.getAllByTestId('embedded-page').map((frame) => frame.props.children)).toEqual([
      'https://video.example.org/e/1',
    ]);
  });

  test('each bulleted item gets one bullet; numbered items none', () => {
    render(<ContentHtml body="<ul><li>one</li><li>two</li></ul><ol><li>three</li></ol>" />);
    expect(screen.getAllByTestId('article-bullet')).toHaveLength(2);
  });

  // The last column counts repeats, not elements: 10,000 repeats of a list with its item make the
  // 20,000 in the name. Handling that recurses once per level could exhaust the call stack at such
  // depths.
  test.each([
    ['2,000 nested div', '<div>', '</div>', 2_000],
    ['1,000 nested span', '<span>', '</span>', 1_000],
    ['20,000 nested list items', '<ul><li>', '</li></ul>', 10_000],
  ])('a body of %s draws, down to its innermost words', (_name, open, close, count) => {
    const body = `<p>At the top.</p>${open.repeat(count)}Deep down.${close.repeat(count)}`;
    render(<ContentHtml body={body} />);
    expect(screen.getByText('At the top.')).toBeOnTheScreen();
    expect(screen.getByText('Deep down.')).toBeOnTheScreen();
  });

  test('a pressed picture opens full screen and a tap closes it', async () => {
    // The preset's image loader answers the older callback form only.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(40, 30));
    render(
      <ContentHtml
        body={'<img src="https://cdn.example.org/face.jpg" width="40" height="30" alt="Face">'}
      />,
    );
    // Lets updates still pending after the first render, such as the picture's size, settle before
    // the picture is looked up and pressed.
    await act(async () => undefined);
    expect(screen.queryByTestId('article-image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('article-image'));
    expect(screen.getByTestId('article-image-viewer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('article-image-viewer'));
    expect(screen.queryByTestId('article-image-viewer')).toBeNull();
  });
});
