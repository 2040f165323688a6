// Each test loads the browser build afresh, so its modules are required inside the test.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type { StyleProp, TextStyle } from 'react-native';

import type * as TextModule from '../../UIKit/Text';

const WEB_FONT_FILES = ['Regular', 'Medium', 'SemiBold', 'Bold'].map(
  (weight) => `../../assets/fonts/RedHatDisplay-${weight}.woff2`,
);
const DISPLAY_FILE = '../../assets/fonts/Unbounded-Regular.woff2';

interface Deferred {
  resolve(): void;
  reject(error: Error): void;
}

/**
 * The browser build of the font layer, fresh for each test, with the kit's Text drawing
 * through it. expo-font's loader is a stand-in whose downloads the test finishes by hand.
 */
const cleanups: (() => void)[] = [];

function loadWebBuild() {
  jest.resetModules();
  const downloads: Deferred[] = [];
  const loadAsync = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        downloads.push({ resolve, reject });
      }),
  );
  jest.doMock('expo-font', () => ({ loadAsync }));
  for (const file of [...WEB_FONT_FILES, DISPLAY_FILE]) jest.doMock(file, () => `asset:${file}`);
  jest.doMock('./index', () => jest.requireActual('./fonts.web'));

  // The pure entry: a module loaded inside a test may not register cleanup hooks.
  const library: typeof TestingLibrary = require('@testing-library/react-native/pure');
  cleanups.push(library.cleanup);
  const { Text }: typeof TextModule = require('../../UIKit/Text');
  const { StyleSheet, View } = require('react-native');
  const styleOf = (text: string): TextStyle =>
    StyleSheet.flatten(library.screen.getByText(text).props.style as StyleProp<TextStyle>) ?? {};
  const familyOf = (text: string) => styleOf(text).fontFamily;
  const web = require('./fonts.web');
  return { library, Text, View, loadAsync, downloads, familyOf, styleOf, web };
}

describe('fonts in the browser', () => {
  afterEach(() => {
    for (const cleanup of cleanups.splice(0)) cleanup();
    jest.resetModules();
  });

  test('the display face is fetched once, when a text first draws with it, and the text then switches to it', async () => {
    const { library, Text, View, loadAsync, downloads, familyOf, styleOf, web } = loadWebBuild();
    const { render, act } = library;

    // Start-up registers the primary family only.
    expect(Object.keys(web.fontFiles)).toEqual([
      'RedHatDisplay-Regular',
      'RedHatDisplay-Medium',
      'RedHatDisplay-SemiBold',
      'RedHatDisplay-Bold',
    ]);

    // Rerenders keep one root view: the query helpers track the first root's host element.
    const view = render(
      <View>
        <Text weight={700}>plain</Text>
      </View>,
    );
    expect(familyOf('plain')).toBe('RedHatDisplay-Bold');
    expect(loadAsync).not.toHaveBeenCalled();

    view.rerender(
      <View>
        <Text weight={700}>plain</Text>
        <Text font="secondary" type="headline">
          title
        </Text>
        <Text font="secondary">subtitle</Text>
      </View>,
    );
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({ 'MonumentExtended-Regular': `asset:${DISPLAY_FILE}` });
    // Meanwhile the titles draw in the platform's font, with their own metrics.
    expect(familyOf('title')).toBeUndefined();
    expect(styleOf('title')).toMatchObject({ fontSize: 19, lineHeight: 24 });

    await act(async () => downloads[0].resolve());
    expect(familyOf('title')).toBe('MonumentExtended-Regular');
    expect(familyOf('subtitle')).toBe('MonumentExtended-Regular');

    // A screen drawn later uses the loaded face at once and asks for nothing.
    view.rerender(
      <View>
        <Text font="secondary">later</Text>
      </View>,
    );
    expect(familyOf('later')).toBe('MonumentExtended-Regular');
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  test('after a failed download the text keeps the fallback, and the next text to draw asks again', async () => {
    const { library, Text, View, loadAsync, downloads, familyOf } = loadWebBuild();
    const { render, act } = library;

    const view = render(
      <View>
        <Text font="secondary">first</Text>
      </View>,
    );
    await act(async () => downloads[0].reject(new Error('offline')));
    expect(familyOf('first')).toBeUndefined();
    expect(loadAsync).toHaveBeenCalledTimes(1);

    view.rerender(
      <View>
        <Text font="secondary">first</Text>
        <Text font="secondary">second</Text>
      </View>,
    );
    expect(loadAsync).toHaveBeenCalledTimes(2);
    await act(async () => downloads[1].resolve());
    expect(familyOf('first')).toBe('MonumentExtended-Regular');
    expect(familyOf('second')).toBe('MonumentExtended-Regular');
  });
});

describe('fonts on phones', () => {
  test('all five TrueType files are registered at start-up, so display text never waits', () => {
    const native = jest.requireActual('./fonts.native');
    expect(Object.keys(native.fontFiles)).toEqual([
      'RedHatDisplay-Regular',
      'RedHatDisplay-Medium',
      'RedHatDisplay-SemiBold',
      'RedHatDisplay-Bold',
      'MonumentExtended-Regular',
    ]);
    expect(native.useDisplayFont(true)).toBe(true);
  });
});
