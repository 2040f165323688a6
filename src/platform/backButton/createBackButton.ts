import type { BackButton, BackPressSource, HardwareBackHandler } from './types';

/**
 * The platform-neutral part of the layer: a stack of handlers in front of one platform
 * source. The source is listened to only while at least one handler is subscribed, so an
 * application without handlers leaves the platform's own behaviour alone.
 */
export function createBackButton(listen: BackPressSource): BackButton {
  // Each subscription gets an entry of its own: the same function subscribed twice is two
  // entries, and unsubscribing one leaves the other.
  const entries: { handler: HardwareBackHandler }[] = [];
  let stopListening: (() => void) | null = null;

  const press = (): boolean => {
    for (const entry of [...entries].reverse()) {
      if (entry.handler() === true) return true;
    }
    return false;
  };

  const onHardwareBack = (handler: HardwareBackHandler): (() => void) => {
    if (typeof handler !== 'function') return () => {};
    const entry = { handler };
    entries.push(entry);
    if (!stopListening) stopListening = listen(press);
    return () => {
      const index = entries.indexOf(entry);
      if (index === -1) return;
      entries.splice(index, 1);
      if (entries.length === 0 && stopListening) {
        stopListening();
        stopListening = null;
      }
    };
  };

  return {
    onHardwareBack,
    controls: { press, handlerCount: () => entries.length },
  };
}
