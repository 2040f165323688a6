export { RestrictedContactsScreenContainer } from './RestrictedContactsScreenContainer';
export { RestrictedContactsScreen } from './RestrictedContactsScreen';
