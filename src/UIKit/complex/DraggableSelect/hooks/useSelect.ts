import { useCallback, useEffect, useRef } from 'react';

import { useKitAlert } from '@/UIKit/KitAlert';
import { choose, isFull, remove, type Lists, type RankedOption } from '../ranking';

export interface UseSelectArgs<T extends RankedOption> {
  selectedItems: T[];
  setSelectedItems: (items: T[]) => void;
  items: T[];
  setItems: (items: T[]) => void;
  /** Each removal is confirmed through the host's alert first. */
  isEdit?: boolean;
}

export const REMOVE_ALERT = {
  title: 'Remove Option?',
  description: 'Changes in edits will affect Your Goals Track.',
  applyLabel: 'Remove',
  cancelLabel: 'Cancel',
} as const;

/**
 * The choosing rules of the ranked selection. The owner keeps both lists; a press works on
 * the lists as they were last drawn and hands the owner new lists, never changed in place.
 */
export function useSelect<T extends RankedOption>({
  selectedItems,
  setSelectedItems,
  items,
  setItems,
  isEdit = false,
}: UseSelectArgs<T>) {
  const alert = useKitAlert();
  if (isEdit && !alert) {
    throw new Error('A ranked selection in edit mode needs a host for its alert');
  }

  const drawn = useRef<Lists<T>>({ selected: selectedItems, items });
  useEffect(() => {
    drawn.current = { selected: selectedItems, items };
  });

  const handleSelect = useCallback(
    (id: T['id']) => {
      const lists = drawn.current;
      if (lists.items.some((item) => item.id === id)) {
        const chosen = choose(lists, id);
        if (chosen) {
          setSelectedItems(chosen.selected);
          setItems(chosen.items);
        }
        return;
      }
      const removal = remove(lists, id);
      if (!removal) return;
      const apply = () => {
        setSelectedItems(removal.selected);
        setItems(removal.items);
      };
      if (!isEdit || !alert) {
        apply();
        return;
      }
      alert.openAlert({
        ...REMOVE_ALERT,
        onPress: () => {
          apply();
          alert.closeModal();
        },
      });
    },
    [alert, isEdit, setItems, setSelectedItems],
  );

  return { selectIsFull: isFull(selectedItems), handleSelect };
}
