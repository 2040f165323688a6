import { useMemo } from 'react';

import { UserAvatarArtwork } from '../../assets/images/avatar/UserAvatarArtwork';
import { ProgressiveImage } from '../ProgressiveImage';
import { usableUrl } from '../ProgressiveImage/ProgressiveImage';
import { avatarSide, type AvatarSize } from './dimensions';

/** Rounds the picture and its shimmer into a circle at every avatar side. */
const CIRCLE_RADIUS = 200;

export interface UserAvatarProps {
  /** "medium" (44 px) by default. */
  size?: AvatarSize;
  /** The user's picture; without one the default avatar is drawn. */
  url?: string | null;
}

/**
 * A user's circular picture at one of the four avatar sides, shimmering until it has
 * loaded; the default avatar when the user has no picture.
 */
export function UserAvatar({ size = 'medium', url }: UserAvatarProps) {
  const side = useMemo(() => avatarSide(size), [size]);
  const source = usableUrl(url);
  if (source === null) return <UserAvatarArtwork size={side} />;
  return (
    <ProgressiveImage
      testID="user-avatar-image"
      url={source}
      width={side}
      height={side}
      borderRadius={CIRCLE_RADIUS}
    />
  );
}
