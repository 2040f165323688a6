/*
 * Draws a column of radio pills from options that carry their own state and handler, so the choice
 * itself is kept by the caller.
 */
import { Flex } from '@/UIKit/Flex';
import { RadioBlock } from '@/UIKit/complex/RadioBlock';
import type { ChoiceOption } from './choices';

/** The options of a single-choice step as pills, 8 px apart. */
export function ChoiceList({ options, testID }: { options: ChoiceOption[]; testID?: string }) {
  // Titles serve as keys, so they must differ within one list.
  return (
    <Flex dir="column" wrap="nowrap" gap={8} testID={testID} accessibilityRole="radiogroup">
      {options.map((option) => (
        <RadioBlock
          key={option.title}
          title={option.title}
          active={option.active}
          onSelect={option.onSelect}
        />
      ))}
    </Flex>
  );
}
