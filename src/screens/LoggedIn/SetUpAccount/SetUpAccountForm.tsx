/*
 * Draws the set-up form from its props alone and holds no state. The name inputs report each edit
 * through updateField, the same updater the two modals are given, while the country and date
 * fields only open a chooser and show what came back. Each name prop must match a key of the form
 * data, because mergeField drops a report under a name it does not know.
 */
import { Button } from '@/UIKit/Button';
import { Input } from '@/UIKit/complex/Input';
import { Indent } from '@/UIKit/Indent';
import { FieldsColumn, FormBody } from '../components';
import { setUpAccountTexts as texts } from './texts';
import type { SetUpAccountFormProps } from './types';

/** The names, the country and date-of-birth choosers, the newsletter box and "Continue". */
export function SetUpAccountForm({
  data,
  errors,
  updateField,
  handleCheckBox,
  onHandleUpdateUser,
  countryName,
  onCountryPress,
  onDateOfBirthPress,
  isDisabled,
}: SetUpAccountFormProps) {
  // The button's disabled state covers only empty names, so a name of blanks can still be
  // submitted; the container's press handler then trims it, finds it empty and returns an error
  // through errors.
  return (
    <FormBody testID="set-up-account-form">
      <FieldsColumn>
        <Input
          type="text"
          name="firstName"
          placeholder={texts.firstName}
          isRequired
          value={data.firstName}
          error={errors.firstName}
          onChange={updateField}
        />
        <Input
          type="text"
          name="lastName"
          placeholder={texts.lastName}
          isRequired
          value={data.lastName}
          error={errors.lastName}
          onChange={updateField}
        />
        <Input
          type="pressable"
          placeholder={texts.country}
          value={countryName ?? ''}
          onPress={onCountryPress}
        />
        <Input
          type="pressable"
          placeholder={texts.dateOfBirth}
          value={data.dateOfBirth === '' ? '' : data.dateOfBirth.label}
          onPress={onDateOfBirthPress}
        />
        <Indent top={10} />
        <Input
          type="checkbox"
          label={texts.newsletter}
          isChecked={data.newsletterEnabled}
          onPress={handleCheckBox}
        />
      </FieldsColumn>
      <Indent top={32} />
      <Button width="100%" disabled={isDisabled} onPress={onHandleUpdateUser}>
        {texts.submit}
      </Button>
    </FormBody>
  );
}
