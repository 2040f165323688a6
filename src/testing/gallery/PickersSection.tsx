/*
 * Mounts the subject, country, date and time pickers as controlled components: each gets its
 * current value from state and reports a choice through a setter. Captions under the country, date
 * and time pickers print the stored value, so a change can be read as text.
 */
import { useState } from 'react';

import { countries } from '../../constants';
import { Flex } from '../../UIKit/Flex';
import { Text } from '../../UIKit/Text';
import { colors } from '../../UIKit/theme';
import { Input } from '../../UIKit/complex/Input';
import { Select, type SelectOption } from '../../UIKit/complex/Select';
import type { DatePickerValue, TimeValue } from '../../utils/date';

/**
 * Label and value differ in each entry, as in 'Billing and payments' against 'Billing', so one
 * cannot stand in for the other.
 */
const SUBJECTS: SelectOption[] = [
  { label: 'Account issues', value: 'Account issue' },
  { label: 'Billing and payments', value: 'Billing' },
  { label: 'Workout videos', value: 'Videos' },
  { label: 'Something else', value: 'Other' },
];

/**
 * The country picker works on plain names, so `country` holds a name and not a country record.
 */
const COUNTRY_NAMES = countries.map((country) => country.name);

/** The pickers, each wired to state held here as a screen's form holds it. */
export function PickersSection() {
  const [subject, setSubject] = useState('');
  // An empty string means no choice yet, and the caption then shows a dash.
  const [country, setCountry] = useState('');
  const [date, setDate] = useState<DatePickerValue>({ day: '7', month: 'March', year: '2000' });
  // Both parts are strings with their leading zeros, because the caption joins them unchanged:
  // this start reads "Time: 07:05".
  const [time, setTime] = useState<TimeValue>({ hour: '07', minute: '05' });

  return (
    <Flex dir="column" ai="flex-start" gap={16}>
      <Select
        name="subject"
        placeholder="Subject"
        value={subject}
        options={SUBJECTS}
        onChange={(value) => setSubject(value)}
      />
      <Input
        type="searchableSelect"
        placeholder="Country"
        name="country"
        options={COUNTRY_NAMES}
        optionsHeight={200}
        currentOption={country}
        onOptionChange={setCountry}
      />
      <Text type="label" color={colors.gray[600]}>
        {`Country: ${country || '—'}`}
      </Text>
      <Input type="date" currentValue={date} setCurrentValue={setDate} />
      <Text type="label" color={colors.gray[600]}>
        {`Date: ${date.day} ${date.month} ${date.year}`}
      </Text>
      <Input type="time" currentValue={time} setCurrentValue={setTime} />
      <Text type="label" color={colors.gray[600]}>
        {`Time: ${time.hour}:${time.minute}`}
      </Text>
    </Flex>
  );
}
