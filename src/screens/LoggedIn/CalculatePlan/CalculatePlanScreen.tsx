import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING, width } from '@/constants';
import { Button } from '@/UIKit/Button';
import { ScreenWrapper, StyledSafeArea } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { Chart, CircledProgress, StatusProgressBar, WeekLabel } from './componentns';
import { calculatePlanTexts as texts } from './texts';

// Drawn once each: they move on the UI thread and take nothing from the screen, so the
// end of the sequence draws only what it changes.
const PlanRing = memo(CircledProgress);
const PlanChart = memo(Chart);
const PlanBar = memo(StatusProgressBar);

export interface CalculatePlanScreenProps {
  /**
   * False until the presentation's end timer fires; it does not tell whether the bar is full.
   */
  isAnimFinished: boolean;
  /**
   * Reachable only once `isAnimFinished` is true, since the button is not mounted before that.
   */
  handlePress: () => void;
}

/** The personal plan: ring, week title, chart, bar and status line, then "Continue". */
export function CalculatePlanScreen({ isAnimFinished, handlePress }: CalculatePlanScreenProps) {
  return (
    <StyledSafeArea testID="calculate-plan-screen">
      <ScreenWrapper dir="column" wrap="nowrap" height={null} style={styles.wrapper}>
        <PlanRing />
        <Indent top={20} />
        <WeekLabel isAnimFinished={isAnimFinished} />
        <Indent top={20} />
        <PlanChart />
        <Indent top={70} />
        <PlanBar />
        <Indent top={8} />
        <Text
          type="body2"
          textAlign="center"
          color={colors.gray[600]}
          width="70%"
          testID="plan-status"
        >
          {isAnimFinished ? texts.statusDone : texts.statusRunning}
        </Text>
      </ScreenWrapper>
      <View style={styles.buttonBox} testID="plan-continue-box">
        {isAnimFinished && (
          <Button width={width - PADDING * 2} onPress={handlePress}>
            {texts.continue}
          </Button>
        )}
      </View>
    </StyledSafeArea>
  );
}

const styles = StyleSheet.create({
  // Takes the height the button box leaves, so that "Continue" stays on the screen.
  wrapper: { flex: 1 },
  buttonBox: { marginTop: 'auto', marginBottom: PADDING, alignItems: 'center' },
});
