/*
 * Mounts the root wrapper around a selection list in edit mode and checks that removing an option
 * first asks through the wrapper's alert modal. The wrapper offers that alert through
 * `KitAlertContext`, which forwards to `openModal`. The probe owns both lists and prints them as
 * one line of text, from which the test reads the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore } from '../store';
import { RootWrapper } from './RootWrapper';

// The navigation root is replaced by a ranked selection in edit mode, owned by the probe.
jest.mock('../navigation/AppNavigation', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- mock factories may not close over imports */
  const { useState } = require('react');
  const { Text } = require('react-native');
  const { DraggableSelect } = require('../UIKit/complex/DraggableSelect');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    AppNavigation: function Probe() {
      const [selectedItems, setSelectedItems] = useState([
        { id: 1, name: 'Forehead', priority: 1 },
        { id: 2, name: 'Eyes', priority: 2 },
      ]);
      const [items, setItems] = useState([{ id: 3, name: 'Cheeks' }]);
      const names = (list: { name: string }[]) => list.map((option) => option.name).join(', ');
      return (
        <>
          <Text testID="lists">{`${names(selectedItems)} | ${names(items)}`}</Text>
          <DraggableSelect
            isEdit
            items={items}
            setItems={setItems}
            selectedItems={selectedItems}
            setSelectedItems={setSelectedItems}
          />
        </>
      );
    },
  };
});

/**
 * The probe renders a single template string, so `children` is one string that can be compared
 * whole.
 */
const lists = () => screen.getByTestId('lists').props.children;
/**
 * A string name must match in full, so 'Remove' finds the alert's button and not 'Remove Eyes'.
 */
const press = (name: string) =>
  act(() => fireEvent.press(screen.getByRole('button', { name }), { nativeEvent: {} }));

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <Provider store={createStore()}>
      <RootWrapper />
    </Provider>,
  );
  act(() => jest.advanceTimersByTime(1100));
});
afterEach(() => {
  jest.useRealTimers();
});

test("a removal in the kit's edit mode is confirmed through the app's alert", () => {
  press('Remove Eyes');
  expect(screen.getByText('Remove Option?')).toBeTruthy();
  expect(screen.getByText('Changes in edits will affect Your Goals Track.')).toBeTruthy();
  press('Cancel');
  expect(screen.queryByText('Remove Option?')).toBeNull();
  expect(lists()).toBe('Forehead, Eyes | Cheeks');

  // Confirming moves Eyes from the selected list to the front of the available one, ahead of
  // Cheeks; cancelling above left both lists as they were.
  press('Remove Eyes');
  press('Remove');
  expect(screen.queryByText('Remove Option?')).toBeNull();
  expect(lists()).toBe('Forehead | Eyes, Cheeks');
});
