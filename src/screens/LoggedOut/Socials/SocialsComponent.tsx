/*
 * Draws the social sign-in buttons and forwards each press to a callback from the props; it holds
 * no state and runs no sign-in itself. The provider buttons share one helper, which puts a
 * fixed-size tile inside the tap-scale decorator and gives it its label and test id. The container
 * beside it supplies the handlers.
 */
import type { ReactNode } from 'react';

import { TapScaleDecorator } from '@/UIKit/decorators/TapScale';
import { Flex } from '@/UIKit/Flex';
import { Icon } from '@/UIKit/Icon';
import { Text } from '@/UIKit/Text';
import { colors, isIos } from '@/UIKit/theme';
import { DividerLine, Tile, TILE_HEIGHT, TILE_WIDTH } from './styles';
import { socialsTexts as texts } from './texts';

/**
 * The handlers are typed as returning nothing, so async ones fit, but nothing here awaits them or
 * catches a rejection: each has to deal with its own failures.
 */
export interface SocialsComponentProps {
  handleGoogleAuth: () => void;
  handleFacebookAuth: () => void;
  /**
   * Required on every platform, although off iOS its button is not drawn and nothing calls it.
   */
  handleAppleAuth: () => void;
}

/**
 * The arrow function around the press keeps the touchable's own arguments from reaching the
 * handler.
 */
function SocialButton({
  label,
  testID,
  onPress,
  children,
}: {
  /**
   * The tile shows only an icon, so this text is what names the button to a screen reader.
   */
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TapScaleDecorator width={TILE_WIDTH} height={TILE_HEIGHT}>
      <Tile
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={() => onPress()}
      >
        {children}
      </Tile>
    </TapScaleDecorator>
  );
}

/**
 * The social sign-in block: the "or" divider over the row of provider buttons, Apple
 * first and on iOS only, then Facebook and Google.
 */
export function SocialsComponent({
  handleGoogleAuth,
  handleFacebookAuth,
  handleAppleAuth,
}: SocialsComponentProps) {
  return (
    <Flex dir="column" gap={32} testID="socials">
      <Flex wrap="nowrap" gap={16}>
        <DividerLine />
        <Text type="body2" color={colors.gray[500]}>
          {texts.or}
        </Text>
        <DividerLine />
      </Flex>
      <Flex gap={16}>
        {isIos && (
          <SocialButton label={texts.appleLabel} testID="social-apple" onPress={handleAppleAuth}>
            <Icon name="AppleFilled" width={24} height={24} fill={colors.base.black} />
          </SocialButton>
        )}
        <SocialButton
          label={texts.facebookLabel}
          testID="social-facebook"
          onPress={handleFacebookAuth}
        >
          <Icon name="Facebook" width={25} height={24} />
        </SocialButton>
        <SocialButton label={texts.googleLabel} testID="social-google" onPress={handleGoogleAuth}>
          <Icon name="Google" width={24} height={24} />
        </SocialButton>
      </Flex>
    </Flex>
  );
}
