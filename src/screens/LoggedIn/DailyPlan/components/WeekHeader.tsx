import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING, width } from '@/constants/layout';
import { Icon } from '@/UIKit/Icon';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { colors } from '@/UIKit/theme';
import { dailyPlanTexts as texts } from '../texts';
import { WeekDescription } from './WeekDescription';

export interface WeekHeaderProps {
  description?: string | null;
  weekNumber: number | string;
  /**
   * Whether the description is closed. Given, the owner keeps the state (so a week of a
   * long list keeps it while its row is out of view) and hears changes through
   * `onCollapsedChange`; absent, the title keeps it and starts closed.
   */
  collapsed?: boolean;
  onCollapsedChange?: (collapsed: boolean) => void;
}

/** A week's title; a press unfolds its description, when it has one. */
export function WeekHeader({
  description,
  weekNumber,
  collapsed,
  onCollapsedChange,
}: WeekHeaderProps) {
  const [ownCollapsed, setOwnCollapsed] = useState(true);
  const isCollapsed = collapsed ?? ownCollapsed;
  const hasDescription = typeof description === 'string' && description !== '';

  const setCollapsed = (next: boolean) => {
    if (collapsed === undefined) setOwnCollapsed(next);
    onCollapsedChange?.(next);
  };

  return (
    <View>
      <Touchable
        testID={`week-header-${weekNumber}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: hasDescription ? !isCollapsed : undefined }}
        onPress={() => {
          if (hasDescription) setCollapsed(!isCollapsed);
        }}
        style={styles.row}
      >
        <Text type="body1" weight={500}>
          {texts.week(weekNumber)}
        </Text>
        <View
          testID="week-header-arrow"
          style={{ transform: [{ rotate: isCollapsed ? '0deg' : '180deg' }] }}
        >
          <Icon name="ArrowDown" width={24} height={24} fill={colors.gray[400]} />
        </View>
      </Touchable>
      {hasDescription ? (
        <WeekDescription
          description={description}
          collapsed={isCollapsed}
          onClose={() => setCollapsed(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width,
    backgroundColor: colors.gray[50],
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 16,
  },
});
