export { FriendsScreenContainer } from './FriendsScreenContainer';
export { FriendsScreen } from './FriendsScreen';
export { EmptyFriendsScreen } from './components/EmptyFriendsScreen';
export {
  FriendsSkeleton,
  RESTRICTED_SKELETON,
  RESTRICTED_SKELETON_ROWS,
} from './components/FriendsSkeleton';
export { ContactsList } from './components/ContactsList';
