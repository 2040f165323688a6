import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface ChartContextValue {
  /** 0 → 100; drives the ring and the bar. */
  animationProgress: SharedValue<number>;
  /** The length of the chart's line once it has been laid out; null until then. */
  chartLength: number | null;
  setChartLength: (length: number) => void;
}

export const ChartContext = createContext<ChartContextValue | undefined>(undefined);

/** The plan's shared animation state; only the plan screen's parts read it. */
export function useChartContext(): ChartContextValue {
  const value = useContext(ChartContext);
  if (value === undefined) {
    throw new Error('The plan chart and its gauges are drawn only inside the plan screen.');
  }
  return value;
}
