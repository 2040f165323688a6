/*
 * Runs the draggable ranked selection twice, once from an empty choice and once in edit mode with
 * two areas chosen. Each `Ranked` owns its two lists and prints them as text above the control.
 * Alerts raised through `KitAlertContext` land in the section's modal state and are drawn by the
 * modal host in a `WindowLayer`, so the control needs no root wrapper.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { modalOpened, NO_MODAL, type ModalState } from '../../RootWrapper/RootContext';
import { Modal, ModalBackdrop, modalEnum } from '../../services/modal';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { KitAlertContext, type KitAlertValue } from '@/UIKit/KitAlert';
import { DraggableSelect, type RankedOption } from '@/UIKit/complex/DraggableSelect';
import { WindowLayer } from './ModalsSection';

const AREAS: RankedOption[] = [
  { id: 1, name: 'Forehead' },
  { id: 2, name: 'Eyes' },
  { id: 3, name: 'Cheeks' },
  { id: 4, name: 'Jawline' },
  { id: 5, name: 'Neck' },
  { id: 6, name: 'Lips' },
];

/**
 * With two areas chosen this gives "Chosen: Forehead 1, Eyes 2; offered: Cheeks, Jawline, Neck,
 * Lips". An empty list joins to '' and shows as a dash.
 */
const describe = (selected: RankedOption[], items: RankedOption[]) =>
  `Chosen: ${selected.map((option) => `${option.name} ${option.priority}`).join(', ') || '—'}; ` +
  `offered: ${items.map((option) => option.name).join(', ') || '—'}`;

function Ranked({ testID, isEdit, chosen }: { testID: string; isEdit?: boolean; chosen: number }) {
  // Priorities start at 1, in list order. The options are copied, so adding a priority leaves the
  // shared `AREAS` entries untouched. `chosen` counts only at mount; changing it later does not
  // reset the lists.
  const [selectedItems, setSelectedItems] = useState<RankedOption[]>(() =>
    AREAS.slice(0, chosen).map((option, index) => ({ ...option, priority: index + 1 })),
  );
  // Cut at the same index as the chosen list, so at the start each area is in exactly one of the
  // two.
  const [items, setItems] = useState(() => AREAS.slice(chosen));
  return (
    <View testID={testID} style={styles.block}>
      <Text type="label" color={colors.gray[600]}>
        {describe(selectedItems, items)}
      </Text>
      <View style={isEdit ? styles.shortBox : styles.box}>
        <DraggableSelect
          items={items}
          setItems={setItems}
          selectedItems={selectedItems}
          setSelectedItems={setSelectedItems}
          isEdit={isEdit}
        />
      </View>
    </View>
  );
}

/**
 * The ranked selection as the questionnaire uses it, and in edit mode behind a modal host
 * of its own, whose alert confirms each removal.
 */
export function RankedSection() {
  const [modal, setModal] = useState<ModalState>(NO_MODAL);
  const closeModal = useCallback(() => setModal(NO_MODAL), []);
  const kitAlert = useMemo<KitAlertValue>(
    () => ({
      // The options go in an array because `modalOpened` takes the modal's arguments as a list,
      // the same shape that the rest parameter of `openModal` yields in the modals section.
      openAlert: (options) => setModal(modalOpened(modalEnum.alert, [options])),
      closeModal,
    }),
    [closeModal],
  );
  return (
    <KitAlertContext.Provider value={kitAlert}>
      <Ranked testID="ranked-plain" chosen={0} />
      <Ranked testID="ranked-edit" isEdit chosen={2} />
      <WindowLayer>
        {modal.key !== null && (
          <>
            <ModalBackdrop />
            <Modal isOpen contentKey={modal.key} onClose={closeModal} modalProps={modal.props} />
          </>
        )}
      </WindowLayer>
    </KitAlertContext.Provider>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  box: { height: 460 },
  shortBox: { height: 300 },
});
