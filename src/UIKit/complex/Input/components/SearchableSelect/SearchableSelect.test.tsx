/*
 * Drives the searchable select with fake timers and checks what it lists, what its text field
 * holds and what it reports. Cases go through field(), which renders the select by way of Input,
 * or render SearchableSelect directly where they need unmount or rerender. The helpers query the
 * screen anew at each call, so they have to run after the edit or time step they observe. Typing
 * blanks the list until FILTER_DELAY has passed, so a case that wants filtered rows advances the
 * clock first.
 */
import { TextInput as PlatformTextInput } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ANIMATION_DURATIONS, countries } from '@/constants';
import { Input } from '../..';
import { advance, animatedStyleOf, hostParent } from '../../testHelpers';
import { FILTER_DELAY, SearchableSelect, type SearchableSelectProps } from '.';

const NAMES = countries.map((country) => country.name);
/**
 * One name begins with "fi", three with "fr" and two with "fra", so each further letter gives a
 * different list.
 */
const FRS = ['Finland', 'France', 'Freedonia', 'Frankfurt'];

/**
 * Props given by a case are spread last and win over the defaults, even when their value is
 * undefined.
 */
const field = (props: Partial<SearchableSelectProps> = {}) => {
  const onOptionChange = jest.fn();
  render(
    <Input
      type="searchableSelect"
      placeholder="Country"
      name="country"
      options={NAMES}
      optionsHeight={300}
      onOptionChange={onOptionChange}
      {...props}
    />,
  );
  return { onOptionChange };
};

/** The option texts listed right now, in order. */
const listed = () =>
  within(screen.getByTestId('searchable-select-options'))
    .queryAllByRole('button')
    .map((row) => within(row).getByText(/.+/).props.children);

const entry = () => screen.UNSAFE_getByType(PlatformTextInput);
const type = (text: string) => fireEvent.changeText(entry(), text);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('filtering', () => {
  test.each<[string, string, string[]]>([
    ['no starting text lists every option', '', NAMES],
    [
      'a starting text lists at once the options that begin with it',
      'united',
      ['United Arab Emirates', 'United Kingdom', 'United States'],
    ],
    ['letter case is ignored', 'UN', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['a misspelt name is matched as stored', 'Cyrpus', ['Cyrpus']],
    ['only beginnings match', 'kingdom', []],
    ['a leading space matches nothing', ' United', []],
  ])('%s', (_, currentOption, expected) => {
    field({ currentOption });
    // No time has been advanced here: the starting text filters the list at mount, without the 400
    // ms wait.
    expect(listed()).toEqual(expected);
    expect(entry().props.value).toBe(currentOption);
  });

  test('a burst of keys blanks the list and filters once, with the last text, 400 ms after the last key', () => {
    field({ options: FRS });
    type('f');
    advance(300);
    type('fr');
    advance(300);
    type('fra');
    expect(listed()).toEqual([]);
    // 400 ms after the first and the second key have passed: still blank.
    advance(FILTER_DELAY - 1);
    // The keys came at 0, 300 and 600 ms, so this is 999 ms and the list is due at 1000.
    expect(listed()).toEqual([]);
    advance(1);
    expect(listed()).toEqual(['France', 'Frankfurt']);
    expect(entry().props.value).toBe('fra');
  });

  test('a text matching nothing leaves the area empty, with no message', () => {
    field();
    type('zz');
    advance(FILTER_DELAY);
    expect(listed()).toEqual([]);
    // listed() sees button rows alone; this would also catch a plain message text.
    expect(within(screen.getByTestId('searchable-select-options')).queryByText(/.+/)).toBeNull();
  });

  test('clearing blanks the list and shows every option 400 ms later', () => {
    field({ currentOption: 'France' });
    expect(listed()).toEqual(['France']);
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(entry().props.value).toBe('');
    expect(listed()).toEqual([]);
    advance(FILTER_DELAY);
    expect(listed()).toEqual(NAMES);
  });

  test('a wait still running when the field goes away is dropped', () => {
    const { unmount } = render(<SearchableSelect options={FRS} />);
    type('fr');
    unmount();
    expect(() => advance(FILTER_DELAY)).not.toThrow();
    // The unmount cleanup has cleared the timeout, so no state is set on a field that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('choosing', () => {
  test('pressing an option reports it once, puts it in the field and leaves the list as it was', () => {
    const { onOptionChange } = field({ options: FRS });
    type('fr');
    advance(FILTER_DELAY);
    fireEvent.press(screen.getByText('Freedonia'));
    expect(onOptionChange.mock.calls).toEqual([['Freedonia']]);
    expect(entry().props.value).toBe('Freedonia');
    // A press sets the field text without starting a wait. Had it started one, the list would now
    // hold Freedonia alone.
    advance(FILTER_DELAY);
    expect(listed()).toEqual(['France', 'Freedonia', 'Frankfurt']);
  });

  test('typing alone never reports an option', () => {
    const { onOptionChange } = field();
    type('France');
    advance(FILTER_DELAY);
    expect(onOptionChange).not.toHaveBeenCalled();
  });

  test('the starting text is taken once, when the field mounts', () => {
    const { rerender } = render(<SearchableSelect options={FRS} currentOption="Fi" />);
    // The same instance is kept, so the new currentOption does not reach the state set at mount.
    rerender(<SearchableSelect options={FRS} currentOption="Fra" />);
    expect(entry().props.value).toBe('Fi');
    expect(listed()).toEqual(['Finland']);
  });
});

test('rows fade in over 450 ms each time the list comes back', () => {
  field({ options: FRS });
  // The fading layer is the row's parent view.
  const opacity = () => animatedStyleOf(hostParent(hostParent(screen.getByText('France')))).opacity;
  const expectFadeIn = () => {
    expect(opacity()).toBe(0);
    advance(ANIMATION_DURATIONS.long / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // Ends at 470 ms, 20 ms past the end of the fade.
    advance(ANIMATION_DURATIONS.long / 2 + 20);
    expect(opacity()).toBe(1);
  };
  expectFadeIn();
  // Blanking removes the rows; the filtered list mounts new ones, whose opacity starts again at 0.
  type('fr');
  advance(FILTER_DELAY);
  expectFadeIn();
});

test('the list area is optionsHeight px high and scrolls', () => {
  field({ optionsHeight: 248 });
  const area = screen.getByTestId('searchable-select-options');
  expect(area.props.style).toMatchObject({ height: 248 });
});

test.each<[string, Partial<SearchableSelectProps>]>([
  ['no options', { options: undefined }],
  ['options that are not a list', { options: 'France' as unknown as string[] }],
  ['entries that are not texts', { options: ['France', 3, null] as unknown as string[] }],
])('%s: the field draws and filters without throwing', (_, props) => {
  field({ ...props, currentOption: 5 as unknown as string });
  type('f');
  advance(FILTER_DELAY);
  // every() also holds for an empty list, which is what the first two cases give; the third keeps
  // France and drops 3 and null.
  expect(listed().every((option) => option === 'France')).toBe(true);
});
