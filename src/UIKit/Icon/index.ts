export { Icon, iconBox } from './Icon';
export type { IconNameLike, IconProps, IconSize } from './Icon';
export { IconBtn } from './IconBtn';
export type { IconBtnProps } from './IconBtn';
export { bonusBadgeName, iconNames, icons, isIconName, lookupIcon } from './registry';
export type { IconEntry, IconName, IconShape, Paint } from './registry';
