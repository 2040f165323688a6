/*
 * Shows phone, pressable, search and send inputs, empty and filled, plus error states for some.
 * The phone fields and two of the pressable ones read from one record of strings keyed by field
 * name, and changes go back through `updateField`. The search and send fields hold a separate
 * state each, because their callbacks hand over text without a name.
 */
import { useState } from 'react';

import { Flex } from '../../UIKit/Flex';
import { Icon } from '../../UIKit/Icon';
import { Touchable } from '../../UIKit/Touchable';
import { Input } from '../../UIKit/complex/Input';
import { colors } from '../../UIKit/theme';

/**
 * Open to any key, so a field's `name` must match its key in `START`: a misspelt one would add a
 * new entry and leave the intended value unchanged.
 */
type Values = Record<string, string>;

// The phone fields take their number once, at mount; the form then holds what they report.
const START: Values = {
  phoneEmpty: '',
  phoneValid: '+33612345678',
  phoneInvalid: '+3361234',
  country: '',
  dateOfBirth: '03/05/1990',
};

/** The phone, pressable, search and send fields in their states, wired as a screen's form is. */
export function MoreInputsSection() {
  const [values, setValues] = useState<Values>(START);
  // Counted by all three pressable fields but read only by the last, whose error shows while the
  // count is 0. The first press on any of them clears that error for as long as the section stays
  // mounted.
  const [presses, setPresses] = useState(0);
  const [search, setSearch] = useState('');
  const [filledSearch, setFilledSearch] = useState('yoga');
  const [comment, setComment] = useState('');
  const [filledComment, setFilledComment] = useState('Great article!');

  // Merges into the previous record rather than the rendered one, so several fields reporting
  // before a redraw do not overwrite each other.
  const updateField = (value: string, name: string) =>
    setValues((previous) => ({ ...previous, [name]: value }));

  // Each send field passes its own `onSend`, which empties that field's text; nothing is sent
  // anywhere.
  const sendButton = (onSend: () => void) => (
    <Touchable accessibilityRole="button" accessibilityLabel="Send" onPress={onSend}>
      <Icon name="Send" width={24} height={24} fill={colors.base.black} />
    </Touchable>
  );
  const searchIcon = <Icon name="Search" width={24} height={24} fill={colors.gray[500]} />;

  return (
    <Flex dir="column" ai="flex-start" gap={8}>
      <Input
        type="phone"
        name="phoneEmpty"
        placeholder="Phone Number"
        value={values.phoneEmpty}
        onChange={updateField}
      />
      <Input
        type="phone"
        name="phoneValid"
        placeholder="Phone Number"
        value={values.phoneValid}
        onChange={updateField}
      />
      <Input
        type="phone"
        name="phoneInvalid"
        placeholder="Phone Number"
        value={values.phoneInvalid}
        error="Enter a valid phone number"
        onChange={updateField}
      />
      <Input
        type="pressable"
        placeholder="Country"
        value={values.country}
        onPress={() => {
          setPresses((count) => count + 1);
          // Toggles between the filled and the empty state: the first press stores 'France', the
          // second stores '' again.
          updateField(values.country === '' ? 'France' : '', 'country');
        }}
      />
      <Input
        type="pressable"
        placeholder="Date of Birth"
        value={values.dateOfBirth}
        isRequired
        onPress={() => setPresses((count) => count + 1)}
      />
      <Input
        type="pressable"
        placeholder="Country"
        isRequired
        error={presses === 0 ? 'This field should not be empty' : ''}
        onPress={() => setPresses((count) => count + 1)}
      />
      <Input
        type="search"
        placeholder="Search"
        value={search}
        leftIcon={searchIcon}
        onHandleText={setSearch}
      />
      <Input
        type="search"
        placeholder="Search"
        value={filledSearch}
        leftIcon={searchIcon}
        onHandleText={setFilledSearch}
      />
      <Input
        type="send"
        placeholder="Add a comment"
        value={comment}
        rightIcon={sendButton(() => setComment(''))}
        onHandleText={setComment}
      />
      <Input
        type="send"
        placeholder="Add a comment"
        value={filledComment}
        rightIcon={sendButton(() => setFilledComment(''))}
        onHandleText={setFilledComment}
      />
    </Flex>
  );
}
