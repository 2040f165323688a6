/*
 * Runs the header on fake timers and reads the colour of its six marks as the index goes 0, 2, 1,
 * with time moved on by hand between renders.
 */
import { render, screen } from '@testing-library/react-native';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';
import { advance, animatedStyleOf, rgba } from '@/UIKit/complex/Input/testHelpers';
import { ProgressHeader } from './ProgressHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the colours afresh at each call, so the same helper serves before, during and after a
 * fade.
 */
const colours = () =>
  Array.from(
    { length: 6 },
    (_, position) =>
      animatedStyleOf(screen.getByTestId(`questions-progress-${position}`)).backgroundColor,
  );
const PENDING = rgba(colors.gray[100]);
const DONE = rgba(colors.primary[500]);

describe('ProgressHeader', () => {
  test('marks colour in over 300 ms up to the index, from the pending colour when first shown', () => {
    const props = { length: 6, onBack: jest.fn(), onNext: jest.fn() };
    const { rerender } = render(<ProgressHeader index={0} {...props} />);
    expect(colours()).toEqual(Array(6).fill(PENDING));
    advance(ANIMATION_DURATIONS.medium);
    expect(colours()).toEqual([DONE, ...Array(5).fill(PENDING)]);

    // Going from 0 to 2 starts marks 1 and 2 together; after 150 of the 300 ms mark 1 must show
    // neither end colour, which proves a fade and not a jump.
    rerender(<ProgressHeader index={2} {...props} />);
    advance(ANIMATION_DURATIONS.medium / 2);
    const [, halfway] = colours();
    expect([PENDING, DONE]).not.toContain(halfway);
    advance(ANIMATION_DURATIONS.medium / 2);
    expect(colours()).toEqual([DONE, DONE, DONE, PENDING, PENDING, PENDING]);

    // Back: the third mark fades back.
    rerender(<ProgressHeader index={1} {...props} />);
    advance(ANIMATION_DURATIONS.medium);
    expect(colours()).toEqual([DONE, DONE, ...Array(4).fill(PENDING)]);
  });
});
