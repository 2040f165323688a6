/*
 * Lays out a result page purely from its props and holds no state. The screen component picks the
 * entry for the route's name and passes down the title, the paragraph and the handlers; two flags
 * then decide whether the gift and the second button appear. The artwork lies behind a transparent
 * content column, whose growing upper part pushes the buttons to the bottom.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CongratsBackground } from '@/assets/images/congrats/CongratsBackground';
import { GiftBoxArtwork } from '@/assets/images/giftBox/GiftBoxArtwork';
import { height, width } from '@/constants';
import { Button } from '@/UIKit/Button';
import { Flex } from '@/UIKit/Flex';
import { ScreenWrapper, StyledSafeArea } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors, isIos } from '@/UIKit/theme';
import { congratulationTexts as texts } from './texts';

export interface CongratulationViewProps {
  title: string;
  /**
   * Null leaves out the paragraph together with its wrapper, so nothing with its test ID remains
   * on the page.
   */
  paragraph: ReactElement | null;
  hasGift: boolean;
  /** The finished-course page: its own main label and a second button. */
  isFinishedCourse: boolean;
  /**
   * The caller decides where this leads; the view picks only the button's label.
   */
  onMainPress: () => void;
  /**
   * Required on every page, but reachable only when isFinishedCourse is true, since the second
   * button is not drawn otherwise.
   */
  onStayPress: () => void;
}

/**
 * Computed once when the module loads: a width of 400 gives a gift of 140.
 */
const GIFT_SIZE = width * 0.35;

/** A result page: a celebration behind a title, its paragraph and the way on. */
export function CongratulationView({
  title,
  paragraph,
  hasGift,
  isFinishedCourse,
  onMainPress,
  onStayPress,
}: CongratulationViewProps) {
  return (
    <StyledSafeArea testID="congratulation-screen">
      <Flex dir="column" wrap="nowrap" height={isIos ? '100%' : height}>
        <View pointerEvents="none" style={styles.background}>
          <CongratsBackground width={width} height={height} testID="congrats-background" />
        </View>
        <ScreenWrapper
          dir="column"
          height="100%"
          jc="space-between"
          wrap="nowrap"
          style={styles.transparent}
        >
          <Flex dir="column" wrap="nowrap" style={styles.grow}>
            {hasGift ? (
              <>
                <GiftBoxArtwork size={GIFT_SIZE} testID="gift-box" />
                <Indent top={16} />
              </>
            ) : null}
            <Text
              type="title2"
              font="secondary"
              weight={400}
              textAlign="center"
              textTransform="uppercase"
              color={colors.base.black}
              accessibilityRole="header"
            >
              {title}
            </Text>
            <Indent top={8} />
            {paragraph ? <View testID="congratulation-paragraph">{paragraph}</View> : null}
          </Flex>
          <Button width="100%" onPress={onMainPress}>
            {isFinishedCourse ? texts.selectNewGoals : texts.continue}
          </Button>
          {isFinishedCourse ? (
            <Button type="transpared" width="100%" onPress={onStayPress}>
              {texts.stayOnCurrentProgram}
            </Button>
          ) : null}
          <Indent top={16} />
        </ScreenWrapper>
      </Flex>
    </StyledSafeArea>
  );
}

/**
 * The background is taken out of the layout and put at zIndex -1, so it uses no space in the
 * column. The content wrapper has to stay transparent, or it would cover the artwork.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, zIndex: -1 },
  transparent: { backgroundColor: 'transparent' },
  grow: { flex: 1 },
});
