/*
 * Drives the date-of-birth and country sheets through the rendered app. Each test opens a sheet by
 * its key with a mock updater, works its wheels or search field, then checks what the updater
 * received. Some tests also check that the app's modal key is null again, which shows that the
 * sheet closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { modalEnum } from '@/services/modal/modalEnum';
import { button, renderApp, typeInto, type AppProbe } from '@/testing/renderApp';
import {
  scrollWheelTo,
  wheelList,
  wheelValues,
} from '@/UIKit/complex/Input/components/WheelPicker/testHelpers';
import { openAnyModal } from '@/testing/modals';
import { FILTER_DELAY } from '@/UIKit/complex/Input/components/SearchableSelect';
import { ITEM_HEIGHT } from '@/UIKit/complex/Input/components/WheelPicker';

/**
 * Computed from the clock because the date sheet falls back to the current year; a fixed year here
 * would go stale.
 */
const thisYear = String(new Date().getFullYear());

/** Opens the modal `key` over a plain route, as a form would, with a recording updater. */
const openOver = (key: string, props: Record<string, unknown>) => {
  const updateField = jest.fn();
  const probe: AppProbe = renderApp({ routes: [{ name: 'Set Up Account' }] });
  // `props` is spread last, so a test passing its own `updateField` would replace the mock
  // returned here. `act` applies the state change before the test queries the screen.
  act(() => openAnyModal(probe.context())(key, { updateField, ...props }));
  return { updateField, probe };
};

/** The row each wheel holds in its middle. */
const wheelsAt = () =>
  (['month', 'day', 'year'] as const).map(
    (name) => wheelValues(name)[wheelList(name).props.contentOffset.y / ITEM_HEIGHT],
  );

