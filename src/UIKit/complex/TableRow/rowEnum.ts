/** The kinds of `TableRow`; each value is the same text as its key. */
export const rowEnum = {
  pressable: 'pressable',
  switcher: 'switcher',
  friendList: 'friendList',
  restrictContact: 'restrictContact',
} as const;

export type RowKind = (typeof rowEnum)[keyof typeof rowEnum];
