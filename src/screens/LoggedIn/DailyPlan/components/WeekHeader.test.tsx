/*
 * Mounts a week title whose collapsed state is supplied from outside, then checks what is visible,
 * what accessibility reports and what the owner is told. The mock callback never feeds a new value
 * back, so the title stays in the state it was given for the whole test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { WeekHeader } from './WeekHeader';

const DESCRIPTION = 'Hold each lift a little longer';

/** Whether a box around the element cuts it to no height. */
const clipped = (element: ReactTestInstance) => {
  // Climbs through the ancestors, because a zero height would sit on a clipping box and not on the
  // text itself.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as never) as { height?: unknown } | undefined;
    if (style?.height === 0) return true;
  }
  return false;
};

describe('a week title mounted with the state its list kept, as a row scrolled back into view', () => {
  test.each([
    ['open: the description shows at once, at its own height', false, true],
    ['closed: no description', true, false],
  ])('%s', (_, collapsed, shown) => {
    render(
      <WeekHeader
        weekNumber={3}
        description={DESCRIPTION}
        collapsed={collapsed}
        onCollapsedChange={jest.fn()}
      />,
    );
    const text = screen.queryByText(DESCRIPTION);
    expect(text !== null && !clipped(text)).toBe(shown);
    expect(screen.getByTestId('week-header-3').props.accessibilityState).toMatchObject({
      expanded: shown,
    });
  });

  test('a press on the open description, or on the title, asks the list to close it', () => {
    const onCollapsedChange = jest.fn();
    render(
      <WeekHeader
        weekNumber={3}
        description={DESCRIPTION}
        collapsed={false}
        onCollapsedChange={onCollapsedChange}
      />,
    );
    fireEvent.press(screen.getByTestId('week-description'));
    fireEvent.press(screen.getByTestId('week-header-3'));
    // Both presses report true: the prop is still false after the first one, so the title's press
    // negates false again.
    expect(onCollapsedChange.mock.calls).toEqual([[true], [true]]);
  });
});
