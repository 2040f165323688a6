/*
 * Each row opens the sheet with the current ratings, and the sheet's submit replaces the on-screen
 * set, which redraws the rows. The record is touched only by "Next", which writes all four scales
 * together and then moves on.
 */
import { Flex } from '@/UIKit/Flex';
import { Touchable } from '@/UIKit/Touchable';
import { RatingBlock } from '@/UIKit/complex/RatingBlock';
import { StepFrame } from '../../components/AnimatedWrapper';
import { stepTexts } from '../../texts';
import type { StepProps } from '../../types';
import { useOptions } from './useOptions';

/** Four lifestyle ratings, each taken in the "selectRate" sheet. */
export function RatingStep({ data, handleData, onNext }: StepProps) {
  const { ratings, ratingTypes } = useOptions(data);
  // A scale of 0 means not rated yet, in the record as on the screen.
  const recordUnrated = [
    data.sleepScale,
    data.dietScale,
    data.stressScale,
    data.exerciseScale,
  ].some((scale) => scale === 0);
  const screenUnrated = Object.values(ratings).some((rate) => rate === 0);
  const next = () => {
    handleData({
      sleepScale: ratings.sleep,
      stressScale: ratings.stress,
      dietScale: ratings.diet,
      exerciseScale: ratings.exercise,
    });
    onNext();
  };
  // "Next" needs one complete set, recorded or on screen: with an unrated record, 4, 3, 5, 2 on
  // screen enables it, while 4, 3, 5, 0 does not.
  return (
    <StepFrame
      testID="step-ratings"
      {...stepTexts.ratings}
      nextDisabled={recordUnrated && screenUnrated}
      onNext={next}
    >
      <Flex dir="column" wrap="nowrap" gap={8}>
        {ratingTypes.map(({ title, subTitle, rate, onPress }) => (
          <Touchable
            key={title}
            width="100%"
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={onPress}
          >
            <RatingBlock title={title} subTitle={subTitle} stars={rate} active={rate} />
          </Touchable>
        ))}
      </Flex>
    </StepFrame>
  );
}
