export { InteractScreenContainer, useOpenFriend } from './InteractScreenContainer';
export { InteractScreen } from './InteractScreen';
export type { InteractScreenProps } from './InteractScreen';
export { contactNumbers, useContacts, usePermissions } from './hooks';
