import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { height as windowHeight, PADDING } from '@/constants';
import { ModalHeader } from '@/services/modal/ModalHeader';
import type { LifestyleRatings, ModalContentProps, RatingType } from '@/services/modal/types';
import { Button } from '@/UIKit/Button';
import { Flex } from '@/UIKit/Flex';
import { Text } from '@/UIKit/Text';
import { questionsTexts as texts } from '../texts';
import { isRatingType, optionsObj, rateTitles } from './options';
import { RateOptions } from './RateOptions';

const Content = styled.View`
  padding: ${PADDING}px;
  flex-direction: column;
`;

const rateOf = (ratings: unknown, type: RatingType | null): number => {
  if (type === null || ratings === null || typeof ratings !== 'object') return 0;
  const rate: unknown = (ratings as Partial<LifestyleRatings>)[type];
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
};

// The answers and "Select" take the height the header leaves, so the button always stays
// inside the sheet, whatever the window's height.
/**
 * The sheet "selectRate": the five answers of one lifestyle question. It starts at the
 * question's current rating; "Select" hands back the whole ratings object with the chosen
 * rate put in, then closes. The close control leaves the ratings as they were.
 */
export function SelectRateModal({
  type = 'sleep',
  ratings,
  onSubmit,
  onClose,
}: ModalContentProps<'selectRate'>) {
  // The sheet keeps the height it had when first drawn.
  const [sheetHeight] = useState(() => windowHeight * 0.7);
  const question = isRatingType(type) ? type : null;
  // The choice belongs to the question it was made for: another type starts afresh.
  const [choice, setChoice] = useState<{ type: RatingType | null; rate: number }>(() => ({
    type: question,
    rate: rateOf(ratings, question),
  }));
  const chosenRate = choice.type === question ? choice.rate : rateOf(ratings, question);
  const setRate = (rate: number) => setChoice({ type: question, rate });

  const select = () => {
    if (question === null || chosenRate === 0) return;
    onSubmit({ ...ratings, [question]: chosenRate });
    onClose();
  };

  return (
    <Content testID="select-rate-modal" style={{ height: sheetHeight }}>
      <ModalHeader onClose={onClose}>
        <Text type="headline" weight={600}>
          {question === null ? '' : rateTitles[question]}
        </Text>
      </ModalHeader>
      <Flex
        dir="column"
        wrap="nowrap"
        jc="space-between"
        ai="stretch"
        height={null}
        style={{ flex: 1, marginTop: PADDING }}
      >
        <RateOptions
          options={question === null ? [] : optionsObj[question]}
          selectedRate={chosenRate}
          setRate={setRate}
        />
        <Button width="100%" disabled={chosenRate === 0 || question === null} onPress={select}>
          {texts.select}
        </Button>
      </Flex>
      <SafeAreaView edges={['bottom']} />
    </Content>
  );
}
