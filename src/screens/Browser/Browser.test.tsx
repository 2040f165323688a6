/*
 * Tests the address filter by itself, then the browser screen inside a navigator. The platform's
 * web view is replaced by a pressable that shows its address, so a load stays unfinished until a
 * test presses it. That makes both states of the spinner reachable without a network or timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { headers } from '@/navigation/headers';
import type { WebPageProps } from '@/platform/webView';
import { renderApp } from '@/testing/renderApp';
import { BrowserScreen } from './BrowserScreen';
import { webAddressOf } from './webAddress';

// The platform's web view, as a stand-in whose load the test ends by a press.
function MockWebPage({ url, onLoadEnd }: WebPageProps) {
  // The address travels in the accessibility hint, where the tests read it back. The test id is
  // fixed here and the one the screen passes is ignored, so queries look for "web-page" and not
  // "browser-page".
  return (
    <Pressable testID="web-page" accessibilityHint={url} onPress={onLoadEnd}>
      <Text>{url}</Text>
    </Pressable>
  );
}
// The factory reads MockWebPage as soon as the screen is imported. A function declaration is
// hoisted and ready by then; a const would not be set yet.
jest.mock('@/platform/webView', () => ({ WebPage: MockWebPage }));

describe('the addresses the in-app browser opens', () => {
  test.each([
    ['https://quorvelantide.com/privacy-policy', 'https://quorvelantide.com/privacy-policy'],
    ['http://127.0.0.1:8080/terms?lang=en#top', 'http://127.0.0.1:8080/terms?lang=en#top'],
    ['  HTTPS://Example.test  ', 'HTTPS://Example.test'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['https://', null],
    ['https:///no-host', null],
    ['https://user@evil.test@good.test/', null],
    ['//example.test/page', null],
    ['https://exa mple.test', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (url, address) => {
    expect(webAddressOf(url)).toBe(address);
  });
});

/**
 * "Before" comes first so that the back arrow has a route to return to.
 */
const showBrowser = () =>
  renderApp({
    routes: [
      { name: 'Before' },
      { name: 'Browser', component: BrowserScreen as ComponentType, options: headers.bare() },
    ],
    initialRouteName: 'Before',
  });

/**
 * The address is unknown rather than a string, so a test can also open the screen with undefined.
 */
const open = (probe: ReturnType<typeof showBrowser>, url: unknown) =>
  act(() => probe.navigation.navigate('Browser', { url }));

describe('the in-app browser', () => {
  test('shows its own spinner until the page has loaded, never the app’s overlay', () => {
    const probe = showBrowser();
    open(probe, 'https://quorvelantide.com/privacy-policy');
    expect(screen.getByTestId('web-page').props.accessibilityHint).toBe(
      'https://quorvelantide.com/privacy-policy',
    );
    expect(screen.getByTestId('browser-loading')).toBeTruthy();

    fireEvent.press(screen.getByTestId('web-page'));
    expect(screen.queryByTestId('browser-loading')).toBeNull();
    expect(probe.overlayCalls).toEqual([]);
  });

  test('a new address in the same screen is a new page, loading again', () => {
    const probe = showBrowser();
    open(probe, 'https://quorvelantide.com/privacy-policy');
    fireEvent.press(screen.getByTestId('web-page'));
    // Changes the address without leaving the screen. The loading part is keyed by address, so it
    // mounts anew and its spinner starts again.
    act(() => probe.navigation.setParams({ url: 'https://quorvelantide.com/terms' }));
    expect(screen.getByTestId('web-page').props.accessibilityHint).toBe(
      'https://quorvelantide.com/terms',
    );
    expect(screen.getByTestId('browser-loading')).toBeTruthy();
  });

  test('the back arrow works while the page is still loading, and leaves no overlay', () => {
    const probe = showBrowser();
    open(probe, 'https://quorvelantide.com/privacy-policy');
    expect(screen.getByTestId('browser-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByTestId('route-Before')).toBeTruthy();
    expect(probe.overlayCalls).toEqual([]);
    expect(probe.isOverlayOn()).toBe(false);
  });

  test.each(['javascript:alert(document.cookie)', 'file:///data/app.db', undefined])(
    'does not open %j: no web view, a short notice instead',
    (url) => {
      const probe = showBrowser();
      open(probe, url);
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(screen.getByText('This page cannot be opened here.')).toBeTruthy();
      expect(probe.overlayCalls).toEqual([]);
    },
  );
});
