/*
 * Draws the sign-up fields from its props and keeps no state, so a keystroke lasts only once the
 * owner has stored it and handed it back in `data`. The three text inputs share `updateField` and
 * are told apart by `name`, which has to equal the field's key in `SignUpUser`, or the value is
 * dropped by the container. Messages arrive in `errors` under the same keys.
 */
import { Button } from '@/UIKit/Button';
import { Input } from '@/UIKit/complex/Input';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { colors } from '@/UIKit/theme';
import { FormColumn } from '../components';
import { TermsRow, TermsText } from './styles';
import { signUpTexts as texts } from './texts';
import type { SignUpFormProps } from './types';

/** The e-mail, password and confirmation fields, the terms box and the "Sign Up" button. */
export function SignUpForm({
  data,
  errors,
  updateField,
  handleCheckBox,
  onHandleCreateUser,
  onOpenPrivacyPolicy,
  isDisabled,
}: SignUpFormProps) {
  // The checkbox and the terms text have separate handlers, so opening the policy leaves the tick
  // as it was. As the visible text lies outside the checkbox, the box gets the same words as its
  // accessibility label.
  return (
    <FormColumn testID="sign-up-form">
      <Input
        type="text"
        name="email"
        placeholder={texts.email}
        value={data.email}
        error={errors.email}
        onChange={updateField}
      />
      <Indent top={8} />
      <Input
        type="password"
        name="password"
        placeholder={texts.password}
        value={data.password}
        error={errors.password}
        onChange={updateField}
      />
      <Indent top={8} />
      <Input
        type="password"
        name="passwordConfirmation"
        placeholder={texts.passwordConfirmation}
        value={data.passwordConfirmation}
        error={errors.passwordConfirmation}
        onChange={updateField}
      />
      <Indent top={16} />
      <TermsRow>
        <Input
          type="checkbox"
          isChecked={data.isChecked}
          onPress={handleCheckBox}
          accessibilityLabel={texts.terms}
        />
        <TermsText>
          <Touchable accessibilityRole="link" onPress={onOpenPrivacyPolicy}>
            <Text type="label" color={colors.gray[800]}>
              {texts.terms}
            </Text>
          </Touchable>
        </TermsText>
      </TermsRow>
      <Indent top={32} />
      <Button width="100%" disabled={isDisabled} onPress={onHandleCreateUser}>
        {texts.submit}
      </Button>
    </FormColumn>
  );
}
