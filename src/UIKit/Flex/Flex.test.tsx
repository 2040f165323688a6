/*
 * Renders the layout box and the screen frames built on the same styling library, then compares
 * the style that reaches the native view. Elements are found by testID and their style is
 * flattened first, so the checks see the final outcome of defaults, derived rules and caller
 * styles. The box is tested in both its forms, plain and scrollable; the frames share one
 * table-driven test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { width } from '../../constants';
import { Line, RowWrapper, ScreenWrapper, StyledSafeArea, Wrapper } from '../Frames';
import { Flex } from '.';

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, the same precedence the native view applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Like toMatchObject, where an undefined value means the property must be absent. */
const expectStyle = (style: Record<string, unknown>, expected: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(expected)) {
    // Checks absence of the key itself, since comparing with undefined would also accept a key
    // that is present but undefined.
    if (value === undefined) expect(style).not.toHaveProperty(key);
    else expect(style[key]).toEqual(value);
  }
};

describe('Flex', () => {
  test('with no props it is a full-width, relative, wrapping row centred both ways', () => {
    render(<Flex testID="box" />);
    // toEqual compares the whole style, so an extra default such as a gap would fail here.
    expect(styleOf('box')).toEqual({
      position: 'relative',
      width: '100%',
      height: 'auto',
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'auto',
    });
  });

  // The two sides treat unreadable text differently: the width "wide" falls back to 100%, while
  // the height "12em" leaves the height rule out. An empty height is dropped in the same way,
  // unlike an absent one, which defaults to auto.
  test.each([
    ['gap 0 sets no gap', { gap: 0 }, { gap: undefined }],
    ['gap 16 sets 16 px', { gap: 16 }, { gap: 16 }],
    ['width auto shrinks to content', { width: 'auto' }, { width: 'auto' }],
    ['a number is pixels', { width: 120, height: 40 }, { width: 120, height: 40 }],
    ['an empty height sets none', { height: '' }, { height: undefined }],
    [
      'a column',
      { dir: 'column' as const, wrap: 'nowrap' as const },
      { flexDirection: 'column', flexWrap: 'nowrap' },
    ],
    [
      'a length it cannot read falls back',
      { width: 'wide', height: '12em' },
      { width: '100%', height: undefined },
    ],
  ])('%s', (_, props, expected) => {
    render(<Flex testID="box" {...props} />);
    expectStyle(styleOf('box'), expected);
  });

  // A derived container hands its rules to Flex through the style prop, so both cases take the
  // same route: style travels in the rest props to the inner box, whose own rules it overrides.
  // The padding shorthand is expanded into one property per side, hence paddingTop.
  test('the caller style and a derived container win over the defaults', () => {
    const Row = styled(Flex)`
      width: 300px;
      padding: 8px;
    `;
    render(
      <>
        <Row testID="derived" />
        <Flex testID="styled" style={{ width: 50, alignItems: 'flex-start' }} />
      </>,
    );
    expect(styleOf('derived')).toMatchObject({ width: 300, paddingTop: 8 });
    expect(styleOf('styled')).toMatchObject({ width: 50, alignItems: 'flex-start' });
  });

  // Flex takes the layout props out by name before spreading the rest, so dir, jc, ai, width and
  // gap never reach the scroll view, while testID and style do.
  test('the scrollable form ignores the layout props and stacks its content from the top', () => {
    render(
      <Flex
        scrollable
        testID="scroll"
        dir="row"
        jc="center"
        ai="flex-end"
        width={100}
        gap={8}
        style={{ padding: 4 }}
      >
        <Text>one</Text>
        <Text>two</Text>
      </Flex>,
    );
    const scroll = screen.getByTestId('scroll');
    const style = StyleSheet.flatten(scroll.props.style) ?? {};
    // An exact match: the caller's padding is there and neither the width 100 nor the gap 8 has
    // leaked in.
    expect(style).toEqual({ padding: 4 });
    // Flattening an undefined style gives undefined, so the fallback object lets the property
    // checks below run.
    const content = StyleSheet.flatten(scroll.props.contentContainerStyle) ?? {};
    expect(content.flexDirection).toBeUndefined();
    expect(content.justifyContent).toBeUndefined();
    expect(screen.getByText('one')).toBeTruthy();
  });

  test('a ref reaches the underlying view', () => {
    let node: View | null = null;
    render(
      <Flex
        ref={(value) => {
          // The ref callback is called with null on unmount, so the assertion has to run while the
          // box is still mounted.
          node = value as View;
        }}
      />,
    );
    expect(node).not.toBeNull();
  });
});

// Each frame with the style it must end up with.
const frames: [string, ReactElement, Record<string, unknown>][] = [
  [
    'ScreenWrapper pads 24 at the top and sides and 34 at the bottom, on white',
    <ScreenWrapper key="frame" testID="frame" dir="column" />,
    {
      paddingTop: 24,
      paddingRight: 24,
      paddingBottom: 34,
      paddingLeft: 24,
      backgroundColor: '#FFFFFF',
      flexDirection: 'column',
    },
  ],
  [
    'Wrapper pads 24 on every side',
    <Wrapper key="frame" testID="frame" />,
    { paddingTop: 24, paddingLeft: 24, paddingBottom: 24, paddingRight: 24 },
  ],
  [
    'RowWrapper is window-wide with its bottom rule',
    <RowWrapper key="frame" testID="frame" />,
    { width, paddingTop: 16, paddingLeft: 0, borderBottomWidth: 1, borderBottomColor: '#EEEFF4' },
  ],
  [
    'Line is a 1 px full-width rule in gray 100',
    <Line key="frame" testID="frame" />,
    { width: '100%', height: 1, backgroundColor: '#D4D9E2' },
  ],
  [
    'StyledSafeArea fills the screen in white by default',
    <StyledSafeArea key="frame" testID="frame" />,
    { flex: 1, backgroundColor: '#FFFFFF' },
  ],
];

describe('the frames', () => {
  // Each frame carries the same testID, so one lookup serves the table. The match is partial: the
  // defaults a frame inherits from Flex may be present without being listed.
  test.each(frames)('%s', (_, element, expected) => {
    render(element);
    expect(styleOf('frame')).toMatchObject(expected);
  });
});
