/*
 * Shows the plan's week count with a line of text below it. The title steps on timers that start
 * at mount and come from the chart's milestone list, while the subtitle follows a flag from the
 * parent, so the two change on separate signals.
 */
import { useEffect, useState } from 'react';

import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { FULL_ANIMATION_DURATION } from '../constants';
import { calculatePlanTexts as texts, weeksText } from '../texts';
import { dividerConfig } from './Chart/chartData';

export interface WeekLabelProps {
  isAnimFinished: boolean;
}

interface LabelState {
  week: number;
  isLast: boolean;
}

/** Steps with the chart's milestones, then, at the end, names the whole plan. */
function useLabelState(): LabelState {
  const [state, setState] = useState<LabelState>({ week: 1, isLast: false });
  useEffect(() => {
    // Each delay counts from mount, not from the step before.
    const timers = dividerConfig.map(({ delay, week }) =>
      setTimeout(() => setState({ week, isLast: false }), delay),
    );
    // The list must hold at least one milestone, because its last entry is read here.
    const lastWeek = dividerConfig[dividerConfig.length - 1].week;
    // Milestone delays must stay below this time, 8800 ms, or a later step would set isLast back
    // to false and drop the prefix.
    timers.push(
      setTimeout(() => setState({ week: lastWeek, isLast: true }), FULL_ANIMATION_DURATION),
    );
    return () => timers.forEach(clearTimeout);
  }, []);
  return state;
}

/** The large week title ("1 week" … "for 6 weeks") and its subtitle. */
export function WeekLabel({ isAnimFinished }: WeekLabelProps) {
  const { week, isLast } = useLabelState();
  const prefix = isLast ? texts.finalPrefix : '';
  return (
    <>
      <Text
        font="secondary"
        type="title2"
        textTransform="uppercase"
        textAlign="center"
        testID="plan-week-title"
      >
        {`${prefix} ${weeksText(week)}`}
      </Text>
      <Indent top={2} />
      <Text type="body2" color={colors.gray[600]} textAlign="center" testID="plan-week-subtitle">
        {isAnimFinished ? texts.subtitleDone : texts.subtitleRunning}
      </Text>
    </>
  );
}
