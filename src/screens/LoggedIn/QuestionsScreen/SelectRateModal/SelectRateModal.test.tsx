/*
 * Tests the rating sheet alone, without the modal service: open draws it with mocked callbacks,
 * and the tests read rows by their radio role and press them by their label. They cover the
 * starting choice, what "Select" hands back, closing, and a change of type while the sheet stays
 * mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LifestyleRatings, RatingType } from '@/services/modal/types';
import { drawnIcons } from '@/UIKit/complex/Input/testHelpers';
import { SelectRateModal } from '.';

/**
 * 0 means not yet rated, so sleep and exercise open with no row chosen, while diet and stress open
 * on theirs.
 */
const RATINGS: LifestyleRatings = { sleep: 0, diet: 4, stress: 3, exercise: 0 };

/**
 * The type is taken as unknown so that a test can leave it undefined, which the prop's own type
 * may not allow.
 */
const open = (type: unknown, ratings: LifestyleRatings = RATINGS) => {
  // Both callbacks write to one list, which shows their order; separate mocks would only show that
  // each ran.
  const calls: string[] = [];
  const onSubmit = jest.fn(() => calls.push('submit'));
  const onClose = jest.fn(() => calls.push('close'));
  const view = render(
    <SelectRateModal
      type={type as RatingType}
      ratings={ratings}
      onSubmit={onSubmit}
      onClose={onClose}
    />,
  );
  return { calls, onSubmit, onClose, ...view };
};

/**
 * The query form returns an empty list when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByRole('radio');
const chosenRows = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);
const select = () => screen.getByRole('button', { name: 'Select' });

describe('the "selectRate" sheet', () => {
  test.each<[RatingType, string, string[], string[]]>([
    [
      'stress',
      'How stressed are you?',
      ['I meditate', 'Usually Calm', 'Sometimes', 'Easily stressed', 'Constantly stressed'],
      ['Sometimes'],
    ],
    [
      'sleep',
      'Your sleep duration',
      [
        '8 hours or more',
        'At least 8 hours',
        'Usually 7 hours',
        'Around 6 hours',
        'Less than 5 hours',
      ],
      [],
    ],
  ])(
    'for "%s": its title, its five answers best first, the current rating chosen',
    (type, title, answers, chosen) => {
      open(type);
      expect(screen.getByText(title)).toBeTruthy();
      expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(answers);
      expect(chosenRows()).toEqual(chosen);
      if (chosen.length === 0) expect(select()).toBeDisabled();
      else expect(select()).toBeEnabled();
    },
  );

  test('each answer shows as many stars as its rate', () => {
    open('diet');
    // Icons come in drawing order, five stars to a row, so row 1 is the slice from 5 to 10.
    // Filtering by name first keeps other icons, such as a close icon, from shifting the slices.
    const stars = drawnIcons().filter((name) => name.startsWith('Star'));
    const litPerRow = [0, 1, 2, 3, 4].map(
      (row) => stars.slice(row * 5, row * 5 + 5).filter((name) => name === 'StarIconActive').length,
    );
    expect(litPerRow).toEqual([5, 4, 3, 2, 1]);
  });

  test('"Select" hands back every rating with the chosen one put in, then closes', () => {
    const { calls, onSubmit } = open('sleep');
    fireEvent.press(screen.getByRole('radio', { name: 'Around 6 hours' }));
    expect(chosenRows()).toEqual(['Around 6 hours']);
    fireEvent.press(select());
    // The fourth answer gives 5 - 3 = 2; the other three ratings pass through unchanged.
    expect(onSubmit).toHaveBeenCalledWith({ sleep: 2, diet: 4, stress: 3, exercise: 0 });
    expect(calls).toEqual(['submit', 'close']);
  });

  test('the close control leaves the rating as it was', () => {
    const { onSubmit, onClose } = open('stress');
    fireEvent.press(screen.getByRole('radio', { name: 'I meditate' }));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('without a type it rates sleep; an unknown type shows nothing to choose', () => {
    // An undefined type takes the component's default, sleep. An unknown string does not, and
    // leaves the sheet without a question.
    const { rerender, onSubmit, onClose } = open(undefined);
    expect(screen.getByText('Your sleep duration')).toBeTruthy();
    rerender(
      <SelectRateModal
        type={'mood' as RatingType}
        ratings={RATINGS}
        onSubmit={onSubmit}
        onClose={onClose}
      />,
    );
    expect(screen.queryByText('Your sleep duration')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(select()).toBeDisabled();
    // The press must do nothing, since there is no rating to put a rate into.
    fireEvent.press(select());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a new type starts from its own rating', () => {
    const { rerender, onSubmit, onClose } = open('sleep');
    fireEvent.press(screen.getByRole('radio', { name: 'Usually 7 hours' }));
    rerender(
      <SelectRateModal type="diet" ratings={RATINGS} onSubmit={onSubmit} onClose={onClose} />,
    );
    // The 3 just chosen belonged to sleep, so diet falls back to its own 4, the second answer. Had
    // the choice carried over, "Mostly whole foods" would be chosen.
    expect(chosenRows()).toEqual(['Trying to eat balanced']);
  });
});
