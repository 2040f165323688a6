/*
 * Renders form fields through their common entry point and checks which kind of field a `type`
 * draws, which props get through and what happens to a type outside the table. Kinds are told
 * apart by what reaches the screen: a platform text field, a role, a label or an icon. The second
 * group covers kinds whose callbacks differ in name or arguments. One test pins the registry's
 * keys, so registering another kind means extending that list as well.
 */
import { TextInput as PlatformTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '../../Icon';
import { drawnIcons } from './testHelpers';
import { Input, inputFields, type InputProps } from '.';

/**
 * The query throws unless exactly one platform text field is drawn, so reading the flag also
 * proves that there is a single entry.
 */
const secureEntry = () => screen.UNSAFE_getByType(PlatformTextInput).props.secureTextEntry;

describe('Input', () => {
  // A missing type and an empty one both resolve to "text", so the three rows must give the same
  // result.
  test.each<[string, InputProps]>([
    ['no type', { placeholder: 'Name' }],
    ['an empty type', { type: '', placeholder: 'Name' }],
    ['"text"', { type: 'text', placeholder: 'Name' }],
  ])('%s draws a plain text field', (_, props) => {
    render(<Input {...props} />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(secureEntry()).toBe(false);
  });

  test('"password" draws a hidden entry with the reveal icon', () => {
    render(<Input type="password" placeholder="Password" />);
    expect(secureEntry()).toBe(true);
    expect(screen.getByLabelText('Show password')).toBeTruthy();
  });

  test.each<[string, InputProps, 'checkbox' | 'radio']>([
    ['"checkbox"', { type: 'checkbox', label: 'I agree', isChecked: true }, 'checkbox'],
    ['"radio"', { type: 'radio', label: 'Upper face', active: true }, 'radio'],
  ])('%s draws its choice field', (_, props, role) => {
    render(<Input {...props} />);
    expect(screen.getByRole(role, { checked: true })).toBeTruthy();
    expect(screen.UNSAFE_queryByType(PlatformTextInput)).toBeNull();
  });

  test('every other prop reaches the field unchanged', () => {
    const onChange = jest.fn();
    render(
      <Input
        type="text"
        name="email"
        value="a"
        placeholder="Email"
        isRequired
        onChange={onChange}
      />,
    );
    // The asterisk added for `isRequired` is part of the accessible label too, which is why the
    // entry is looked up as 'Email *' below.
    expect(screen.getByText('Email *')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email *'), 'ab');
    expect(onChange).toHaveBeenCalledWith('ab', 'email');
  });

  // 'toString' is inherited by ordinary objects, so a bare lookup in the table would find a
  // function; the own-property check turns it away. The number 3 is stopped earlier, by the string
  // check, and 'Text' matches no key because case counts.
  test.each<[string, unknown]>([
    ['an unknown type', 'carousel'],
    ['an inherited object key', 'toString'],
    ['a different letter case', 'Text'],
    ['a number', 3],
  ])('%s draws nothing and does not throw', (_, type) => {
    const props = { type, placeholder: 'Name' } as unknown as InputProps;
    const { toJSON } = render(<Input {...props} />);
    expect(toJSON()).toBeNull();
  });

  test('the registry lists exactly the kinds built so far', () => {
    // Keys are sorted before comparing, so their order in the table is free, but this list has to
    // stay alphabetical.
    expect(Object.keys(inputFields).sort()).toEqual([
      'checkbox',
      'date',
      'password',
      'phone',
      'pressable',
      'radio',
      'search',
      'searchableSelect',
      'send',
      'text',
      'time',
    ]);
  });
});

describe('Input: pressable, phone, search and send', () => {
  test('"pressable" shows label and value, and a press reports onPress() alone', () => {
    const onPress = jest.fn();
    render(<Input type="pressable" placeholder="Country" value="France" onPress={onPress} />);
    expect(screen.getByText('Country')).toBeTruthy();
    // An event is handed over on purpose: the empty argument list expected below then proves that
    // the field drops it.
    fireEvent.press(screen.getByText('France'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.UNSAFE_queryByType(PlatformTextInput)).toBeNull();
  });

  test('"phone" starts from the default prefix and reports it with its name when it mounts', () => {
    const onChange = jest.fn();
    render(
      <Input type="phone" name="phoneNumber" placeholder="Phone Number" onChange={onChange} />,
    );
    // Nothing has been typed yet; mounting alone must report the prefix, so that the caller's form
    // holds what the field shows.
    expect(onChange).toHaveBeenCalledWith('+337', 'phoneNumber');
    const entry = screen.UNSAFE_getByType(PlatformTextInput);
    expect(entry.props).toMatchObject({ value: '+337', keyboardType: 'phone-pad' });
    expect(screen.getByText('🇫🇷')).toBeTruthy();
  });

  // Both types receive both icons, so the one left undrawn shows that the side is chosen by `type`
  // and not by which icon was passed.
  test.each<['search' | 'send', string[]]>([
    ['search', ['Search']],
    ['send', ['Send']],
  ])(
    '"%s" reports edits through onHandleText and draws only the icon of its side',
    (type, icons) => {
      const onHandleText = jest.fn();
      render(
        <Input
          type={type}
          value=""
          placeholder="Write"
          leftIcon={<Icon name="Search" width={24} height={24} />}
          rightIcon={<Icon name="Send" width={24} height={24} />}
          onHandleText={onHandleText}
        />,
      );
      fireEvent.changeText(screen.getByPlaceholderText('Write'), 'hello');
      expect(onHandleText).toHaveBeenCalledWith('hello');
      expect(drawnIcons()).toEqual(icons);
    },
  );
});
