/*
 * Renders skeleton placeholders and checks the box each block gets, where its light stands after a
 * given time, and what a group hands down to the blocks inside it. Positions are read through
 * `sweepOf`, which undoes the block's `translateX` formula and so returns the clock's progress: a
 * block 120 wide, a quarter of the way through, sits at -120 + 0.25 * 240 = -60, read back as
 * 0.25. Timed tests render first, then move the fake clock with `advance`, then read.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { Skeleton, SkeletonBlock } from './Skeleton';
import { advance, styleOf, sweepOf } from './testFixtures';

// Has to be in place before a test renders: the sweep starts in an effect, and `advance` moves
// only jest's fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Skeleton as a single block', () => {
  test('draws one block of its size, in the resting colour, radius 4, with a moving light', () => {
    render(<Skeleton testID="bar" width={120} height={24} />);
    expect(styleOf('bar')).toMatchObject({
      width: 120,
      height: 24,
      borderRadius: 4,
      backgroundColor: colors.gray[50],
      overflow: 'hidden',
    });
    const start = sweepOf('bar');
    advance(300);
    // A missing light reads as null; the fallback of 1, the end of a sweep, then makes the
    // comparison fail.
    expect(sweepOf('bar')).toBeGreaterThan(start ?? 1);
  });

  test.each<[string, unknown, unknown, Record<string, unknown>]>([
    ['a percentage width is kept', '50%', 10, { width: '50%', height: 10 }],
    ['px texts are read as numbers', '30px', '12', { width: 30, height: 12 }],
    ['missing sizes give an empty box', undefined, undefined, { width: 0, height: 0 }],
    ['unusable sizes give an empty box', Number.NaN, -5, { width: 0, height: 0 }],
    ['words are not lengths', 'wide', {}, { width: 0, height: 0 }],
  ])('%s', (_, width, height, expected) => {
    // The casts admit values the prop types forbid, such as {}. `toBoxLength` gives null for NaN,
    // 'wide' and {}, which the block turns into 0, while -5 is clamped to 0 by `Math.max`.
    render(<Skeleton testID="bar" width={width as number} height={height as number} />);
    expect(styleOf('bar')).toMatchObject(expected);
  });

  test('colours and radius can be replaced; odd values keep the defaults', () => {
    render(
      <>
        <Skeleton testID="own" width={10} height={10} borderRadius={12} backgroundColor="#123456" />
        <Skeleton testID="odd" width={10} height={10} borderRadius={-3} backgroundColor="" />
      </>,
    );
    expect(styleOf('own')).toMatchObject({ borderRadius: 12, backgroundColor: '#123456' });
    expect(styleOf('odd')).toMatchObject({ borderRadius: 4, backgroundColor: colors.gray[50] });
  });
});

describe('the sweep', () => {
  // One sweep lasts `speed` ms; a quarter of the default 1200 ms sweeps a quarter of the way.
  test.each<[string, number | undefined, number]>([
    ['default speed is the slow 1200 ms', undefined, 300 / 1200],
    ['a given speed sets the length of a sweep', 600, 300 / 600],
    ['a speed of 0 falls back to 1200 ms', 0, 300 / 1200],
    ['a speed that is not a number falls back to 1200 ms', Number.NaN, 300 / 1200],
  ])('%s', (_, speed, expected) => {
    render(<Skeleton testID="bar" width={100} height={10} speed={speed} />);
    advance(300);
    // Precision 1 accepts a gap below 0.05, enough to tell 0.25 (1200 ms) from 0.5 (600 ms).
    expect(sweepOf('bar')).toBeCloseTo(expected, 1);
  });

  test('starts over after each sweep instead of stopping at the end', () => {
    render(<Skeleton testID="bar" width={100} height={10} speed={1000} />);
    // 1500 ms is one full sweep of 1000 ms plus half of the next, and a further 1000 ms lands on
    // the same point. A sweep that stopped at its end would read 1 both times.
    advance(1500);
    expect(sweepOf('bar')).toBeCloseTo(0.5, 1);
    advance(1000);
    expect(sweepOf('bar')).toBeCloseTo(0.5, 1);
  });

  test('switched off, the block rests without light and keeps its size; switched on again it sweeps', () => {
    const { rerender } = render(<Skeleton testID="bar" width={100} height={10} animated={false} />);
    expect(sweepOf('bar')).toBeNull();
    expect(styleOf('bar')).toMatchObject({ width: 100, height: 10 });
    // Leaving `animated` out restores its default of true. The clock's effect runs again and sets
    // progress back to 0, so 600 of 1200 ms reads 0.5.
    rerender(<Skeleton testID="bar" width={100} height={10} />);
    advance(600);
    expect(sweepOf('bar')).toBeCloseTo(0.5, 1);
  });
});

describe('Skeleton with a layout', () => {
  const Row = ({ animated }: { animated?: boolean }) => (
    <Skeleton testID="group" borderRadius={8} speed={800} animated={animated} style={{ margin: 4 }}>
      <View style={{ flexDirection: 'row' }}>
        <SkeletonBlock testID="square" width={40} height={40} />
        <SkeletonBlock testID="circle" width={40} height={40} borderRadius={20} />
      </View>
      <Text>caption</Text>
    </Skeleton>
  );

  test('the box itself is not painted; its blocks take its radius unless they give their own', () => {
    render(<Row />);
    // An exact match, so a size, radius or colour leaking onto the group's own box fails here.
    expect(styleOf('group')).toEqual({ margin: 4 });
    expect(screen.getByText('caption')).toBeTruthy();
    expect(styleOf('square')).toMatchObject({ borderRadius: 8, width: 40 });
    expect(styleOf('circle')).toMatchObject({ borderRadius: 20 });
  });

  test('every block follows the placeholder’s one clock and its switch', () => {
    const { rerender } = render(<Row />);
    advance(200);
    expect(sweepOf('square')).toBeCloseTo(0.25, 1);
    // Both blocks read one shared value, hence the much tighter precision; -1 lies outside the
    // sweep's range, so a null reading cannot match.
    expect(sweepOf('circle')).toBeCloseTo(sweepOf('square') ?? -1, 5);
    rerender(<Row animated={false} />);
    expect(sweepOf('square')).toBeNull();
    expect(sweepOf('circle')).toBeNull();
  });

  test('a block drawn outside any placeholder runs with the defaults', () => {
    // With no context above it, the block renders a `Skeleton` of its own, which supplies the
    // clock and the default radius.
    render(<SkeletonBlock testID="alone" width={50} height={5} />);
    expect(styleOf('alone')).toMatchObject({ width: 50, height: 5, borderRadius: 4 });
    advance(600);
    expect(sweepOf('alone')).toBeCloseTo(0.5, 1);
  });
});
