/*
 * Shows a list of answers of which at most one is highlighted, with a button below. The chosen
 * index lives in `AnswersModal` and is handed down as `active`, while each `Answer` keeps its own
 * measured height to size its highlight. The opener's props pass through the `readProps` helpers
 * first, and `useWindowCentre` supplies the offset that places the block.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { GradientRectangleArtwork } from '../../assets/images/gradientRectangle/GradientRectangleArtwork';
import { PADDING, width as windowWidth } from '../../constants';
import { Button } from '../../UIKit/Button';
import { Indent } from '../../UIKit/Indent';
import { Text } from '../../UIKit/Text';
import { Touchable } from '../../UIKit/Touchable';
import { colors } from '../../UIKit/theme';
import { callbackProp, textListProp, textProp } from './readProps';
import type { ModalContentProps } from './types';
import { useWindowCentre } from './useWindowCentre';

/**
 * Shared by the panel and the highlight of the last row, so that their bottom corners match.
 */
const PANEL_RADIUS = 12;
/**
 * The width of the panel: the window less the block's padding on both sides. A 390 wide window
 * with a padding of 20 would give 350.
 */
const HIGHLIGHT_WIDTH = windowWidth - PADDING * 2;

/**
 * Sets no vertical position: `bottom` arrives as an inline style from `useWindowCentre`, which is
 * also given this block's layout events.
 */
const Block = styled.View`
  position: absolute;
  left: 0;
  width: ${windowWidth}px;
  padding: ${PADDING}px;
`;

// Clipped, so that the last row's rule does not run past the rounded corners.
const Panel = styled.View`
  overflow: hidden;
  border-radius: ${PANEL_RADIUS}px;
  background-color: ${colors.opacity.white[60]};
`;

const rowRules = `
  padding: 12px 16px;
  border-bottom-width: 0.5px;
  border-bottom-color: ${colors.opacity.black[40]};
`;

const TitleBlock = styled.View`
  ${rowRules}
`;

const AnswerRow = styled(Touchable)`
  ${rowRules}
`;

interface AnswerProps {
  text: string;
  active: boolean;
  last: boolean;
  onPress: () => void;
}

/**
 * The highlight is drawn before the text so that it lies behind it, and it ignores touches so that
 * presses still reach the row.
 */
function Answer({ text, active, last, onPress }: AnswerProps) {
  // Stays 0 until the row's first layout. The highlight is positioned absolutely, so giving it
  // this height does not change the row's height and cannot set off a loop of layouts.
  const [rowHeight, setRowHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height);
  return (
    <AnswerRow
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      onLayout={onLayout}
    >
      {active && (
        <View
          testID="answer-highlight"
          pointerEvents="none"
          style={[styles.highlight, { height: rowHeight }, last ? styles.lastHighlight : null]}
        >
          <GradientRectangleArtwork width={HIGHLIGHT_WIDTH} height={rowHeight} />
        </View>
      )}
      <Text
        type="body1"
        textAlign="center"
        width="100%"
        weight={active ? 600 : 400}
        color={active ? colors.base.black : colors.gray[700]}
      >
        {text}
      </Text>
    </AnswerRow>
  );
}

// The props are typed at `openModal`; they are still read defensively, since a content
// must never break on what an opener sends.
/**
 * A one-of-n question in the middle of the window. A tapped answer is only highlighted:
 * the choice is reported to nobody. The button runs `callback`, then closes.
 */
export function AnswersModal(props: ModalContentProps<'answersModal'>) {
  const { bottom, onLayout } = useWindowCentre();
  // Null means that nothing is chosen yet. An index is kept and not the text, because answers may
  // repeat: with "Yes", "Yes", a match by text would highlight both rows. Tapping the active row
  // again leaves it active.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const title = textProp(props.title);
  const subtitle = textProp(props.subtitle);
  const answers = textListProp(props.answers);
  // An empty label counts as missing, so the button is never left blank.
  const buttonName = textProp(props.buttonName) || 'Exit';
  const callback = callbackProp(props.callback);
  const onClose = callbackProp(props.onClose);

  // The order matters: `callback` runs while the modal is still open. Under the modal host,
  // `onClose` then closes and runs the opener's `onCloseCallback`, so that one comes last. Either
  // function may be absent.
  const onButton = () => {
    callback?.();
    onClose?.();
  };

  return (
    <Block testID="answers-modal" style={{ bottom }} onLayout={onLayout}>
      <Panel>
        <TitleBlock>
          <Text type="body1" weight={600} textAlign="center">
            {title}
          </Text>
          {subtitle !== '' && (
            <Text type="label" textAlign="center">
              {subtitle}
            </Text>
          )}
        </TitleBlock>
        {answers.map((answer, index) => (
          <Answer
            // Answers may repeat; their place in the list is what tells them apart.
            key={index}
            text={answer}
            active={index === activeIndex}
            last={index === answers.length - 1}
            onPress={() => setActiveIndex(index)}
          />
        ))}
      </Panel>
      <Indent bottom={8} />
      <Button type="secondary" width="100%" onPress={onButton}>
        {buttonName}
      </Button>
    </Block>
  );
}

/**
 * The highlight clips its artwork. Only the last row adds rounded corners, since the rows above it
 * end in straight edges.
 */
const styles = StyleSheet.create({
  highlight: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: HIGHLIGHT_WIDTH,
    overflow: 'hidden',
  },
  lastHighlight: {
    borderBottomLeftRadius: PANEL_RADIUS,
    borderBottomRightRadius: PANEL_RADIUS,
  },
});
