/*
 * Draws the answers as a radio list that keeps no state of its own: the caller passes the chosen
 * rate and gets presses back through setRate. An empty list draws an empty column.
 */
import { Flex } from '@/UIKit/Flex';
import { Touchable } from '@/UIKit/Touchable';
import { RatingBlock } from '@/UIKit/complex/RatingBlock';
import type { RateOption } from './options';

export interface RateOptionsProps {
  /**
   * Rates must differ within a list, since each is its row's key and decides which row is active.
   */
  options: readonly RateOption[];
  /**
   * With rates from 5 to 1, a value of 0 matches no row, so nothing shows as chosen.
   */
  selectedRate: number;
  setRate: (rate: number) => void;
}

/** The answers of one question, 6 px apart; a press makes the row's rate the chosen one. */
export function RateOptions({ options, selectedRate, setRate }: RateOptionsProps) {
  return (
    <Flex dir="column" wrap="nowrap" gap={6} testID="rate-options">
      {options.map(({ rate, text }) => (
        <Touchable
          key={rate}
          width="100%"
          accessibilityRole="radio"
          accessibilityLabel={text}
          accessibilityState={{ selected: rate === selectedRate }}
          aria-checked={rate === selectedRate}
          onPress={() => setRate(rate)}
        >
          <RatingBlock title={text} stars={rate} active={rate === selectedRate} />
        </Touchable>
      ))}
    </Flex>
  );
}
