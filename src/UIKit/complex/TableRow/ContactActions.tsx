/*
 * Draws a three-part popup menu for a friend's row: a dots icon as the trigger, an options panel
 * and a single option inside it. Choosing the option passes the row's `friend` object to
 * `onRestrictPress`; nothing is restricted here. The module-level style objects are built once and
 * shared by each row.
 */
import { TouchableHighlight, TouchableNativeFeedback, View } from 'react-native';

import { Menu, MenuOption, MenuOptions, MenuTrigger } from '@/platform/popupMenu/menu';
import { Icon } from '@/UIKit/Icon';
import { Text } from '@/UIKit/Text';
import { colors, isAndroid } from '@/UIKit/theme';
import type { ContactActionsProps, RowFriend } from './types';

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
export const RESTRICT_OPTION_LABEL = 'Restrict contact';

/**
 * Feedback colour for both platforms: the ripple on Android, the underlay elsewhere.
 */
const PRESSED = colors.gray[550];

// Android ripples inside the option; elsewhere the option shows a grey underlay.
const optionTouchable = isAndroid
  ? {
      OptionTouchableComponent: TouchableNativeFeedback,
      optionTouchable: { background: TouchableNativeFeedback.Ripple(PRESSED, false) },
    }
  : {
      OptionTouchableComponent: TouchableHighlight,
      optionTouchable: { underlayColor: PRESSED, activeOpacity: 1 },
    };

/**
 * Hidden overflow clips the option's feedback to the rounded corners. The option's own padding is
 * 0 so that the feedback reaches the panel's edges; the spacing comes from the margins of the view
 * inside it.
 */
const optionsStyles = {
  optionsContainer: { borderRadius: 13, width: 226, overflow: 'hidden' as const },
  optionsWrapper: { backgroundColor: colors.opacity.black[60] },
  optionWrapper: { padding: 0 },
  ...optionTouchable,
};

const triggerStyles = {
  triggerWrapper: { backgroundColor: colors.base.white },
};

/** The friend row's menu: one option, "Restrict contact", handed back to the screen. */
export function ContactActions<F extends RowFriend>({
  friend,
  onRestrictPress,
}: ContactActionsProps<F>) {
  // `F` keeps the caller's own friend type, so the handler gets the full type back without a cast.
  // A friend without a name yields "Actions for", as the trim removes the trailing space.
  return (
    <Menu>
      <MenuTrigger
        customStyles={triggerStyles}
        triggerOnLongPress={false}
        testID="contact-actions"
        accessibilityRole="button"
        accessibilityLabel={`Actions for ${friend.fullName ?? ''}`.trim()}
      >
        <Icon name="VerticalDots" width={24} height={24} />
      </MenuTrigger>
      <MenuOptions customStyles={optionsStyles}>
        <MenuOption
          accessibilityRole="menuitem"
          accessibilityLabel={RESTRICT_OPTION_LABEL}
          onSelect={() => onRestrictPress(friend)}
        >
          <View style={{ marginHorizontal: 12, marginVertical: 16 }}>
            <Text type="body1" color={colors.base.white} textAlign="center">
              {RESTRICT_OPTION_LABEL}
            </Text>
          </View>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}
