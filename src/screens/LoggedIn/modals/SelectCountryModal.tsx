/*
 * Shows a searchable list of country names and reports the chosen one as a code. The choice is
 * held in local state, which the list writes through `onOptionChange` and the button reads.
 * Nothing reaches the opener until the button is pressed; then the name is turned into its code,
 * passed on, and the sheet closes.
 */
import { useState } from 'react';

import { ModalHeader } from '@/services/modal/ModalHeader';
import type { ModalContentProps } from '@/services/modal/types';
import { Button } from '@/UIKit/Button';
import { Input } from '@/UIKit/complex/Input';
import { Flex } from '@/UIKit/Flex';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { countryNames, getCountryCode } from '../helpers';
import { COUNTRY_OPTIONS_HEIGHT, sheetStyles } from './styles';
import { selectCountryTexts as texts } from './texts';

/**
 * The sheet "selectCountry": a searchable list of the country names, starting at the
 * opener's `currentCountry`. Only a tapped name is a choice; "Select" hands its code to
 * the opener's `updateField` as "country" and closes.
 */
export function SelectCountryModal({
  currentCountry,
  onClose,
  updateField,
}: ModalContentProps<'selectCountry'>) {
  // `currentCountry` only seeds the state on the first render; a later change of the prop does not
  // move the choice.
  const [currentOption, setCurrentOption] = useState(currentCountry);

  const onSelect = () => {
    if (currentOption === '') return;
    // The list works with names, the opener gets a code: "Cyrpus" becomes "CY". A name the list
    // lacks passes the empty check above and is sent as null.
    updateField(getCountryCode(currentOption), 'country');
    onClose();
  };

  return (
    <Flex
      scrollable
      bounces={false}
      keyboardShouldPersistTaps="handled"
      style={sheetStyles.countrySheet}
      contentContainerStyle={sheetStyles.countryContent}
      testID="select-country-modal"
    >
      <Flex dir="column" ai="stretch" wrap="nowrap">
        <ModalHeader onClose={onClose}>
          <Text type="headline" weight={600}>
            {texts.title}
          </Text>
        </ModalHeader>
        <Indent top={16} />
        <Input
          type="searchableSelect"
          name="country"
          placeholder={texts.placeholder}
          options={countryNames}
          optionsHeight={COUNTRY_OPTIONS_HEIGHT}
          currentOption={currentOption}
          onOptionChange={setCurrentOption}
        />
      </Flex>
      <Button width="100%" disabled={currentOption === ''} onPress={onSelect}>
        {texts.select}
      </Button>
    </Flex>
  );
}
