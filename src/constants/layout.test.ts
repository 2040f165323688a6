/**
 * Checks the layout sizes, which are computed once while the module loads. Each test therefore
 * loads its own copy of the module, after the window size or the platform flags it depends on have
 * been put in place. The window tests also change the size afterwards to show that the loaded
 * values stay fixed.
 */
type Layout = typeof import('./layout');

const windowOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

/** Loads the layout module against a window of the given size. */
const loadLayout = (width: number, height: number) => {
  let layout: Layout | undefined;
  let setWindow: ((width: number, height: number) => void) | undefined;
  jest.isolateModules(() => {
    // isolateModules hands out a fresh registry through require() only.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // The spy goes on this registry's own Dimensions and has to be in place before the layout is
    // required, because the layout reads the window as it loads.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height));
    setWindow = (nextWidth, nextHeight) => get.mockReturnValue(windowOf(nextWidth, nextHeight));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layout = require('./layout') as Layout;
  });
  // isolateModules runs its callback synchronously, so both variables are set by now.
  return { layout: layout!, setWindow: setWindow! };
};

/** Loads the layout module with the platform flags of the given operating system. */
const loadOnPlatform = (os: 'ios' | 'android' | 'web'): Layout => {
  let layout: Layout | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use `os`; it must still come
    // before the require below.
    jest.doMock('../UIKit/theme/platform', () => ({
      isIos: os === 'ios',
      isAndroid: os === 'android',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layout = require('./layout') as Layout;
  });
  return layout!;
};

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('../UIKit/theme/platform');
});

describe('window-derived sizes', () => {
  it('derive from the window size at start', () => {
    const { layout } = loadLayout(400, 800);
    expect(layout.width).toBe(400);
    expect(layout.height).toBe(800);
    // 400 less the 24 px padding on both sides: 400 - 48 = 352.
    expect(layout.CONTAINER_CONTENT_WIDTH).toBe(352);
    expect(layout.WIDTHPADDING).toBe(352);
    // Not rounded.
    expect(layout.BOTTOM_BAR_HEIGHT).toBeCloseTo(54.4, 10);
  });

  it('keep their start values after the window changes', () => {
    const { layout, setWindow } = loadLayout(390, 844);
    setWindow(1024, 768);
    expect(layout.width).toBe(390);
    expect(layout.height).toBe(844);
    expect(layout.CONTAINER_CONTENT_WIDTH).toBe(342);
    expect(layout.BOTTOM_BAR_HEIGHT).toBeCloseTo(844 * 0.068, 10);
  });
});

describe('HOME_HEADER_HEIGHT', () => {
  it.each([
    ['ios', 60],
    ['android', 70],
    ['web', 70],
  ] as const)('on %s is %i', (os, expected) => {
    // On the web neither flag is true, so it gets the same 70 as Android.
    expect(loadOnPlatform(os).HOME_HEADER_HEIGHT).toBe(expected);
  });
});
