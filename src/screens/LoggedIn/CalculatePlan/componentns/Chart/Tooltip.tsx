/*
 * Draws a milestone's bubble and the small triangle that ties it to its point. The direction
 * decides which of the two is on top, the position decides where the triangle sits along the
 * bubble, and the animated styles are laid over both.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import type { DividerData, PointerPosition } from './chartData';
import { tooltipDate } from './chartMaths';
import { useTooltipAnimStyles } from './useTooltipAnimStyles';

export interface TooltipProps {
  data: DividerData;
}

/**
 * The triangle's tip lies 7 px right of `left`, and together with the milestone's `offsetX` it
 * meets the point: −23 + 16 + 7 = 0 for "left", −68 + 61 + 7 = 0 for "right". "left" and "center"
 * hang from the bottom edge and so belong with "down"; "right" sits at the top and belongs with
 * "up".
 */
const POINTER_PLACE: Record<PointerPosition, ViewStyle> = {
  left: { bottom: 1, left: 16 },
  center: { bottom: 1, left: 35 },
  right: { top: 0, left: 61 },
};

/** The dated bubble of a milestone: the day that lies its number of weeks from today. */
export function Tooltip({ data }: TooltipProps) {
  const { animatedTooltipStyle, animatedTriangleStyle } = useTooltipAnimStyles({ data });
  const isDown = data.tooltip.direction === 'down';
  return (
    <View style={styles.box}>
      <Animated.View
        style={[
          styles.pointer,
          isDown ? styles.pointerDown : styles.pointerUp,
          POINTER_PLACE[data.tooltip.position],
          animatedTriangleStyle,
        ]}
      />
      <Animated.View
        style={[styles.bubble, isDown ? styles.bubbleDown : styles.bubbleUp, animatedTooltipStyle]}
      >
        <Text
          type="buttonBig"
          weight={500}
          color={colors.base.white}
          textAlign="center"
          letterSpacing={1}
          style={styles.date}
          testID={`plan-tooltip-${data.week}`}
        >
          {tooltipDate(data.week, new Date())}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * In the 50 px box the bubble takes 40, and the 14 px triangle overlaps it by a few pixels, which
 * leaves no gap. The triangle's own border is transparent too: its visible colour has to come from
 * the animated style, which is therefore last in the list.
 */
const styles = StyleSheet.create({
  box: { width: 85, height: 50 },
  bubble: {
    position: 'absolute',
    left: 0,
    width: 85,
    height: 40,
    borderRadius: 200,
    backgroundColor: colors.primary[500],
  },
  bubbleDown: { top: 0 },
  bubbleUp: { bottom: 0 },
  date: { marginTop: 11 },
  // A box of no size whose borders draw the triangle; its sides are clear, so that the
  // chart's rules and curve show beside the tip.
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerDown: { borderTopWidth: 14, borderTopColor: 'transparent' },
  pointerUp: { borderBottomWidth: 14, borderBottomColor: 'transparent' },
});
