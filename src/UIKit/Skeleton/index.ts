export { Skeleton, SkeletonBlock, SKELETON_BORDER_RADIUS, SKELETON_COLORS } from './Skeleton';
export type { SkeletonBlockProps, SkeletonProps } from './Skeleton';
export { ItemSkeleton, ITEM_ROW_WIDTH, ITEM_SKELETON, TEXT_WIDTH } from './ItemSkeleton';
export type { ItemSkeletonProps } from './ItemSkeleton';
