export { KitAlertContext, useKitAlert } from './KitAlert';
export type { KitAlertOptions, KitAlertValue } from './KitAlert';
