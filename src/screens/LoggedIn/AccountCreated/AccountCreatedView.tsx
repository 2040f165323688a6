/*
 * Lays out the page in two parts: a before/after slider over the upper half of the window, and
 * below it a white panel with the welcome, the circles of the first week and the start button. It
 * holds no state and knows nothing of navigation; the inset and the start action come in as props.
 */
import { StyleSheet, View } from 'react-native';

import { FaceAfter, FaceBefore } from '@/assets/images/faces/FaceArtwork';
import { CONTAINER_CONTENT_WIDTH, PADDING, height, width } from '@/constants';
import { Button, CircleButton } from '@/UIKit/Button';
import { Flex } from '@/UIKit/Flex';
import { StyledSafeArea } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { Comparsion } from '@/UIKit/complex/Comparsion';
import { FIRST_WEEK_DAYS, accountCreatedTexts as texts } from './texts';

export interface AccountCreatedViewProps {
  /** The bottom safe-area inset, which the white panel leaves free. */
  bottomInset: number;
  /**
   * Run by the start button; the day circles are given no action.
   */
  onStart: () => void;
}

/**
 * Computed once when the module loads, so a later change of window size does not reach it.
 */
const PICTURE_HEIGHT = height / 2;

/** The end of the first run: the before/after faces, the welcome, the first week, and Home. */
export function AccountCreatedView({ bottomInset, onStart }: AccountCreatedViewProps) {
  // Picture and panel add up to the window height less the inset: for a height of 800 and an inset
  // of 34 they take 400 and 366, together 766. Day 1 is the active circle and gets no text colour,
  // which leaves that choice to the circle itself; days 2 to 7 get gray 500.
  return (
    <StyledSafeArea edges={['bottom']} testID="account-created-screen">
      <Flex dir="column" ai="center" jc="space-between" wrap="nowrap">
        <Comparsion
          width={width}
          height={PICTURE_HEIGHT}
          beforeComponent={
            <FaceBefore width={width} height={PICTURE_HEIGHT} testID="face-before" />
          }
          afterComponent={<FaceAfter width={width} height={PICTURE_HEIGHT} testID="face-after" />}
        />
        <Flex
          dir="column"
          jc="space-between"
          wrap="nowrap"
          width={width}
          height={height - PICTURE_HEIGHT - bottomInset}
          style={styles.panel}
        >
          <View style={styles.block}>
            <Text type="headline" weight={500} textAlign="center" accessibilityRole="header">
              {texts.title}
            </Text>
            <Indent top={10} />
            <Text type="body2" textAlign="center" color={colors.gray[600]}>
              {texts.description}
            </Text>
            <Indent top={56} />
            <Flex testID="first-week" jc="space-between" wrap="nowrap">
              {FIRST_WEEK_DAYS.map((day) => (
                <CircleButton
                  key={day}
                  label={day}
                  active={day === 1}
                  bgColor={colors.gray[25]}
                  textColor={day === 1 ? undefined : colors.gray[500]}
                />
              ))}
            </Flex>
          </View>
          <View style={styles.rule} />
          <View style={styles.block}>
            <Button width={CONTAINER_CONTENT_WIDTH} onPress={onStart}>
              {texts.start}
            </Button>
          </View>
        </Flex>
      </Flex>
    </StyledSafeArea>
  );
}

/**
 * React Native counts padding and borders inside a given size. So a block at full width does not
 * overflow by its padding, and the rule's border of 1 fills its whole height of 1.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.base.white },
  block: { padding: PADDING, width: '100%' },
  rule: {
    width,
    height: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray[100],
  },
});
