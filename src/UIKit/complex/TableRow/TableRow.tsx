import type { RowKind } from './rowEnum';
import { rowContentMapping } from './rowContentMapping';
import type { RowFriend, RowPropsByKind } from './types';

/** One row: the kind, its own props as one record, and whether it ends its list. */
export type TableRowProps<F extends RowFriend = RowFriend> = {
  [K in RowKind]: { contentKey: K; rowProps: RowPropsByKind<F>[K]; isLastItem?: boolean };
}[RowKind];

/**
 * The one entry point of the list rows: draws the row registered for `contentKey` with
 * `isLastItem` and every field of `rowProps`. A kind the registry lacks draws nothing.
 */
export function TableRow<F extends RowFriend>({
  contentKey,
  rowProps,
  isLastItem,
}: TableRowProps<F>) {
  const entry = rowContentMapping.find((record) => record.key === contentKey);
  if (!entry) return null;
  const Row = entry.component;
  return <Row isLastItem={isLastItem} {...rowProps} />;
}
