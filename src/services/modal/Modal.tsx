import { createElement, useCallback, useEffect } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { onHardwareBack } from '../../platform/backButton';
import { colors } from '../../UIKit/theme';
import { findModalContent } from './modalContentMapping';
import { CENTRED_MODAL_KEYS } from './modalEnum';

export interface ModalProps {
  isOpen?: boolean;
  /** A key of `modalEnum`; a key without content shows the empty sheet. */
  contentKey?: string | null;
  /** Closes the modal; the root wrapper passes `closeModal`. */
  onClose?: () => void;
  /** The opener's props, handed to the content; `onCloseCallback` runs after the content closes. */
  modalProps?: object | null;
}

const Sheet = styled.View`
  width: 100%;
  background-color: ${colors.base.white};
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
`;

/**
 * The host of the one modal: a transparent window that slides in with the content of
 * `contentKey` in a white sheet at the bottom ("alert" and "answersModal" centre
 * themselves instead). The content's own `onClose` closes and then runs the opener's
 * `onCloseCallback`; the back button only closes.
 */
export function Modal({ isOpen = false, contentKey, onClose, modalProps }: ModalProps) {
  const Content = findModalContent(contentKey);
  const props = modalProps ?? {};
  const { onCloseCallback } = props as { onCloseCallback?: unknown };

  const close = useCallback(() => onClose?.(), [onClose]);
  const closeFromContent = useCallback(() => {
    onClose?.();
    if (typeof onCloseCallback === 'function') (onCloseCallback as () => unknown)();
  }, [onClose, onCloseCallback]);

  // Presses that reach the application rather than the modal window (the window takes
  // them through `onRequestClose` below) close it too, still without the callback.
  useEffect(() => {
    if (!isOpen) return undefined;
    return onHardwareBack(() => {
      close();
      return true;
    });
  }, [isOpen, close]);

  const contentProps = { onClose: closeFromContent, ...props };
  // The component comes from the registry, not from this render.
  const content = Content ? createElement(Content, contentProps) : null;
  const centred = typeof contentKey === 'string' && CENTRED_MODAL_KEYS.includes(contentKey);

  return (
    <NativeModal animationType="slide" transparent visible={isOpen} onRequestClose={close}>
      {/* The modal is a window of its own: its insets are measured inside it. */}
      <SafeAreaProvider>
        <View style={styles.window}>
          <Sheet testID="modal-sheet">
            {centred ? (
              content
            ) : (
              <SafeAreaView testID="modal-safe-area" edges={['bottom']}>
                {content}
              </SafeAreaView>
            )}
          </Sheet>
        </View>
      </SafeAreaProvider>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
});
