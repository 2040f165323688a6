// The HTTP client travels with the body, so the first requests need no further script.
import '../api/httpClient';
import { AppNavigation } from '../navigation/AppNavigation';
import { AlertHost } from '../platform/alert';
import { Modal, ModalBackdrop } from '../services/modal';
import { ToastHost } from '../services/toastConfig';
import { LoadingComponent } from './LoadingComponent';
import type { ModalState } from './RootContext';

export interface AppBodyProps {
  modal: ModalState;
  isLoading: boolean;
  closeModal: () => void;
}

/**
 * Everything the root wrapper draws once the splash has ended: the navigation, above it
 * the modal sheet with its blur, the loading overlay or the toasts, and the alerts that
 * the browser build draws itself. In the browser it arrives as a script of its own while
 * the splash plays.
 */
export function AppBody({ modal, isLoading, closeModal }: AppBodyProps) {
  return (
    <>
      <AppNavigation />
      {modal.key !== null && (
        <>
          <ModalBackdrop />
          <Modal isOpen contentKey={modal.key} onClose={closeModal} modalProps={modal.props} />
        </>
      )}
      {isLoading && <LoadingComponent />}
      {/* Unmounted under the overlay: a toast raised then is dropped, not kept. */}
      {!isLoading && <ToastHost />}
      {/* The browser build draws the platform's alerts itself, above everything. */}
      <AlertHost />
    </>
  );
}
