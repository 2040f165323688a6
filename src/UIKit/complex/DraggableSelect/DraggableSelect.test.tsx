/*
 * Runs the ranked selection under a small owner component that keeps both lists in state, and
 * judges the steps by what that owner holds afterwards. Presses and pan gestures go in through the
 * drawn rows, the setters hand new lists to the owner, and its two text nodes write them out for
 * `seen` to split again. The tests run on fake timers, so an animated value has to be advanced
 * before its end state is read.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ANIMATION_DURATIONS } from '@/constants';
import { KitAlertContext, type KitAlertValue } from '@/UIKit/KitAlert';
import { advance, animatedStyleOf, drawnIcons } from '../Input/testHelpers';
import { DraggableSelect, REMOVE_ALERT, type RankedOption } from '.';

const AREAS: RankedOption[] = [
  { id: 1, name: 'Forehead' },
  { id: 2, name: 'Eyes' },
  { id: 3, name: 'Cheeks' },
  { id: 4, name: 'Jawline' },
];

/** Frozen, so that a change in place would throw. */
const frozen = <T,>(list: T[]) => Object.freeze(list) as T[];

/**
 * Puts the rank next to the name, as in "Cheeks 1", so one comparison checks both the order and
 * the stored priority.
 */
const ranks = (list: RankedOption[]) => list.map((option) => `${option.name} ${option.priority}`);
const names = (list: RankedOption[]) => list.map((option) => option.name);

/** Holds the two lists as an owner would, and writes out the latest of each. */
function Owner({ chosen = 0, isEdit }: { chosen?: number; isEdit?: boolean }) {
  // With `chosen` at 2 the owner starts with Forehead ranked 1 and Eyes ranked 2, and offers
  // Cheeks and Jawline.
  const [selectedItems, setSelected] = useState<RankedOption[]>(() =>
    frozen(AREAS.slice(0, chosen).map((area, index) => ({ ...area, priority: index + 1 }))),
  );
  const [items, setOffered] = useState(() => frozen(AREAS.slice(chosen)));
  return (
    <>
      <Text testID="chosen">{ranks(selectedItems).join(', ')}</Text>
      <Text testID="offered">{names(items).join(', ')}</Text>
      <DraggableSelect
        items={items}
        setItems={(next) => setOffered(frozen(next))}
        selectedItems={selectedItems}
        setSelectedItems={(next) => setSelected(frozen(next))}
        isEdit={isEdit}
      />
    </>
  );
}

