import { IconBtn } from '@/UIKit/Icon';
import { colors } from '@/UIKit/theme';
import { enterPhoneTexts as texts } from './texts';

/** The header's back arrow of the phone editor. */
export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconBtn
      iconName="ArrowBack"
      color={colors.base.black}
      accessibilityLabel={texts.back}
      onPress={onPress}
    />
  );
}
