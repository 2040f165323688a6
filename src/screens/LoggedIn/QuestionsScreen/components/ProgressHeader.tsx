/*
 * Draws the questionnaire's top bar from a step index and a step count, and hands presses to the
 * caller, since it keeps no step of its own. A new index reaches each mark as a changed flag, and
 * the mark then animates its own colour through a shared value.
 */
import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { ANIMATION_DURATIONS, width as windowWidth } from '@/constants';
import { Flex } from '@/UIKit/Flex';
import { Icon } from '@/UIKit/Icon';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { colors } from '@/UIKit/theme';
import { isIos } from '@/UIKit/theme/platform';
import { questionsTexts as texts } from '../texts';

/**
 * The index counts from 0 and its own mark is included: index 2 of 6 colours marks 0, 1 and 2.
 */
export interface ProgressHeaderProps {
  index: number;
  length: number;
  onBack: () => void;
  onNext: () => void;
}

const HeaderContainer = styled(Flex)`
  width: ${windowWidth}px;
  height: ${isIos ? 42 : 50}px;
  padding: 0 24px;
  background-color: ${colors.base.white};
`;

const ButtonWrap = styled(Touchable)`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

const Segment = styled(Animated.View)`
  width: 12px;
  height: 2px;
`;

/** One step's mark: it colours in (or fades back) over 300 ms whenever the header draws. */
function AnimatedItem({ done, testID }: { done: boolean; testID: string }) {
  // Starts at 0 even for a mark that is already done, so on the first drawing it fades in from the
  // pending grey.
  const progress = useSharedValue(0);
  // Without a dependency list this runs after every render, so the timing is set again towards the
  // current target even when the flag has not changed.
  useEffect(() => {
    progress.set(withTiming(done ? 1 : 0, { duration: ANIMATION_DURATIONS.medium }));
  });
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1],
      [colors.gray[100], colors.primary[500]],
    ),
  }));
  return <Segment testID={testID} accessibilityState={{ checked: done }} style={style} />;
}

/** The questionnaire's own header: Back, one mark per step, and "Skip". */
export function ProgressHeader({ index, length, onBack, onNext }: ProgressHeaderProps) {
  // A length of 6 gives positions 0 to 5. Used as keys, they keep each mark mounted with its
  // progress when the index moves, so a fade goes on from the colour reached.
  const marks = Array.from({ length }, (_, position) => position);
  // On the first step only the arrow is left out: its 24 px box stays, so the marks and "Skip"
  // keep their places, and a press still calls onBack.
  return (
    <HeaderContainer dir="row" wrap="nowrap" jc="space-between" ai="center">
      <ButtonWrap
        testID="questions-back"
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        onPress={onBack}
      >
        {index > 0 ? <Icon name="ArrowBack" width={8} height={16} fill={colors.gray[400]} /> : null}
      </ButtonWrap>
      <Flex width="auto" dir="row" wrap="nowrap" gap={4} testID="questions-progress">
        {marks.map((position) => (
          <AnimatedItem
            key={position}
            done={position <= index}
            testID={`questions-progress-${position}`}
          />
        ))}
      </Flex>
      <Touchable accessibilityRole="button" accessibilityLabel={texts.skip} onPress={onNext}>
        <Text type="buttonBig" weight={500} color={colors.primary[500]} textTransform="uppercase">
          {texts.skip}
        </Text>
      </Touchable>
    </HeaderContainer>
  );
}
