/*
 * Draws a single option block with no `DragHandleContext` around it, so its title is a long-press
 * touchable here and not a list's pan handle. The cases put the block in one state through `draw`,
 * then check the mock handlers or the props of that touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawnIcons } from '../Input/testHelpers';
import { DRAG_DELAY, DragableBlock, type DragableBlockProps } from '.';

/**
 * `props` is spread last, so a case that passes its own handler would leave the returned mock
 * uncalled.
 */
const draw = (props: Partial<DragableBlockProps>) => {
  const handlers = { onSelect: jest.fn(), onDrag: jest.fn() };
  render(<DragableBlock title="Eyes" {...handlers} {...props} />);
  return handlers;
};
const press = (element: ReturnType<typeof screen.getByText>) =>
  fireEvent.press(element, { nativeEvent: {} });

describe('DragableBlock', () => {
  test('not chosen: an add mark, and a press anywhere on it (its mark too) selects it', () => {
    const { onSelect, onDrag } = draw({});
    expect(drawnIcons()).toEqual(['AddDrag']);
    press(screen.getByText('Eyes'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith();
    // The title's own touchable is disabled while the block is not chosen, so a hold there must
    // not reach `onDrag`.
    fireEvent(screen.getByText('Eyes'), 'longPress');
    expect(onDrag).not.toHaveBeenCalled();
    // The mark's own touchable is off, so its press is the block's.
    press(screen.getByRole('button', { name: 'Eyes' }));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  test('chosen: the remove mark selects; the title only drags, after its hold of 50 ms', () => {
    const { onSelect, onDrag } = draw({ active: true });
    expect(drawnIcons()).toEqual(['RemoveDrag', 'Drag']);
    press(screen.getByText('Eyes'));
    expect(onSelect).not.toHaveBeenCalled();

    // The hold time is the one prop that sets the title's touchable apart from the block's two
    // others.
    const title = screen.UNSAFE_getByProps({ delayLongPress: DRAG_DELAY });
    expect(DRAG_DELAY).toBe(50);
    fireEvent(title, 'longPress');
    expect(onDrag).toHaveBeenCalledTimes(1);

    press(screen.getByRole('button', { name: 'Remove Eyes' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<DragableBlockProps>]>([
    ['not chosen', { active: false }],
    ['being dragged already', { active: true, dragActive: true }],
  ])('a hold on the title does not start a drag when %s', (_, props) => {
    draw(props);
    expect(screen.UNSAFE_getByProps({ delayLongPress: DRAG_DELAY }).props.disabled).toBe(true);
  });
});
