/*
 * Lays out the phone form from props, leaving the text, its validity and the navigation to the
 * container. Typing goes up through `setPhoneNumber` and returns as `phoneNumber`, with
 * `isDisabled` worked out from the same text. The two buttons only call the handlers they are
 * given.
 */
import { Button } from '@/UIKit/Button';
import { Input } from '@/UIKit/complex/Input';
import { Flex } from '@/UIKit/Flex';
import { Indent } from '@/UIKit/Indent';
import { colors } from '@/UIKit/theme';
import { FieldsColumn, FormBody, OnboardingPage } from '../components';
import { enterPhoneTexts as texts } from './texts';
import type { EnterPhoneScreenProps } from './types';

/** "Enter Phone": the phone field, "Continue" and, during the first run, "Skip for now". */
export function EnterPhoneScreen({
  phoneNumber,
  setPhoneNumber,
  defaultFlag,
  handleSubmit,
  handleSkip,
  isDisabled,
  isEditing,
  fieldKey,
}: EnterPhoneScreenProps) {
  // `fieldKey` is the number the field starts from. When it changes, say from "+33" to "+44",
  // React mounts a new `Input`, so state kept inside the old one is dropped. Typing leaves the key
  // alone, otherwise the field would lose focus at each character.
  return (
    <OnboardingPage
      title={texts.title}
      titleTransform="uppercase"
      description={texts.description}
      contentGap={40}
      testID="enter-phone-screen"
    >
      <FormBody>
        <FieldsColumn>
          <Input
            key={fieldKey}
            type="phone"
            name="phone"
            placeholder={texts.phoneNumber}
            value={phoneNumber}
            defaultFlag={defaultFlag}
            onChange={setPhoneNumber}
          />
        </FieldsColumn>
        <Flex dir="column" ai="stretch" wrap="nowrap">
          <Indent top={32} />
          <Button width="100%" disabled={isDisabled} onPress={handleSubmit}>
            {texts.submit}
          </Button>
          {isEditing ? null : (
            <>
              <Indent top={10} />
              <Button
                type="transpared"
                width="100%"
                textColor={colors.opacity.black[60]}
                onPress={handleSkip}
              >
                {texts.skip}
              </Button>
            </>
          )}
        </Flex>
      </FormBody>
    </OnboardingPage>
  );
}
