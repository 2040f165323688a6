import { useMemo } from 'react';

import { points } from './chartData';
import { areaPath, chartLine } from './chartMaths';

/** The line's and the area's path data; fixed data, built once per chart. */
export function usePaths() {
  return useMemo(() => {
    const linePathD = chartLine(points);
    return { linePathD, areaPathD: areaPath(linePathD) };
  }, []);
}
