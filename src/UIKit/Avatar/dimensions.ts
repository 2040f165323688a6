/** Sides of the avatar in px; layouts around avatars are sized from these. */
export const avatarDimensions = {
  XL_SIZE: 88,
  LG_SIZE: 72,
  MD_SIZE: 44,
  SM_SIZE: 32,
} as const;

export type AvatarSize = 'extraLarge' | 'large' | 'medium' | 'small';

export const AVATAR_SIDES: Readonly<Record<AvatarSize, number>> = {
  extraLarge: avatarDimensions.XL_SIZE,
  large: avatarDimensions.LG_SIZE,
  medium: avatarDimensions.MD_SIZE,
  small: avatarDimensions.SM_SIZE,
};

/** The side for a size name; a name outside the four gives the medium side. */
export const avatarSide = (size: unknown): number =>
  typeof size === 'string' && Object.prototype.hasOwnProperty.call(AVATAR_SIDES, size)
    ? AVATAR_SIDES[size as AvatarSize]
    : AVATAR_SIDES.medium;
