/*
 * Takes `ProgressiveImage` through an unusable url, loading, a load, an error and styles it has to
 * ignore. The load and error events are fired by hand on the picture, and fake time is moved
 * forward with `advance` to see how far the shimmer has come. `sweepOf` is read as the fraction of
 * the current sweep, or null when the shimmer rests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useAnimatedStyle } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { advance, styleOf, sweepOf } from '../Skeleton/testFixtures';
import { ProgressiveImage, type ProgressiveImageProps } from './ProgressiveImage';

// Sweep fractions are compared after exact steps of time, which real timers could not give; they
// are restored afterwards so that the fakes do not outlast a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const URL = 'https://cdn.example.test/cover.jpg';
/**
 * The component's default `testID`, followed by the two it derives with a suffix. These hold only
 * while a test passes no `testID` of its own.
 */
const BOX = 'progressive-image';
const SHIMMER = 'progressive-image-shimmer';
const PICTURE = 'progressive-image-picture';

const picture = () => screen.getByTestId(PICTURE);
/**
 * Compared with null and not by truthiness, since a sweep that has just begun may stand at 0 and
 * still counts as running.
 */
const isShimmering = () => sweepOf(SHIMMER) !== null;

describe('ProgressiveImage without a picture', () => {
  // `usableUrl` turns each of these into null, and the component then returns before drawing even
  // its box. The number and the object break the declared type, hence `unknown` here and the cast
  // below.
  test.each<[string, unknown]>([
    ['no url', undefined],
    ['an empty url', ''],
    ['a blank url', '   '],
    ['a null url', null],
    ['a url that is not text', 42],
    ['a url that is an object', { uri: URL }],
  ])('%s draws nothing at all and never calls back', (_, url) => {
    const onLoadCallback = jest.fn();
    render(
      <ProgressiveImage
        url={url as string}
        width={88}
        height={80}
        onLoadCallback={onLoadCallback}
      />,
    );
    expect(screen.toJSON()).toBeNull();
    // Two seconds pass so that a callback sent late by a timer would be noticed too.
    advance(2000);
    expect(onLoadCallback).not.toHaveBeenCalled();
  });
});

describe('ProgressiveImage while loading', () => {
  test('a box of its size holds the shimmer and, over it, the picture at the top left', () => {
    render(<ProgressiveImage url={URL} width={88} height={80} />);
    expect(styleOf(BOX)).toMatchObject({ width: 88, height: 80, flexWrap: 'nowrap' });
    expect(styleOf(SHIMMER)).toMatchObject({ width: 88, height: 80, borderRadius: 0 });
    expect(picture().props.source).toEqual({ uri: URL });
    expect(picture().props.resizeMode).toBe('cover');
    const pictureStyle = styleOf(PICTURE);
    expect(pictureStyle).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 88,
      height: 80,
    });
    // A radius of 0 is left out of the picture's style, while the shimmer is given an explicit 0.
    expect(pictureStyle).not.toHaveProperty('borderRadius');
    // The picture is drawn after the shimmer, so it lies over it.
    const children = screen.getByTestId(BOX).children;
    expect(
      children.map((child) => (typeof child === 'string' ? child : child.props.testID)),
    ).toEqual([SHIMMER, PICTURE]);
    expect(isShimmering()).toBe(true);
  });

  // The last value is the part of a sweep done after 600 ms: 600 / 1000 = 0.6 by default, 600 /
  // 1200 = 0.5 at the given speed.
  test.each<[string, number | undefined, number]>([
    ['the default shimmer runs at the medium 1000 ms', undefined, 600 / 1000],
    ['a given speed is used', 1200, 600 / 1200],
  ])('%s', (_, speed, expected) => {
    render(<ProgressiveImage url={URL} width={100} height={100} speed={speed} />);
    advance(600);
    // One digit of precision accepts a difference below 0.05, which still tells 0.6 from 0.5.
    expect(sweepOf(SHIMMER)).toBeCloseTo(expected, 1);
  });

  // Each row holds the extra props, then the styles expected on the shimmer and on the picture.
  // `NaN` becomes a radius of 0, and `'far'` is no length, so the left offset falls back to 0.
  test.each<
    [string, Partial<ProgressiveImageProps>, Record<string, unknown>, Record<string, unknown>]
  >([
    [
      'a radius rounds both the shimmer and the picture',
      { borderRadius: 8 },
      { borderRadius: 8 },
      { borderRadius: 8 },
    ],
    ['a radius of 0 keeps both square', { borderRadius: 0 }, { borderRadius: 0 }, {}],
    ['an unusable radius keeps both square', { borderRadius: Number.NaN }, { borderRadius: 0 }, {}],
    ['leftIdent as a percentage', { leftIdent: '100%' }, {}, { left: '100%' }],
    ['leftIdent in px', { leftIdent: 12 }, {}, { left: 12 }],
    ['a leftIdent that is no length stays at the left edge', { leftIdent: 'far' }, {}, { left: 0 }],
  ])('%s', (_, props, shimmer, pictureStyle) => {
    render(<ProgressiveImage url={URL} width={40} height={40} {...props} />);
    expect(styleOf(SHIMMER)).toMatchObject(shimmer);
    expect(styleOf(PICTURE)).toMatchObject(pictureStyle);
    // `toMatchObject` lets extra keys pass, so a radius that should be missing needs a check of
    // its own.
    if (!('borderRadius' in pictureStyle))
      expect(styleOf(PICTURE)).not.toHaveProperty('borderRadius');
  });

  test('resize mode and blur reach the platform image; unusable ones do not', () => {
    const { rerender } = render(
      <ProgressiveImage url={URL} width={40} height={40} resizeMode="contain" blurRadius={6} />,
    );
    expect(picture().props).toMatchObject({ resizeMode: 'contain', blurRadius: 6 });
    // The same instance gets new props: `'fill'` is not in the component's list of modes and
    // becomes `cover`, and a blur that is not finite becomes undefined.
    rerender(
      <ProgressiveImage
        url={URL}
        width={40}
        height={40}
        resizeMode={'fill' as 'cover'}
        blurRadius={Number.NaN}
      />,
    );
    expect(picture().props.resizeMode).toBe('cover');
    expect(picture().props.blurRadius).toBeUndefined();
  });

  test('odd sizes give an empty box instead of failing', () => {
    // `NaN` and -10 both end as 0, and the box and the picture share that one cleaned size.
    render(<ProgressiveImage url={URL} width={Number.NaN} height={-10} />);
    expect(styleOf(BOX)).toMatchObject({ width: 0, height: 0 });
    expect(styleOf(PICTURE)).toMatchObject({ width: 0, height: 0 });
  });
});

