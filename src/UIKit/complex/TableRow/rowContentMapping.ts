import type { ComponentType } from 'react';

import { FriendListRow } from './FriendListRow';
import { PressableRow } from './PressableRow';
import { RestrictContact } from './RestrictContact';
import { rowEnum, type RowKind } from './rowEnum';
import { SwitcherRow } from './SwitcherRow';

export interface RowContent {
  key: RowKind;
  // Each entry takes the props of its own kind; `TableRow` pairs them by the key.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- typed per kind in TableRow
  component: ComponentType<any>;
}

/** The row drawn for each kind, in a fixed order; the first entry with the key wins. */
export const rowContentMapping: readonly RowContent[] = [
  { key: rowEnum.pressable, component: PressableRow },
  { key: rowEnum.switcher, component: SwitcherRow },
  { key: rowEnum.friendList, component: FriendListRow },
  { key: rowEnum.restrictContact, component: RestrictContact },
];
