import { deviceTimeZone } from '../platform/timeZone';

/** The device's time-zone name, read once at start and sent with every session request. */
export const TIME_ZONE = deviceTimeZone();
