/*
 * Offers a button for each toast and modal sample and shows the result in a layer laid over the
 * window. A modal button calls `openModal`, which stores a key with its props; the next render
 * draws the backdrop and the modal from that state until `closeModal` puts `NO_MODAL` back. The
 * toast buttons bypass this state and call the notify functions, with the toast host mounted
 * beside the modal. `WindowLayer` does the positioning and can be used apart from the modals.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { height, width } from '../../constants';
import {
  modalOpened,
  NO_MODAL,
  RootContext,
  type ModalState,
  type RootContextValue,
} from '../../RootWrapper/RootContext';
import { Modal, ModalBackdrop, modalEnum } from '../../services/modal';
import { errorNotify, successNotify } from '../../services/toast';
import { ToastHost } from '../../services/toastConfig';
import { Button } from '../../UIKit/Button';

/**
 * Lays its children over the whole window, wherever the section sits on the page, so that
 * the blur covers the window and the toast stands 70 px from its top, as in the app.
 */
export function WindowLayer({ children }: { children: ReactNode }) {
  // Marks where the layer would land by itself. It is absolute and 0 × 0, so it takes no room in
  // the page and its measured position is the offset to undo.
  const anchor = useRef<View>(null);
  // The anchor's place in the window, negated when applied: an anchor at (16, 300) gives left -16
  // and top -300, which brings the layer to the window's corner. Until the measurement arrives the
  // layer sits at the anchor.
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const measure = () => anchor.current?.measureInWindow((x, y) => setOrigin({ x, y }));
  return (
    <View ref={anchor} onLayout={measure} pointerEvents="box-none" style={styles.anchor}>
      <View pointerEvents="box-none" style={[styles.window, { left: -origin.x, top: -origin.y }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * The toasts and the modals, hosted here as the root wrapper hosts them: a local modal
 * state behind a RootContext, the modal host with its blur, and the toast host.
 */
export function ModalsSection() {
  const [modal, setModal] = useState<ModalState>(NO_MODAL);
  // Held because the context value must carry the pair; nothing in this section draws a loading
  // overlay from it.
  const [isLoading, setLoading] = useState(false);
  // The rest parameter gathers the props into an array, which is empty for a modal opened by key
  // alone. There is one modal state, so opening a second modal replaces the first.
  const openModal = useCallback<RootContextValue['openModal']>((key, ...props) => {
    setModal(modalOpened(key, props));
  }, []);
  const closeModal = useCallback(() => setModal(NO_MODAL), []);
  // Rebuilt only when `isLoading` changes, since both callbacks are stable. Opening a modal
  // therefore does not redraw the context's consumers through a new value.
  const context = useMemo<RootContextValue>(
    () => ({ isLoading, setLoading, openModal, closeModal }),
    [isLoading, openModal, closeModal],
  );

  // Each label is also the button's React key, so labels must differ. The alerts' `onPress` is
  // only `closeModal`: pressing Delete here deletes nothing.
  const actions: [string, () => void][] = [
    ['Error toast', () => errorNotify('Invalid email or password')],
    ['Success toast', () => successNotify('Check your email!', 'We sent you a link.')],
    [
      'Alert, one button',
      () =>
        openModal(modalEnum.alert, {
          title: 'Profile Settings',
          description: 'Your requested changes have been applied and saved successfully.',
          applyLabel: 'Okay',
          onPress: closeModal,
        }),
    ],
    [
      'Alert, two buttons',
      () =>
        openModal(modalEnum.alert, {
          title: 'Want to delete profile?',
          description:
            'If you delete your profile now, you will have the option to recover it within 30 days.',
          applyLabel: 'Delete',
          cancelLabel: 'Cancel',
          onPress: closeModal,
        }),
    ],
    [
      'Answers',
      () =>
        openModal(modalEnum.answersModal, {
          title: "We're sorry to see you go!",
          subtitle: 'By providing a reason, you will help us improve.',
          answers: [
            "I don't need the app anymore",
            'Prices are too high',
            "It doesn't meet my expectations",
            'Other',
            'Don’t want to answer',
          ],
          buttonName: 'Okay',
        }),
    ],
    ['Empty sheet', () => openModal(modalEnum.profilePhoto)],
  ];

  // Order decides what lies on top: the backdrop comes before the modal so that it stays behind
  // it, and the toast host comes last.
  return (
    <RootContext.Provider value={context}>
      <View style={styles.buttons}>
        {actions.map(([label, onPress]) => (
          <Button key={label} type="secondary" width="100%" textTransform="none" onPress={onPress}>
            {label}
          </Button>
        ))}
      </View>
      <WindowLayer>
        {modal.key !== null && (
          <>
            <ModalBackdrop />
            <Modal isOpen contentKey={modal.key} onClose={closeModal} modalProps={modal.props} />
          </>
        )}
        <ToastHost />
      </WindowLayer>
    </RootContext.Provider>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8 },
  anchor: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  window: { position: 'absolute', width, height },
});
