/*
 * Renders the alert, the answer chooser and the modal header, then checks their styles and which
 * handlers a press runs. No native layout happens in the test renderer, so a box gets a measured
 * height only when a test fires a layout event itself; the centring tests compare the style before
 * and after that event. Styles are read as one merged object, and rows are looked up again after a
 * press because the highlight moves between them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { height, width } from '../../constants';
import { colors } from '../../UIKit/theme';
import { AlertModal } from './AlertModal';
import { AnswersModal } from './AnswersModal';
import { ModalHeader } from './ModalHeader';
import { oddProps } from '../../testing/modals';

type Node = ReturnType<typeof screen.getByText>;

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests compare the values that take effect.
 */
const flat = (node: Node) => StyleSheet.flatten(node.props.style);
/**
 * `size` is spread last, so its height is the one reported and a width given there replaces the
 * default 100.
 */
const layout = (node: Node, size: { height: number; width?: number }) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, ...size } } });

describe('AlertModal', () => {
  const actionLabel = (label: string) => flat(screen.getByText(label));

  test.each([
    ['without a cancel label: one apply button across the full width', undefined, 1],
    ['with a cancel label: two half-width buttons with a rule between', 'Cancel', 2],
  ])('%s', (_, cancelLabel, buttons) => {
    render(
      <AlertModal
        onClose={jest.fn()}
        title="Remove Option?"
        description="Changes in edits will affect Your Goals Track."
        applyLabel="remove"
        cancelLabel={cancelLabel}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    // The label is found as "remove", not "Remove": `textTransform` changes only the drawing, not
    // the string in the tree.
    expect(actionLabel('remove')).toMatchObject({ color: '#007AFF', textTransform: 'capitalize' });
    const applyBox = flat(screen.getByTestId('alert-apply-box'));
    if (cancelLabel) {
      expect(applyBox).toMatchObject({
        width: '50%',
        borderLeftWidth: 1,
        borderLeftColor: colors.gray[100],
      });
      // Role queries return nodes in tree order, so taking the first button also checks that
      // cancel stands before apply.
      const [cancel] = screen.getAllByRole('button');
      expect(flat(cancel)).toMatchObject({ width: '50%', paddingHorizontal: 24 });
      expect(actionLabel('Cancel')).toMatchObject({ color: '#007AFF' });
    } else {
      expect(applyBox.width).toBe('100%');
      expect(applyBox.borderLeftWidth).toBeUndefined();
    }
  });

  test('apply runs only the opener action and leaves the alert open; cancel closes', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(
      <AlertModal
        onClose={onClose}
        title="Delete account?"
        applyLabel="Delete"
        cancelLabel="Cancel"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list matters here: the press event must not reach the opener's function.
    expect(onPress).toHaveBeenCalledWith();
    // Closing after apply is left to the opener's action, which may open another modal instead.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the card is centred horizontally and, once measured, vertically', () => {
    render(<AlertModal onClose={jest.fn()} title="Title" applyLabel="Ok" />);
    const card = screen.getByTestId('alert-modal');
    // Before any layout event the measured height counts as 0, so `bottom` is exactly half the
    // window height. The card is 105 narrower than the window, which makes `left` 52.5 at any
    // window width.
    expect(flat(card)).toMatchObject({
      position: 'absolute',
      width: width - 105,
      left: (width - (width - 105)) / 2,
      bottom: height / 2,
      borderTopLeftRadius: 24,
      borderBottomRightRadius: 24,
      paddingTop: 16,
      paddingBottom: 0,
    });
    // With a window 800 high, for example, a card of 180 gets a `bottom` of (800 − 180) / 2 = 310.
    layout(card, { height: 180 });
    expect(flat(card).bottom).toBe((height - 180) / 2);
  });

  test('odd props draw an empty alert and a press does nothing', () => {
    render(
      <AlertModal
        onClose={jest.fn()}
        {...oddProps({
          title: { not: 'text' },
          applyLabel: 7,
          onPress: 'later',
          cancelLabel: null,
        })}
      />,
    );
    // A numeric label is shown as its digits instead of being dropped.
    expect(screen.getByText('7')).toBeTruthy();
    // `onPress` is a string here, so calling it unchecked would throw.
    expect(() => fireEvent.press(screen.getByText('7'))).not.toThrow();
  });
});

describe('AnswersModal', () => {
  const ANSWERS = ['Too hard', 'No time', 'Feeling unwell', 'Other'];
  // The query variant gives an empty array where `getAllByRole` would throw, which the case
  // without rows relies on. Being a function, it reads the current tree at each call.
  const rows = () => screen.queryAllByRole('radio');
  const label = (text: string) => flat(screen.getByText(text));

  test('a tapped answer is highlighted alone; the highlight moves and nothing is reported', () => {
    const callback = jest.fn();
    const onClose = jest.fn();
    render(<AnswersModal title="Why?" answers={ANSWERS} callback={callback} onClose={onClose} />);
    expect(screen.queryByTestId('answer-highlight')).toBeNull();
    expect(label('No time')).toMatchObject({
      fontFamily: 'RedHatDisplay-Regular',
      color: colors.gray[700],
      textAlign: 'center',
    });

    // The row's height is reported before the press, since the highlight is expected to be as high
    // as the measured row, 49. Its width follows the window instead: the event reports 100, yet
    // `width - 48` is expected.
    layout(rows()[1], { height: 49 });
    fireEvent.press(screen.getByText('No time'));
    expect(label('No time')).toMatchObject({
      fontFamily: 'RedHatDisplay-SemiBold',
      color: colors.base.black,
    });
    const highlight = within(rows()[1]).getByTestId('answer-highlight');
    expect(flat(highlight)).toMatchObject({ top: 0, left: 0, width: width - 48, height: 49 });

    fireEvent.press(screen.getByText('Too hard'));
    // Exactly one highlight after the second press shows that choosing an answer clears the
    // previous one.
    expect(screen.getAllByTestId('answer-highlight')).toHaveLength(1);
    expect(within(rows()[0]).getByTestId('answer-highlight')).toBeTruthy();
    expect(label('No time').fontFamily).toBe('RedHatDisplay-Regular');
    // Choosing stays inside the modal; the callback and the close wait for the button.
    expect(callback).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each pair is a row index and whether its highlight is rounded. Index 3 is rounded among four
  // answers but not among five, so the rounding follows the last position, not a fixed index.
  test.each([
    ['the fourth of four', 4, [[3, true]]],
    [
      'only the fifth of five',
      5,
      [
        [3, false],
        [4, true],
      ],
    ],
  ] as const)('the highlight has rounded bottom corners on %s', (_, count, presses) => {
    const answers = ['A', 'B', 'C', 'D', 'E'].slice(0, count);
    render(<AnswersModal onClose={jest.fn()} title="Why?" answers={answers} />);
    for (const [index, rounded] of presses) {
      fireEvent.press(rows()[index]);
      const style = flat(within(rows()[index]).getByTestId('answer-highlight'));
      expect(style.borderBottomLeftRadius === 12 && style.borderBottomRightRadius === 12).toBe(
        rounded,
      );
    }
  });

  test.each([
    ['without a button name it reads "Exit"', undefined, 'Exit'],
    ['with one it reads the name', 'Okay', 'Okay'],
  ])('the button: %s, runs the callback and then closes', (_, buttonName, text) => {
    // Both handlers write to one array because separate mocks would show that each ran, but not
    // which came first.
    const order: string[] = [];
    render(
      <AnswersModal
        title="Why?"
        answers={ANSWERS}
        buttonName={buttonName}
        callback={() => order.push('callback')}
        onClose={() => order.push('close')}
      />,
    );
    fireEvent.press(screen.getByText(text));
    expect(order).toEqual(['callback', 'close']);
  });

  test('the subtitle shows only when given; odd answers do not break it', () => {
    const { rerender } = render(
      <AnswersModal
        onClose={jest.fn()}
        title="Delete account"
        {...oddProps({ answers: 'none' })}
      />,
    );
    // A string has a length and indexes too, yet it must not be split into rows.
    expect(rows()).toHaveLength(0);
    expect(() => fireEvent.press(screen.getByText('Exit'))).not.toThrow();
    // Rerendering updates the mounted modal in place, so the subtitle has to appear through a
    // change of props.
    rerender(
      <AnswersModal
        onClose={jest.fn()}
        title="Delete account"
        subtitle="Tell us why"
        {...oddProps({ answers: ['x', 1] })}
      />,
    );
    expect(screen.getByText('Tell us why')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  test('the block is centred vertically once measured', () => {
    render(<AnswersModal onClose={jest.fn()} title="Why?" answers={ANSWERS} />);
    const block = screen.getByTestId('answers-modal');
    expect(flat(block)).toMatchObject({
      width,
      paddingTop: 24,
      paddingLeft: 24,
      bottom: height / 2,
    });
    // In a window 800 high, a block of 400 would end up with a `bottom` of 200.
    layout(block, { height: 400 });
    expect(flat(block).bottom).toBe((height - 400) / 2);
  });
});

describe('ModalHeader', () => {
  test('the close icon calls onClose', () => {
    const onClose = jest.fn();
    render(<ModalHeader onClose={onClose}>Country</ModalHeader>);
    // The close control holds only an icon, so it is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
