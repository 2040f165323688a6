import { SPEED_ANIMATION } from '@/constants/layout';
import { Skeleton } from '@/UIKit/Skeleton';

export interface DailyPlanImageSkeletonProps {
  width: number;
  height: number;
  /** Round ends (radius 50) for the header's small picture; 4 otherwise. */
  rounded?: boolean;
}

/** The shimmering stand-in for the course cover and the header's round picture. */
export function DailyPlanImageSkeleton({
  width,
  height,
  rounded = false,
}: DailyPlanImageSkeletonProps) {
  return (
    <Skeleton
      testID="daily-plan-image-skeleton"
      width={width}
      height={height}
      borderRadius={rounded ? 50 : 4}
      speed={SPEED_ANIMATION.low}
    />
  );
}
