/**
 * Usage events of this build. No analytics vendor SDK is part of it, so events are
 * kept in process (the last ones, for tests and the development tools) and written
 * to the console in development. Both channels the app reports to live here:
 * product analytics (named events with parameters) and app events (named, with the
 * standard parameters of a few predefined events).
 */
export type EventParams = Record<string, string | number | boolean>;

export interface RecordedEvent {
  channel: 'analytics' | 'appEvents';
  name: string;
  params: EventParams;
}

const KEPT = 200;
const recorded: RecordedEvent[] = [];

const record = (event: RecordedEvent) => {
  recorded.push(event);
  if (recorded.length > KEPT) recorded.shift();
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.info(`[${event.channel}] ${event.name}`, event.params);
  }
};

export const analytics = {
  /** Sends a named event; it resolves once the event is handed over. */
  async logEvent(name: string, params: EventParams = {}): Promise<void> {
    record({ channel: 'analytics', name, params: { ...params } });
  },
};

export const appEvents = {
  logEvent(name: string, params: EventParams = {}): void {
    record({ channel: 'appEvents', name, params: { ...params } });
  },
};

/** Controls for tests and development: what has been sent. */
export const analyticsControls = {
  events: (): readonly RecordedEvent[] => [...recorded],
  clear(): void {
    recorded.length = 0;
  },
};
