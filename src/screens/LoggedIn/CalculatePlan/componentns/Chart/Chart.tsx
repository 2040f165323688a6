/*
 * Joins the chart's layers and passes its measured size on to the rest of the plan screen. The
 * rules lie at the back, then one vector surface with the curve, its area and the dashed milestone
 * lines, then ordinary views for points, tooltips and labels. A layout event turns the width into
 * a line length and stores it in the shared context, where it sets off the fill of the ring and
 * the bar.
 */
import { useCallback, useId } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { CHART_HEIGHT, CHART_WIDTH, SVG_HEIGHT } from '../../constants';
import { useChartContext } from '../../ChartContext';
import { ChartLines } from './ChartLines';
import { dividerConfig, gradientColors, points } from './chartData';
import { lineLength } from './chartMaths';
import { Divider, DividerLine } from './Divider';
import { useChartAnimProps } from './useChartAnimProps';
import { usePaths } from './usePaths';

/**
 * Made once, at module level: a component type created during a render would be a new one each
 * time, and its path would be mounted afresh.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * The plan chart: the rainbow curve that draws itself over 9 s with its faint area, and the
 * three dated milestones. Once laid out it reports its line's length, which starts the ring.
 */
export function Chart() {
  const { setChartLength } = useChartContext();
  const { linePathD, areaPathD } = usePaths();
  const { animatedLineProps, animatedAreaProps } = useChartAnimProps();
  // Gradient ids are document-wide on the web: each chart needs its own.
  const gradientId = `gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      // Only the width matters, since the vertical scale does not depend on the layout.
      const laidOutWidth = nativeEvent.layout.width;
      // A width of 0 is not reported, so the length stays null and the ring and bar keep waiting.
      // Reporting an equal length again changes no state and restarts nothing.
      if (laidOutWidth > 0) setChartLength(lineLength(points, laidOutWidth));
    },
    [setChartLength],
  );

  // The eight colours are spread evenly, at index × 100 / 7 percent: 0, 14.3, and so on to 100.
  // The gradient spans the path's own width, which reaches data x 230, so the scale's end at 200
  // falls about 87% of the way along it. Colours and weeks serve as keys and must each stay
  // distinct.
  return (
    <View style={styles.box} onLayout={onLayout} testID="plan-chart">
      <ChartLines />
      <View style={styles.surface} pointerEvents="none">
        <Svg width={CHART_WIDTH} height={SVG_HEIGHT}>
          <Defs>
            <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="0%">
              {gradientColors.map((color, index) => (
                <Stop
                  key={color}
                  offset={`${(index * 100) / (gradientColors.length - 1)}%`}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <AnimatedPath
            testID="plan-chart-line"
            d={linePathD}
            stroke={`url(#${gradientId})`}
            strokeWidth={3}
            fill="none"
            animatedProps={animatedLineProps}
          />
          <AnimatedPath
            testID="plan-chart-area"
            d={areaPathD}
            fill={`url(#${gradientId})`}
            fillOpacity={0}
            animatedProps={animatedAreaProps}
          />
          {dividerConfig.map((data) => (
            <DividerLine key={data.week} data={data} />
          ))}
        </Svg>
        {dividerConfig.map((data) => (
          <Divider key={data.week} data={data} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: CHART_WIDTH, height: CHART_HEIGHT },
  // Hangs 40 px below the box: the week labels stand there.
  surface: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CHART_WIDTH,
    height: SVG_HEIGHT,
  },
});
