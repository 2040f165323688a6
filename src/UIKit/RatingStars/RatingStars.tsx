import { Flex } from '../Flex';
import { Icon } from '../Icon';

export interface RatingStarsProps {
  /** Stars to fill from the left; 0 by default. A fraction fills the star it reaches into. */
  rate?: number;
}

const STAR_COUNT = 5;
const STAR_SIZE = 16;
const POSITIONS = Array.from({ length: STAR_COUNT }, (_, position) => position);

/** Five 16 px stars in a row, those whose position is below `rate` filled. */
export function RatingStars({ rate = 0 }: RatingStarsProps) {
  return (
    <Flex width="auto" wrap="nowrap" gap={6}>
      {POSITIONS.map((position) => (
        <Icon
          key={position}
          name={position < rate ? 'StarIconActive' : 'StarIcon'}
          width={STAR_SIZE}
          height={STAR_SIZE}
        />
      ))}
    </Flex>
  );
}
