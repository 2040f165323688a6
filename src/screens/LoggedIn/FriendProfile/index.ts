export { EmptyFriendProfileScreen } from './EmptyFriendProfileScreen';
export { FriendProfileScreen, sharedSections } from './FriendProfileScreen';