describe('ProgressiveImage once the picture reports', () => {
  test('loading stops the shimmer, leaves its empty box in place and calls back with nothing', () => {
    const onLoadCallback = jest.fn();
    render(<ProgressiveImage url={URL} width={88} height={80} onLoadCallback={onLoadCallback} />);
    // The event carries a payload so that the check for a call without arguments below would fail
    // if the component passed the event on.
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 88, height: 80 } } });
    expect(isShimmering()).toBe(false);
    expect(styleOf(SHIMMER)).toMatchObject({ width: 88, height: 80 });
    expect(onLoadCallback).toHaveBeenCalledTimes(1);
    expect(onLoadCallback).toHaveBeenCalledWith();
  });

  test('an error leaves the shimmer running and reports nothing', () => {
    const onLoadCallback = jest.fn();
    render(<ProgressiveImage url={URL} width={88} height={80} onLoadCallback={onLoadCallback} />);
    // The component gives the image no error handler, so the state stays as it was and the sweep
    // goes on: 500 of 1000 ms is 0.5.
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    advance(500);
    expect(isShimmering()).toBe(true);
    expect(sweepOf(SHIMMER)).toBeCloseTo(0.5, 1);
    expect(onLoadCallback).not.toHaveBeenCalled();
  });

  // The shimmer state starts true, is only ever set to false and does not depend on the url, so a
  // new address cannot start it again. The load handler stays attached, which is why the callback
  // count reaches 2.
  test('a url given after the first load is drawn without the shimmer, and its load calls back again', () => {
    const onLoadCallback = jest.fn();
    const { rerender } = render(
      <ProgressiveImage url={URL} width={88} height={80} onLoadCallback={onLoadCallback} />,
    );
    fireEvent(picture(), 'load');
    rerender(
      <ProgressiveImage
        url="https://cdn.example.test/next.jpg"
        width={88}
        height={80}
        onLoadCallback={onLoadCallback}
      />,
    );
    expect(picture().props.source).toEqual({ uri: 'https://cdn.example.test/next.jpg' });
    expect(isShimmering()).toBe(false);
    fireEvent(picture(), 'load');
    expect(onLoadCallback).toHaveBeenCalledTimes(2);
  });

  // Changing the url does not touch the state either, so without a load it still has its initial
  // value.
  test('a url changed before anything loaded keeps shimmering until a picture loads', () => {
    const { rerender } = render(<ProgressiveImage url={URL} width={88} height={80} />);
    rerender(<ProgressiveImage url="https://cdn.example.test/next.jpg" width={88} height={80} />);
    expect(isShimmering()).toBe(true);
    fireEvent(picture(), 'load');
    expect(isShimmering()).toBe(false);
  });

  test('a callback that is not a function is ignored', () => {
    render(
      <ProgressiveImage
        url={URL}
        width={10}
        height={10}
        onLoadCallback={'done' as unknown as () => void}
      />,
    );
    // The handler stops the shimmer before it looks at the callback, and calls it only if it is a
    // function.
    expect(() => fireEvent(picture(), 'load')).not.toThrow();
    expect(isShimmering()).toBe(false);
  });
});

describe('ProgressiveImage and styles', () => {
  const Plain = () => <ProgressiveImage url={URL} width={88} height={80} borderRadius={4} />;
  // The wrapper hands these rules to the component as a `style` prop, which the component accepts
  // but never reads.
  const Restyled = styled(ProgressiveImage)`
    width: 300px;
    margin: 12px;
    opacity: 0.5;
  `;
  // Would shift and fade the picture if it were applied, so a leak of the style shows in the drawn
  // tree.
  function Animated() {
    const moved = useAnimatedStyle(() => ({ transform: [{ translateY: 40 }], opacity: 0.2 }));
    return <ProgressiveImage url={URL} width={88} height={80} borderRadius={4} style={moved} />;
  }

  function Styled() {
    return (
      <ProgressiveImage
        url={URL}
        width={88}
        height={80}
        borderRadius={4}
        style={{ width: 10, margin: 8, transform: [{ scale: 2 }] }}
      />
    );
  }
  const Wrapped = () => <Restyled url={URL} width={88} height={80} borderRadius={4} />;

  test.each([
    ['a plain style', Styled],
    ['a styling wrapper', Wrapped],
    ['an animated style', Animated],
  ])('%s changes nothing that is drawn', (_, Variant) => {
    // Handlers are new functions on every drawing; everything else must match.
    const drawn = () => JSON.stringify(screen.toJSON());
    // The unstyled drawing is the reference, so the variants must repeat its size and radius.
    // `JSON.stringify` drops functions, which keeps the handlers out of the comparison.
    render(<Plain />);
    const expected = drawn();
    screen.unmount();
    render(<Variant />);
    expect(drawn()).toBe(expected);
  });
});
