/**
 * Every alert shown, on any platform, as one list: the in-app host draws the open ones that
 * the platform cannot show itself, and the test controls read and answer them.
 */
import type { AlertButton, AlertButtonStyle, AlertOptions } from './types';

export interface AlertEntry {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
  /** True when the application draws the alert itself (the browser has no native one). */
  drawnInApp: boolean;
  open: boolean;
}

/** What an alert without buttons offers, as on the platforms' own alerts. */
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
const STYLES: readonly AlertButtonStyle[] = ['default', 'cancel', 'destructive'];

const entries: AlertEntry[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

const notify = () => {
  for (const listener of [...listeners]) listener();
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const buttonOf = (value: unknown): AlertButton | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { text, style, onPress } = value as Record<string, unknown>;
  return {
    text: textOf(text),
    style: STYLES.find((known) => known === style),
    onPress: typeof onPress === 'function' ? (onPress as () => void) : undefined,
  };
};

/** Records a new open alert; odd arguments are read as empty rather than refused. */
export function addAlert(
  title: unknown,
  message: unknown,
  buttons: unknown,
  options: unknown,
  drawnInApp: boolean,
): AlertEntry {
  const given = Array.isArray(buttons)
    ? buttons.map(buttonOf).filter((button): button is AlertButton => button !== null)
    : [];
  const { cancelable, onDismiss } = (
    typeof options === 'object' && options !== null ? options : {}
  ) as AlertOptions;
  const entry: AlertEntry = {
    id: nextId++,
    title: textOf(title),
    message: textOf(message),
    buttons: given.length > 0 ? given : DEFAULT_BUTTONS,
    cancelable: cancelable === true,
    onDismiss: typeof onDismiss === 'function' ? onDismiss : undefined,
    drawnInApp,
    open: true,
  };
  entries.push(entry);
  notify();
  return entry;
}

const close = (entry: AlertEntry): boolean => {
  if (!entry.open) return false;
  entry.open = false;
  notify();
  return true;
};

/** The user chose the button at `index`: the alert closes, then the button's action runs. */
export function chooseButton(entry: AlertEntry, index: number): void {
  const button = entry.buttons[index];
  if (!button || !close(entry)) return;
  button.onPress?.();
}

/** The user dismissed the alert without choosing; only a cancelable alert goes. */
export function dismissAlert(entry: AlertEntry): void {
  if (!entry.cancelable || !close(entry)) return;
  entry.onDismiss?.();
}

/** The open alert the application draws now: the oldest, the others wait behind it. */
export function currentInAppAlert(): AlertEntry | null {
  return entries.find((entry) => entry.open && entry.drawnInApp) ?? null;
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: { text: string; style?: AlertButtonStyle }[];
  cancelable: boolean;
  open: boolean;
}

const firstOpen = (): AlertEntry => {
  const entry = entries.find((candidate) => candidate.open);
  if (!entry) throw new Error('No alert is open');
  return entry;
};

/** Controls for tests and development: what was shown, and the user's answers to it. */
export const alertControls = {
  /** Every alert shown since the last reset, oldest first. */
  shown: (): RecordedAlert[] =>
    entries.map((entry) => ({
      title: entry.title,
      message: entry.message,
      buttons: entry.buttons.map(({ text, style }) => (style ? { text, style } : { text })),
      cancelable: entry.cancelable,
      open: entry.open,
    })),
  /** Presses the button labelled `text` on the oldest open alert. */
  press(text: string): void {
    const entry = firstOpen();
    const index = entry.buttons.findIndex((button) => button.text === text);
    if (index === -1) throw new Error(`The open alert has no button "${text}"`);
    chooseButton(entry, index);
  },
  /** Dismisses the oldest open alert without a choice (ignored when it is not cancelable). */
  dismiss(): void {
    dismissAlert(firstOpen());
  },
  /** Forgets every alert; the in-app host draws nothing after it. */
  reset(): void {
    entries.length = 0;
    notify();
  },
};
