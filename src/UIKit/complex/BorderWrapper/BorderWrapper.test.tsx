/*
 * Checks the static box of BorderWrapper and the two animated values on top of it, border colour
 * and opacity. The tests draw the frame around a known text, find the box from that text, and move
 * a fake clock to see the look before, during and after the 300 ms animation. Fake timers have to
 * be installed before the frame is drawn, because its animations start right after the first
 * render.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ANIMATION_DURATIONS } from '@/constants';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { advance, animatedStyleOf, hostParent, rgba } from '../Input/testHelpers';
import { BorderWrapper, type BorderWrapperProps } from '.';

const DURATION = ANIMATION_DURATIONS.medium;
const frame = () => hostParent(screen.getByText('content'));
const look = () => {
  const { borderColor, opacity } = animatedStyleOf(frame());
  return { borderColor, opacity };
};
const draw = (props: BorderWrapperProps) =>
  render(
    <BorderWrapper {...props}>
      <Text>content</Text>
    </BorderWrapper>,
  );

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BorderWrapper', () => {
  test('a white pill with a 1 px border and padding 16 by 24 unless given; layout props reach the box', () => {
    const { rerender } = draw({ jc: 'space-between' });
    // The CSS shorthands arrive as one key per side and corner, so the expectations name longhands
    // such as paddingTop.
    expect(StyleSheet.flatten(frame().props.style)).toMatchObject({
      borderWidth: 1,
      borderTopLeftRadius: 200,
      paddingTop: 16,
      paddingLeft: 24,
      backgroundColor: colors.base.white,
      justifyContent: 'space-between',
    });
    rerender(
      <BorderWrapper verticalPadding={10} horizontalPadding={18}>
        <Text>content</Text>
      </BorderWrapper>,
    );
    expect(StyleSheet.flatten(frame().props.style)).toMatchObject({
      paddingTop: 10,
      paddingBottom: 10,
      paddingLeft: 18,
      paddingRight: 18,
    });
  });

  test.each<[string, BorderWrapperProps, { borderColor: string; opacity: number }]>([
    ['plain', {}, { borderColor: rgba(colors.gray[100]), opacity: 1 }],
    ['active', { active: true }, { borderColor: rgba(colors.base.black), opacity: 1 }],
    ['disabled', { disabled: true }, { borderColor: rgba(colors.gray[100]), opacity: 0.5 }],
    [
      'active and disabled',
      { active: true, disabled: true },
      { borderColor: rgba(colors.base.black), opacity: 0.5 },
    ],
  ])('drawn %s, it starts plain and eases into its look over 300 ms', (_, props, end) => {
    draw(props);
    // This holds for the active and disabled rows too: both progresses start at 0 and only an
    // effect sends them towards 1.
    expect(look()).toEqual({ borderColor: rgba(colors.gray[100]), opacity: 1 });
    // The extra 20 ms lets a frame run past the end, so the final values are exact.
    advance(DURATION + 20);
    expect(look()).toEqual(end);
  });

  test('a change of flag animates back: halfway between, then the plain look', () => {
    const { rerender } = draw({ active: true, disabled: true });
    advance(DURATION + 20);
    rerender(
      <BorderWrapper>
        <Text>content</Text>
      </BorderWrapper>,
    );
    advance(DURATION / 2);
    const { borderColor, opacity } = look();
    expect(borderColor).not.toBe(rgba(colors.base.black));
    expect(borderColor).not.toBe(rgba(colors.gray[100]));
    // At 150 of 300 ms the opacity is on its way from 0.5 to 1; its exact value depends on the
    // easing and the last frame, so only bounds are checked.
    expect(opacity).toBeGreaterThan(0.5);
    expect(opacity).toBeLessThan(1);
    // Together with the first half this makes 320 ms since the flags changed.
    advance(DURATION / 2 + 20);
    expect(look()).toEqual({ borderColor: rgba(colors.gray[100]), opacity: 1 });
  });
});
