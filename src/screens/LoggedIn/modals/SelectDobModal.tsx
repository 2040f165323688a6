import { useState } from 'react';

import { ModalHeader } from '@/services/modal/ModalHeader';
import type { ModalContentProps } from '@/services/modal/types';
import { Button } from '@/UIKit/Button';
import { Input } from '@/UIKit/complex/Input';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import type { DatePickerValue } from '@/utils/date';
import { dateChoiceOf, startingDate } from './dateChoice';
import { SheetContent } from './styles';
import { selectDobTexts as texts } from './texts';

/**
 * The sheet "selectDateOfBirth": month, day and year wheels that start at the opener's
 * `data` (or 1 January of this year). "Select" hands the choice to the opener's
 * `updateField` as "dateOfBirth" and closes; the close icon closes without a change.
 */
export function SelectDobModal({
  data,
  onClose,
  updateField,
}: ModalContentProps<'selectDateOfBirth'>) {
  // The wheels' choice lives only while the sheet is open.
  const [value, setValue] = useState<DatePickerValue>(() => startingDate(data));

  const onSelect = () => {
    updateField(dateChoiceOf(value), 'dateOfBirth');
    onClose();
  };

  return (
    <SheetContent testID="select-dob-modal">
      <ModalHeader onClose={onClose}>
        <Text type="headline" weight={600}>
          {texts.title}
        </Text>
      </ModalHeader>
      <Indent top={24} />
      <Input type="date" currentValue={value} setCurrentValue={setValue} />
      <Indent top={24} />
      <Button width="100%" onPress={onSelect}>
        {texts.select}
      </Button>
    </SheetContent>
  );
}
