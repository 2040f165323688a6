export { contactNumbers, useContacts } from './useContacts';
export { usePermissions } from './usePermissions';
