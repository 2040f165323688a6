import type { IconNameLike } from '@/UIKit/Icon';
import type { RouteName } from '@/navigation/routeNames';

/** What the contact rows read of a person; the screens pass their whole record. */
export interface RowFriend {
  avatarUrl?: string | null;
  fullName?: string | null;
}

export interface PressableRowProps {
  label: string;
  /** A 24 px icon before the label. */
  icon?: IconNameLike;
  /** Where a press leads when no `onPress` is given. */
  screen?: RouteName;
  /** Called instead of navigating. */
  onPress?: () => void;
  /** The last row of a menu has no bottom border. */
  isLastItem?: boolean;
}

export interface SwitcherRowProps {
  label: string;
  isActive: boolean;
  /** The screen flips its own flag and draws the row again with it. */
  onPress: () => void;
  /** Faded, and the switch takes no press (for instance while its value is loading). */
  disabled?: boolean;
  isLastItem?: boolean;
}

export interface FriendListRowProps<F extends RowFriend = RowFriend> {
  friend: F;
  /** Called at every drawing; its result handles a press on the avatar and name. */
  onFriendPress: (friend: F) => () => void;
  /** Called when "Restrict contact" is chosen in the row's menu. */
  onRestrictPress: (friend: F) => void;
  isLastItem?: boolean;
}

export interface RestrictContactProps<F extends RowFriend = RowFriend> {
  friend: F;
  /** Called at every drawing; its result handles a press on "Unrestrict". */
  onUnrestrictPress: (friend: F) => () => void;
  isLastItem?: boolean;
}

export interface ContactActionsProps<F extends RowFriend = RowFriend> {
  friend: F;
  onRestrictPress: (friend: F) => void;
}

/** The props of each row kind, as `TableRow` passes them on. */
export interface RowPropsByKind<F extends RowFriend = RowFriend> {
  pressable: Omit<PressableRowProps, 'isLastItem'>;
  switcher: Omit<SwitcherRowProps, 'isLastItem'>;
  friendList: Omit<FriendListRowProps<F>, 'isLastItem'>;
  restrictContact: Omit<RestrictContactProps<F>, 'isLastItem'>;
}
