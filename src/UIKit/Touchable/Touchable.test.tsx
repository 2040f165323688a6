/*
 * Renders Touchable with small sets of props and compares the flattened style of the native view
 * with the keys listed in a table row, then follows one handler through an enabled and a disabled
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Touchable } from '.';

describe('Touchable', () => {
  test.each([
    [
      'height 0 sets no height, width defaults to auto',
      { height: 0 },
      { width: 'auto', height: undefined },
    ],
    ['a height in pixels', { height: 44 }, { height: 44 }],
    ['a pixel width text', { width: '120px' }, { width: 120 }],
    ['a percentage width', { width: '50%' }, { width: '50%' }],
    ['a width it cannot read', { width: 'huge' }, { width: 'auto' }],
  ])('%s', (_, props, expected) => {
    render(
      <Touchable testID="t" {...props}>
        <Text>x</Text>
      </Touchable>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    for (const [key, value] of Object.entries(expected)) {
      // An expected undefined means the key must be missing: Touchable treats height 0 as not
      // given and adds no height entry to its style list.
      if (value === undefined) expect(style).not.toHaveProperty(key);
      else expect(style).toHaveProperty(key, value);
    }
  });

  test('presses reach the handler, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Touchable onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Go'));
    rerender(
      <Touchable onPress={onPress} disabled>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Go'));
    // The count spans both presses, so it stays at 1 only if the disabled render swallowed the
    // second one.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
