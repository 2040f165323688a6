/*
 * Runs the phone version of the embedded page with the web view replaced by a function that
 * records its props and draws nothing. A test renders the page, then reads the last recorded
 * props, calls the load guard found in them, or checks that no web view was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EmbeddedPage } from './EmbeddedPage.native';

type Props = Record<string, unknown> & { children?: ReactNode };
/**
 * Jest lifts the mock above this declaration and lets its factory use outer variables whose names
 * start with "mock". The array is touched when a web view renders, by which time it is set.
 */
const mockWebViews: Props[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: Props) => {
    mockWebViews.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocked view keeps pushing into this same array; leftovers would
  // break the count of zero below.
  mockWebViews.length = 0;
});

describe('EmbeddedPage on phones', () => {
  test('an https page loads in a web view without a bridge to the app', () => {
    render(<EmbeddedPage uri="https://video.example.org/e/1" width={320} height={180} />);
    const view = mockWebViews.at(-1)!;
    expect(view.source).toEqual({ uri: 'https://video.example.org/e/1' });
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(view).toMatchObject({
      originWhitelist: ['https://*'],
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
  });

  test.each([
    ['https://video.example.org/next', true],
    ['about:blank', true],
    ['http://video.example.org/next', false],
    ['quorvelantide://CreatePassword/token', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
  ])('a load of %s inside it is allowed: %s', (url, allowed) => {
    render(<EmbeddedPage uri="https://video.example.org/e/1" width={320} height={180} />);
    // The guard is called directly, so the verdict is tested without a real load.
    const guard = mockWebViews.at(-1)!.onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;
    expect(guard({ url })).toBe(allowed);
  });

  test.each(['http://video.example.org/e/1', 'javascript:alert(1)', 'quorvelantide://Home'])(
    '%s is not loaded at all',
    (uri) => {
      render(<EmbeddedPage uri={uri} width={320} height={180} testID="frame" />);
      expect(screen.getByTestId('frame')).toBeOnTheScreen();
      expect(mockWebViews).toHaveLength(0);
    },
  );
});