describe('the date-of-birth modal', () => {
  test('opened with no date, "Select" at once gives 1 January of this year, then closes', () => {
    const { updateField, probe } = openOver(modalEnum.selectDob, {});
    expect(screen.getByText('Date of birth')).toBeTruthy();
    expect(wheelsAt()).toEqual(['January', '1', thisYear]);
    fireEvent.press(button('Select'));
    // Comparing the whole call list also proves that the updater ran exactly once.
    expect(updateField.mock.calls).toEqual([
      [
        { label: `01/01/${thisYear}`, value: { day: '1', month: 'January', year: thisYear } },
        'dateOfBirth',
      ],
    ]);
    expect(probe.modal().key).toBeNull();
  });

  test('the wheels start at the date passed in; the chosen day goes back zero-padded, month first', () => {
    const { updateField } = openOver(modalEnum.selectDob, {
      data: { day: '5', month: 'March', year: '1990' },
    });
    expect(wheelsAt()).toEqual(['March', '5', '1990']);
    // The month wheel is left alone, so March must survive the two scrolls. Only the label is
    // padded: day "7" gives "03/07/2000" while the value keeps "7".
    act(() => scrollWheelTo('day', '7'));
    act(() => scrollWheelTo('year', '2000'));
    fireEvent.press(button('Select'));
    expect(updateField).toHaveBeenCalledWith(
      { label: '03/07/2000', value: { day: '7', month: 'March', year: '2000' } },
      'dateOfBirth',
    );
  });

  // Each row gives the passed data, then the expected label and wheel values. February 2001 has 28
  // days, so day 31 is cut to 28. In the third row "0" is a number but below 1, "march" differs in
  // case from "March", and 1800 is not among the years, so each field takes its own default.
  test.each([
    [
      'a day the month lacks becomes its last day',
      { day: '31', month: 'February', year: '2001' },
      '02/28/2001',
      { day: '28', month: 'February', year: '2001' },
    ],
    [
      '29 February of a leap year stays',
      { day: '29', month: 'February', year: '2000' },
      '02/29/2000',
      { day: '29', month: 'February', year: '2000' },
    ],
    [
      'texts the wheels do not hold fall back one by one',
      { day: '0', month: 'march', year: '1800' },
      `01/01/${thisYear}`,
      { day: '1', month: 'January', year: thisYear },
    ],
    [
      'no object at all',
      'the 5th',
      `01/01/${thisYear}`,
      { day: '1', month: 'January', year: thisYear },
    ],
  ])('%s', (_, data, label, value) => {
    const { updateField } = openOver(modalEnum.selectDob, { data });
    fireEvent.press(button('Select'));
    expect(updateField).toHaveBeenCalledWith({ label, value }, 'dateOfBirth');
  });

  test('the close icon closes without a change', () => {
    const { updateField, probe } = openOver(modalEnum.selectDob, {});
    // The scroll makes the sheet's value differ from its start, so the test shows that a changed
    // choice is dropped on close.
    act(() => scrollWheelTo('month', 'June'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(updateField).not.toHaveBeenCalled();
    expect(probe.modal().key).toBeNull();
  });
});

/**
 * Looks only inside the options container, so the "Select" button is not counted as a row.
 * `queryAllByRole` gives an empty array when no row is shown, but a missing container still
 * throws.
 */
const options = () =>
  within(screen.getByTestId('searchable-select-options'))
    .queryAllByRole('button')
    .map((node) => within(node).getByText(/.+/).props.children as string);

describe('the country modal', () => {
  test('it lists every country in the list order; "Select" waits for a tapped name and sends its code', async () => {
    const { updateField, probe } = openOver(modalEnum.selectCountry, { currentCountry: '' });
    // The count is tied to the country constants: adding or removing a country means changing it
    // here and in the test that clears the search.
    expect(options()).toHaveLength(47);
    expect(options().slice(0, 3)).toEqual(['Australia', 'Bulgaria', 'Czech Republic']);
    expect(button('Select')).toBeDisabled();

    typeInto('Country', 'United K');
    // Filtering runs only after a delay, so the shortened list has to be waited for.
    await waitFor(() => expect(options()).toEqual(['United Kingdom']));
    // Typing alone chooses nothing.
    expect(button('Select')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom' }));
    fireEvent.press(button('Select'));
    expect(updateField.mock.calls).toEqual([['GB', 'country']]);
    expect(probe.modal().key).toBeNull();
  });

  // The rows fix the matching rule: case is ignored, and the text must begin the name. "kingdom"
  // finds nothing although "United Kingdom" contains it.
  test.each([
    ['un', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['UN', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['kingdom', []],
  ])('searching %j lists %j once typing pauses', async (text, shown) => {
    openOver(modalEnum.selectCountry, { currentCountry: '' });
    typeInto('Country', text);
    // The list is hidden while typing goes on.
    expect(options()).toEqual([]);
    // Waits 50 ms past the filter delay. `waitFor` would not do for "kingdom": its expected empty
    // list already holds while typing goes on, so the check would pass before the filter ran.
    await act(() => new Promise((resolve) => setTimeout(resolve, FILTER_DELAY + 50)));
    expect(options()).toEqual(shown);
  });

  test('opened for "Cyrpus" it shows that name alone; "Select" keeps CY; clearing brings the whole list back', async () => {
    const { updateField } = openOver(modalEnum.selectCountry, { currentCountry: 'Cyrpus' });
    expect(screen.getByLabelText('Country').props.value).toBe('Cyrpus');
    // The current country also fills the search field, so the list opens already filtered to it.
    expect(options()).toEqual(['Cyrpus']);
    expect(button('Select')).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Clear'));
    await waitFor(() => expect(options()).toHaveLength(47));
    // The search text was emptied, not the choice.
    fireEvent.press(button('Select'));
    // "Cyrpus" is still the choice after clearing, and its exact spelling in the list gives "CY".
    expect(updateField).toHaveBeenCalledWith('CY', 'country');
  });

  // "Atlantis" is not empty, so the button is enabled, but the lookup finds no entry and the
  // updater still gets a call, with null.
  test('a current country the list does not hold gives null, the "no match" value', () => {
    const { updateField } = openOver(modalEnum.selectCountry, { currentCountry: 'Atlantis' });
    fireEvent.press(button('Select'));
    expect(updateField).toHaveBeenCalledWith(null, 'country');
  });
});
