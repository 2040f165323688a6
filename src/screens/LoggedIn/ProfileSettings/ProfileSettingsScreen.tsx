/*
 * Draws the profile form from props alone: the component keeps no state, so what a field shows is
 * whatever the caller passes in `data`, `errors` and `countryName`. Edits travel up through
 * `updateField` and `handleCheckBox` and come back as new props on the next render. Country and
 * date of birth can't be typed; pressing them asks the caller to open a picker. The account
 * buttons and "Save" likewise just call back, so validation, requests and navigation belong to the
 * caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/UIKit/Button';
import { Input } from '@/UIKit/complex/Input';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import type { ValidationErrors } from '../../LoggedOut/form';
import type { SettingsForm } from './settingsForm';
import { profileSettingsTexts as texts } from './texts';

/**
 * `data.country` holds a code while `countryName` holds the text to show, so the two must be
 * derived from the same form by the caller.
 */
export interface ProfileSettingsScreenProps {
  data: SettingsForm;
  errors: ValidationErrors;
  /**
   * The value comes first and the field's name second, which lets the text inputs take this
   * function directly as `onChange`; their `name` must equal a key of the form.
   */
  updateField: (value: unknown, name: string) => void;
  handleCheckBox: () => void;
  onHandleUpdateUser: () => void;
  onOpenCountryModal: () => void;
  onOpenDobModal: () => void;
  /** The English name of the form's country, or null when the list has no such code. */
  countryName: string | null;
  onResetPasswordPress: () => void;
  onEditPhoneNumberPress: () => void;
  onDeleteAccountPress: () => void;
}

/** A full-width secondary button with its label at the left. */
function AccountButton(props: { color?: string; onPress: () => void; children: string }) {
  // Without a `color` the button receives `textColor` undefined; the deletion button is the one
  // that passes a colour.
  return (
    <Button
      type="secondary"
      width="100%"
      ai="flex-start"
      withPadding
      textTransform="none"
      textColor={props.color}
      onPress={props.onPress}
    >
      {props.children}
    </Button>
  );
}

/**
 * The null test is needed because `typeof null` is also 'object'. Null, undefined and the empty
 * text all give '', which leaves the field without a value.
 */
const dateLabel = (date: SettingsForm['dateOfBirth']): string =>
  typeof date === 'object' && date !== null ? date.label : '';

/** The profile form, the three account buttons and "Save" at the bottom. */
export function ProfileSettingsScreen({
  data,
  errors,
  updateField,
  handleCheckBox,
  onHandleUpdateUser,
  onOpenCountryModal,
  onOpenDobModal,
  countryName,
  onResetPasswordPress,
  onEditPhoneNumberPress,
  onDeleteAccountPress,
}: ProfileSettingsScreenProps) {
  // "Save" stands outside the ScrollView, so it stays in place while the form scrolls.
  // `keyboardShouldPersistTaps="handled"` lets a button inside the list react to the first tap
  // while the keyboard is open; by default that tap would just close the keyboard.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="profile-settings-screen">
      <View style={styles.box}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Text type="title3" weight={600} accessibilityRole="header">
            {texts.title}
          </Text>
          <Indent top={8} />
          <Text>{texts.description}</Text>
          <Indent top={32} />
          <Input
            type="text"
            name="firstName"
            placeholder={texts.firstName}
            value={data.firstName ?? ''}
            error={errors.firstName}
            onChange={updateField}
          />
          <Input
            type="text"
            name="lastName"
            placeholder={texts.lastName}
            value={data.lastName ?? ''}
            error={errors.lastName}
            onChange={updateField}
          />
          <Input
            type="pressable"
            placeholder={texts.country}
            value={countryName ?? ''}
            error={errors.country}
            onPress={onOpenCountryModal}
          />
          <Input
            type="pressable"
            placeholder={texts.dateOfBirth}
            value={dateLabel(data.dateOfBirth)}
            onPress={onOpenDobModal}
          />
          <Indent top={10} />
          <Input
            type="checkbox"
            label={texts.newsletter}
            isChecked={data.newsletterEnabled}
            onPress={handleCheckBox}
          />
          <Indent top={16} />
          <AccountButton onPress={onResetPasswordPress}>{texts.resetPassword}</AccountButton>
          <Indent top={8} />
          <AccountButton onPress={onEditPhoneNumberPress}>{texts.editPhone}</AccountButton>
          <Indent top={8} />
          <AccountButton color={colors.error[400]} onPress={onDeleteAccountPress}>
            {texts.deleteProfile}
          </AccountButton>
        </ScrollView>
        <Indent top={24} />
        <Button width="100%" onPress={onHandleUpdateUser}>
          {texts.save}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on both styles passes the screen's height down to the ScrollView, which scrolls within
 * what the save button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.base.white },
  box: { flex: 1, padding: 24 },
});
