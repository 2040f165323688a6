import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { routeNames } from '@/navigation/routeNames';
import { useHardBackGoesBack } from '../../LoggedOut/hooks';
import { CalculatePlanScreen } from './CalculatePlanScreen';
import { ChartContext, type ChartContextValue } from './ChartContext';
import { FULL_ANIMATION_DURATION } from './constants';

/**
 * "Calculate Plan": plays the 8.8 s presentation of the personal plan once per visit.
 * The ring and the bar start when the chart reports its length; the end is a timer from
 * mount, whatever the ring has reached.
 */
export function CalculatePlanScreenContainer() {
  const navigation = useNavigation();
  const animationProgress = useSharedValue(0);
  const [chartLength, setChartLength] = useState<number | null>(null);
  const [isAnimFinished, setIsAnimFinished] = useState(false);
  // The back button returns to the questionnaire; in the browser Escape is that button.
  useHardBackGoesBack();

  useEffect(() => {
    const timer = setTimeout(() => setIsAnimFinished(true), FULL_ANIMATION_DURATION);
    return () => clearTimeout(timer);
  }, []);

  // A new length starts the fill again, from wherever it has got to.
  useEffect(() => {
    if (chartLength) {
      animationProgress.set(withTiming(100, { duration: FULL_ANIMATION_DURATION }));
    }
  }, [chartLength, animationProgress]);

  const context = useMemo<ChartContextValue>(
    () => ({ animationProgress, chartLength, setChartLength }),
    [animationProgress, chartLength],
  );

  const handlePress = useCallback(
    () => navigation.navigate(routeNames.loggedIn.congratulation, { name: 'calculatePlan' }),
    [navigation],
  );

  return (
    <ChartContext.Provider value={context}>
      <CalculatePlanScreen isAnimFinished={isAnimFinished} handlePress={handlePress} />
    </ChartContext.Provider>
  );
}
