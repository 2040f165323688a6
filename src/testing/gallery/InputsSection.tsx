/*
 * Shows the form input in its text, password, checkbox and radio variants, with live state behind
 * them. The text fields share one record of values and one update function, which finds the right
 * entry by the field's name. The checkboxes and the radio pair keep their own state, because they
 * report a press rather than a value.
 */
import { useState } from 'react';

import { Flex } from '../../UIKit/Flex';
import { Input } from '../../UIKit/complex/Input';

type Values = Record<string, string>;

/**
 * The keys must equal the `name` props below, and the starting values pick the state each field
 * opens in; an empty `firstName`, for instance, shows its required error at once.
 */
const START: Values = {
  empty: '',
  filled: 'Jane Doe',
  email: 'jane@',
  password: 'secret-word',
  firstName: '',
};

/** The form fields in their states, wired to one `updateField` as a screen's form is. */
export function InputsSection() {
  const [values, setValues] = useState<Values>(START);
  const [terms, setTerms] = useState(false);
  const [news, setNews] = useState(true);
  // One value drives both radios, so choosing one always clears the other.
  const [area, setArea] = useState('upper');

  // The value comes first and the name second. The computed key replaces one entry and the spread
  // keeps the rest: `('Jo', 'firstName')` changes only `firstName`. A misspelt name would not fail
  // but would add a new key, leaving the intended field unchanged.
  const updateField = (value: string, name: string) =>
    setValues((previous) => ({ ...previous, [name]: value }));

  // The email error is a fixed text that stays whatever is typed, while the first name's error is
  // worked out on each render and goes away with the first character.
  return (
    <Flex dir="column" ai="flex-start" gap={8}>
      <Input name="empty" placeholder="Empty" value={values.empty} onChange={updateField} />
      <Input
        name="filled"
        placeholder="Filled"
        value={values.filled}
        removable
        onChange={updateField}
      />
      <Input
        name="email"
        placeholder="Email"
        value={values.email}
        error="Enter a valid email address"
        onChange={updateField}
      />
      <Input
        type="password"
        name="password"
        placeholder="Password"
        value={values.password}
        onChange={updateField}
      />
      <Input
        name="firstName"
        placeholder="First Name"
        value={values.firstName}
        isRequired
        error={values.firstName === '' ? 'First name is required' : ''}
        onChange={updateField}
      />
      <Input
        type="checkbox"
        isChecked={terms}
        label="I agree to the Terms of Service and the Privacy Policy of the application"
        onPress={() => setTerms((checked) => !checked)}
      />
      <Input
        type="checkbox"
        isChecked={news}
        label="Send me news"
        onPress={() => setNews((checked) => !checked)}
      />
      <Input
        type="radio"
        label="Upper face"
        sublabel="Forehead, eyes and brows"
        active={area === 'upper'}
        onPress={() => setArea('upper')}
      />
      <Input
        type="radio"
        label="Lower face"
        active={area === 'lower'}
        onPress={() => setArea('lower')}
      />
    </Flex>
  );
}
