import { getCalendars } from 'expo-localization';

/** The device's time-zone name (an IANA name), or '' when the platform gives none. */
export function deviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // Fall through to the runtime's own idea of the zone.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}
