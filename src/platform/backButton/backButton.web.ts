import { createBackButton } from './createBackButton';

/**
 * In the browser the Escape key counts as the back button. The listener sits on the window
 * and reacts to the key's release, the same moment at which an open modal window closes on
 * Escape; that window stops the event before it gets here, so one press is never seen twice.
 */
const backButton = createBackButton((press) => {
  if (typeof window === 'undefined') return () => {};
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape') press();
  };
  window.addEventListener('keyup', onKeyUp);
  return () => window.removeEventListener('keyup', onKeyUp);
});

export const onHardwareBack = backButton.onHardwareBack;
export const backButtonControls = backButton.controls;
