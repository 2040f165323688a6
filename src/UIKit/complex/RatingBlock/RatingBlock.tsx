import { Flex } from '@/UIKit/Flex';
import { RatingStars } from '@/UIKit/RatingStars';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { BorderWrapper } from '../BorderWrapper';

export interface RatingBlockProps {
  title: string;
  /** A second line under the title, which then takes the larger type. */
  subTitle?: string;
  /**
   * Read as true or false: owners pass the chosen rating (0 for none) or a comparison.
   * Typed loosely on purpose, since both kinds of value arrive here.
   */
  active?: unknown;
  /** Filled stars; 0 by default. */
  stars?: number;
}

/**
 * A pill with a title (and an optional subtitle) on the left and the rating's stars on the
 * right. It has no press of its own: owners wrap it in a touchable.
 */
export function RatingBlock({ title, subTitle, active, stars = 0 }: RatingBlockProps) {
  const withSubTitle = typeof subTitle === 'string' && subTitle.length > 0;
  return (
    <BorderWrapper active={Boolean(active)} jc="space-between" ai="flex-start">
      <Flex dir="column" width="60%" ai="flex-start" wrap="nowrap">
        <Text type={withSubTitle ? 'body1' : 'label'}>{title}</Text>
        {withSubTitle ? (
          <Text type="label" color={colors.gray[700]} width="100%" style={{ marginTop: 3 }}>
            {subTitle}
          </Text>
        ) : null}
      </Flex>
      <Flex dir="column" width="auto" ai="flex-end">
        <RatingStars rate={stars} />
      </Flex>
    </BorderWrapper>
  );
}