const listed = (testID: string) => {
  const text = String(screen.getByTestId(testID).props.children);
  // Splitting an empty text would give a list holding one empty name, so an empty list is returned
  // instead.
  return text ? text.split(', ') : [];
};
/** The lists the owner holds now. */
const seen = () => ({ selected: listed('chosen'), items: listed('offered') });
/** The opacity of an offered row's pill frame. */
const offeredOpacity = (name: string) => {
  // Keeps host nodes only, told by their string type, because a component and the host node it
  // draws can carry the same style.
  const [frame] = screen
    .getByRole('button', { name })
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderTopLeftRadius === 200,
    );
  return animatedStyleOf(frame).opacity;
};
const pressOffered = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }), { nativeEvent: {} });
const pressRemove = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Remove ${name}` }), { nativeEvent: {} });
/** Lets what the gesture handed back to the JavaScript thread run. */
const flush = () =>
  act(() => {
    jest.runAllTicks();
  });
const chosenBoxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('ranked-chosen').props.style).height;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DraggableSelect', () => {
  test('taps choose up to three in order, each ranked by its place; the fourth is refused', () => {
    render(<Owner />);
    expect(chosenBoxHeight()).toBe(0);
    pressOffered('Cheeks');
    expect(chosenBoxHeight()).toBe(69);
    pressOffered('Forehead');
    pressOffered('Jawline');
    expect(seen().selected).toEqual(['Cheeks 1', 'Forehead 2', 'Jawline 3']);
    expect(seen().items).toEqual(['Eyes']);
    // Each row after the first adds 70 to the box: 69, 139 and 209 for one, two and three rows.
    expect(chosenBoxHeight()).toBe(209);

    advance(ANIMATION_DURATIONS.medium + 20);
    expect(offeredOpacity('Eyes')).toBe(0.5);
    // A full selection dims the offered row but leaves its press handler in place, so the press
    // still reaches `handleSelect`, which must leave both lists as they are.
    pressOffered('Eyes');
    expect(seen().selected).toEqual(['Cheeks 1', 'Forehead 2', 'Jawline 3']);
    expect(seen().items).toEqual(['Eyes']);

    pressRemove('Forehead');
    advance(ANIMATION_DURATIONS.medium + 20);
    expect(offeredOpacity('Eyes')).toBe(1);
    expect(chosenBoxHeight()).toBe(139);
  });

  test('a removed option is ranked out and heads the offered list; chosen rows show their marks', () => {
    render(<Owner chosen={3} />);
    expect(drawnIcons()).toEqual([
      'RemoveDrag',
      'Drag',
      'RemoveDrag',
      'Drag',
      'RemoveDrag',
      'Drag',
      'AddDrag',
    ]);
    // Eyes held rank 2, so Cheeks moves up from 3 to 2, and Eyes goes in front of Jawline, which
    // was already offered.
    pressRemove('Eyes');
    expect(seen().selected).toEqual(['Forehead 1', 'Cheeks 2']);
    expect(seen().items).toEqual(['Eyes', 'Jawline']);
    // The pattern is anchored at both ends, so the "Remove ..." marks of the chosen rows do not
    // match.
    expect(
      screen
        .getAllByRole('button', { name: /^(Eyes|Jawline)$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Eyes', 'Jawline']);
  });

  test('a press on the title of a chosen row does nothing', () => {
    render(<Owner chosen={2} />);
    fireEvent.press(screen.getByText('Eyes'), { nativeEvent: {} });
    // Inside the list the title is wrapped by the pan gesture and has no long-press handler, so
    // this event changes nothing either.
    fireEvent(screen.getByText('Eyes'), 'longPress');
    expect(seen().selected).toEqual(['Forehead 1', 'Eyes 2']);
    expect(seen().items).toEqual(['Cheeks', 'Jawline']);
  });

  test('dropping the third row at the top ranks it first and the others after it', () => {
    render(<Owner chosen={3} />);
    // Cheeks starts at 2 × 68 = 136. A move of -80 puts it at 56, which rounds to place 1; -140
    // would give -4, which is held at 0, so it drops on place 0.
    fireGestureHandler(getByGestureTestId('drag-3'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: -80 },
      { state: State.ACTIVE, translationY: -140 },
      { state: State.END, translationY: -140 },
    ]);
    flush();
    expect(seen().selected).toEqual(['Cheeks 1', 'Forehead 2', 'Eyes 3']);
    expect(seen().items).toEqual(['Jawline']);

    // Once the rows have settled, a short move is dropped back on its own place.
    advance(ANIMATION_DURATIONS.medium + 20);
    // Forehead now stands second, at 68. Moved by 20 it is at 88, and 88 / 68 rounds to 1, its own
    // place, so the drop hands back the same order.
    fireGestureHandler(getByGestureTestId('drag-1'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 20 },
      { state: State.END, translationY: 20 },
    ]);
    flush();
    expect(seen().selected).toEqual(['Cheeks 1', 'Forehead 2', 'Eyes 3']);
  });

  describe('in edit mode', () => {
    // The mocks draw no alert, so a test has to call the `onPress` it was handed to stand for the
    // "Remove" button.
    const host = () => {
      const alert: KitAlertValue = { openAlert: jest.fn(), closeModal: jest.fn() };
      return alert;
    };

    test('a removal waits for the alert: "Remove" applies it and closes, "Cancel" keeps all', () => {
      const alert = host();
      render(
        <KitAlertContext.Provider value={alert}>
          <Owner chosen={3} isEdit />
        </KitAlertContext.Provider>,
      );
      pressRemove('Forehead');
      expect(alert.openAlert).toHaveBeenCalledTimes(1);
      const options = jest.mocked(alert.openAlert).mock.calls[0][0];
      expect(options).toMatchObject(REMOVE_ALERT);
      expect(REMOVE_ALERT).toEqual({
        title: 'Remove Option?',
        description: 'Changes in edits will affect Your Goals Track.',
        applyLabel: 'Remove',
        cancelLabel: 'Cancel',
      });
      // Nothing changes until "Remove"; "Cancel" is the alert's own close.
      expect(seen().selected).toEqual(['Forehead 1', 'Eyes 2', 'Cheeks 3']);
      expect(seen().items).toEqual(['Jawline']);

      // The removal is still pending, so three options remain chosen and a press on an offered one
      // is refused as usual.
      fireEvent.press(screen.getByRole('button', { name: 'Jawline' }), { nativeEvent: {} });
      expect(seen().items).toEqual(['Jawline']);

      // `onPress` sets both of the owner's lists, so it runs inside `act` to have them redrawn
      // before they are read.
      act(() => options.onPress?.());
      expect(alert.closeModal).toHaveBeenCalledTimes(1);
      expect(seen().selected).toEqual(['Eyes 1', 'Cheeks 2']);
      expect(seen().items).toEqual(['Forehead', 'Jawline']);
    });

    test('choosing needs no confirmation', () => {
      const alert = host();
      render(
        <KitAlertContext.Provider value={alert}>
          <Owner chosen={1} isEdit />
        </KitAlertContext.Provider>,
      );
      // An id found among the offered options is handled before the alert branch, so edit mode
      // makes no difference to choosing.
      pressOffered('Jawline');
      expect(alert.openAlert).not.toHaveBeenCalled();
      expect(seen().selected).toEqual(['Forehead 1', 'Jawline 2']);
    });

    test('without a host for its alert it refuses to draw', () => {
      // React logs an error thrown while drawing, so the console is silenced to keep the expected
      // failure out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(() => render(<Owner isEdit />)).toThrow(/host for its alert/);
    });
  });
});
