export { TableRow } from './TableRow';
export type { TableRowProps } from './TableRow';
export { rowEnum } from './rowEnum';
export type { RowKind } from './rowEnum';
export { rowContentMapping } from './rowContentMapping';
export type { RowContent } from './rowContentMapping';
export { PressableRow } from './PressableRow';
export { SwitcherRow } from './SwitcherRow';
export { FriendListRow } from './FriendListRow';
export { RestrictContact, UNRESTRICT_LABEL } from './RestrictContact';
export { ContactActions, RESTRICT_OPTION_LABEL } from './ContactActions';
export { FRIEND_NAME_WIDTH, RESTRICTED_NAME_WIDTH } from './contactRow';
export type {
  ContactActionsProps,
  FriendListRowProps,
  PressableRowProps,
  RestrictContactProps,
  RowFriend,
  RowPropsByKind,
  SwitcherRowProps,
} from './types';
