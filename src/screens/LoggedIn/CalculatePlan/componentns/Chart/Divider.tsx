/*
 * Draws one milestone in two halves that meet at the same data point. The dashed line must be a
 * child of the vector surface, while the point, tooltip and label are views laid over it, so the
 * chart renders each milestone twice. Both halves scale the same data and take their animation
 * from the same hook, which keeps them together in place and time.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { CHART_LABEL_OFFSET, CHART_WIDTH, POINT_RADIUS, POINT_SIZE } from '../../constants';
import { weeksText } from '../../texts';
import type { DividerData } from './chartData';
import { chartLine, scaleX, scaleY } from './chartMaths';
import { Tooltip } from './Tooltip';
import { useDividerAnimStyles } from './useDividerAnimStyles';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface DividerProps {
  data: DividerData;
}

/** Where a milestone's parts stand on the surface, in px. */
export function dividerLayout(data: DividerData, chartWidth: number = CHART_WIDTH) {
  // For week 3 on a 327 px surface, x 100 of 200 gives 163.5 and y 130 gives 72.12.
  const px = scaleX(data.x, chartWidth);
  const py = scaleY(data.y);
  // Taking off the radius centres the dot on the point. Week 3's tooltip starts at 163.5 − 42.5 =
  // 121. The label's top ignores the point's height, so the week labels stand in one row.
  return {
    px,
    py,
    point: { left: px - POINT_RADIUS, top: py - POINT_RADIUS },
    tooltip: { left: px + data.tooltip.offsetX, top: py + data.tooltip.offsetY },
    label: { left: px + data.labelOffsetX, top: CHART_LABEL_OFFSET },
  };
}

/**
 * The dashed line dropping from a milestone's point: drawn on the vector surface, under
 * the point, so it is the surface's part of the milestone.
 */
export function DividerLine({ data }: DividerProps) {
  const { animatedLineProps } = useDividerAnimStyles({ data });
  // Two points make a straight segment, from the milestone down to data y 10. The shift by the
  // dot's radius starts it at the dot's lower edge instead of its centre. Opacity begins at 0, so
  // nothing shows before the animated props take over.
  return (
    <AnimatedPath
      testID={`plan-divider-line-${data.week}`}
      d={chartLine([
        [data.x, data.y],
        [data.x, 10],
      ])}
      transform={`translate(0, ${POINT_RADIUS})`}
      stroke={colors.primary[500]}
      strokeWidth={3}
      strokeDasharray={[7, 7]}
      strokeDashoffset={0}
      fill="none"
      opacity={0}
      animatedProps={animatedLineProps}
    />
  );
}

/** A milestone's point, its dated tooltip and its week label, placed over the surface. */
export function Divider({ data }: DividerProps) {
  // Opacity goes on the outer view and colour on the inner dot, so the two can change
  // independently.
  const { animatedOpacityStyle, animatedColorStyle } = useDividerAnimStyles({ data });
  const layout = dividerLayout(data);
  return (
    <>
      <Animated.View
        testID={`plan-point-${data.week}`}
        style={[styles.point, layout.point, animatedOpacityStyle]}
      >
        <Animated.View style={[styles.dot, animatedColorStyle]} />
      </Animated.View>
      <View style={[styles.tooltip, layout.tooltip]}>
        <Tooltip data={data} />
      </View>
      <View style={[styles.label, layout.label]}>
        <Text type="textLabel" color={colors.gray[600]} testID={`plan-week-label-${data.week}`}>
          {weeksText(data.week)}
        </Text>
      </View>
    </>
  );
}

/**
 * The tooltip's width equals that of the bubble inside it; the milestones' horizontal offsets
 * count on those 85 px.
 */
const styles = StyleSheet.create({
  point: { position: 'absolute', width: POINT_SIZE, height: POINT_SIZE },
  dot: {
    width: POINT_SIZE,
    height: POINT_SIZE,
    borderRadius: POINT_RADIUS,
    borderWidth: 5,
    borderColor: colors.base.white,
    backgroundColor: colors.primary[500],
  },
  tooltip: { position: 'absolute', width: 85, height: 60 },
  label: { position: 'absolute', width: 300, height: 20 },
});
