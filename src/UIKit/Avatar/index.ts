export { UserAvatar } from './UserAvatar';
export type { UserAvatarProps } from './UserAvatar';
export { AVATAR_SIDES, avatarDimensions } from './dimensions';
export type { AvatarSize } from './dimensions';
