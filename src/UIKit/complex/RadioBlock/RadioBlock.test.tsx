/*
 * Checks the pill that wraps a radio field: how a press reaches `onSelect`, how the owner's choice
 * shows, and how the field is laid out. The block is told whether it is active, so the choice test
 * wraps two of them in an owner that stores the chosen title. Colours are read only after the
 * faked clock has run past the animation.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';
import { advance, animatedStyleOf, hostParent, rgba } from '../Input/testHelpers';
import { RadioBlock } from '.';

/**
 * The frame is the nearest platform view outside the element with the radio role.
 */
const frameOf = () => hostParent(screen.getByRole('radio'));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RadioBlock', () => {
  // Targets are functions because the table is built before anything is rendered; each lookup has
  // to wait for its own test.
  test.each<[string, () => ReturnType<typeof screen.getByRole>]>([
    ['on the label (the radio field)', () => screen.getByText('Beginner')],
    ['on the frame around the field (the block)', () => frameOf()],
  ])('a press %s calls onSelect once, with no argument', (_, target) => {
    const onSelect = jest.fn();
    render(<RadioBlock title="Beginner" onSelect={onSelect} />);
    fireEvent.press(target(), { nativeEvent: {} });
    expect(onSelect).toHaveBeenCalledTimes(1);
    // An empty argument list proves that the press event is not passed on to the owner.
    expect(onSelect).toHaveBeenCalledWith();
  });

  test("the owner's choice marks the radio and darkens the pill's border", () => {
    function Owner() {
      const [level, setLevel] = useState<string | null>(null);
      return (
        <>
          {['Beginner', 'Advanced'].map((title) => (
            <RadioBlock
              key={title}
              title={title}
              active={level === title}
              onSelect={() => setLevel(title)}
            />
          ))}
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByText('Advanced'), { nativeEvent: {} });
    // The extra 20 ms carries the clock past the end of the transition; read earlier, the border
    // could still be a blend of two colours.
    advance(ANIMATION_DURATIONS.medium + 20);
    // These lookups are checks too: `getByRole` throws unless a radio with that name and checked
    // state exists.
    const beginner = screen.getByRole('radio', { name: 'Beginner', checked: false });
    const advanced = screen.getByRole('radio', { name: 'Advanced', checked: true });
    expect(animatedStyleOf(hostParent(advanced)).borderColor).toBe(rgba(colors.base.black));
    expect(animatedStyleOf(hostParent(beginner)).borderColor).toBe(rgba(colors.gray[100]));
  });

  test('the field keeps its natural width at the start of the full-width pill', () => {
    render(<RadioBlock title="Beginner" />);
    expect(StyleSheet.flatten(frameOf().props.style)).toMatchObject({
      justifyContent: 'flex-start',
      width: '100%',
    });
    // The inner row is recognised by its gap of 10. If no view has it, the result is undefined and
    // the match below fails.
    const fieldRow = screen
      .getByRole('radio')
      .findAll((node) => typeof node.type === 'string')
      .find((node) => StyleSheet.flatten(node.props.style)?.gap === 10);
    expect(StyleSheet.flatten(fieldRow?.props.style)).toMatchObject({ width: 'auto' });
  });
});
