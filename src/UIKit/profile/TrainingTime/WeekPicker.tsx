/*
 * Shows a week's date range between two arrow buttons. It keeps no state: a press only calls the
 * parent's handler, and the text changes once new dates come in as props. The parent also decides
 * when an arrow is disabled.
 */
import { format } from 'date-fns';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { colors } from '../../theme';

export interface WeekPickerProps {
  /** Monday 00:00 of the shown week. */
  startDate: Date;
  /** Sunday 23:59:59.999 of the shown week. */
  endDate: Date;
  handlePrevWeek: () => void;
  handleNextWeek: () => void;
  disabledPrevWeek: boolean;
  disabledNextWeek: boolean;
}

/** The shown week as text, as in "02.06.2025 - 08.06.2025". */
export const weekRangeText = (start: Date, end: Date): string =>
  `${format(start, 'dd.MM.yyyy')} - ${format(end, 'dd.MM.yyyy')}`;

/**
 * Both directions share one icon; `next` turns it by 180 degrees. The direction also sets the test
 * id and the spoken label.
 */
function Arrow({
  direction,
  disabled,
  onPress,
}: {
  direction: 'previous' | 'next';
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`week-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Previous week' : 'Next week'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // Repeats the `disabled` check inside the handler, so `onPress` is not passed on even if
        // the press handler is called directly.
        if (!disabled) onPress();
      }}
      style={direction === 'next' ? styles.turned : null}
    >
      <Icon
        name="ArrowFilled"
        width={24}
        height={24}
        fill={disabled ? colors.gray[300] : colors.base.black}
      />
    </Pressable>
  );
}

/** The two arrows around the shown week's range. */
export function WeekPicker({
  startDate,
  endDate,
  handlePrevWeek,
  handleNextWeek,
  disabledPrevWeek,
  disabledNextWeek,
}: WeekPickerProps) {
  return (
    <View style={styles.row}>
      <Arrow direction="previous" disabled={disabledPrevWeek} onPress={handlePrevWeek} />
      <Text type="body2" weight={500} testID="week-range">
        {weekRangeText(startDate, endDate)}
      </Text>
      <Arrow direction="next" disabled={disabledNextWeek} onPress={handleNextWeek} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  turned: { transform: [{ rotate: '180deg' }] },
});
