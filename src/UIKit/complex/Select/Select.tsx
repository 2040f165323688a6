import { useCallback } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Text } from '../../Text';
import { colors } from '../../theme';
import { Input } from '../Input';
import { useAnimatedStyles } from './hooks/useAnimatedStyles';

export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectProps {
  /** Handed back with the chosen value. */
  name?: string;
  placeholder?: string;
  /** The stored value of the current choice: shown in the field and marking its option. */
  value?: string;
  /** Drawn in the given order. */
  options?: readonly SelectOption[];
  /** Receives the chosen option's value and the field's name. */
  onChange?: (value: string, name: string) => void;
}

/** The drop-down panel, under the field and over whatever follows it. */
export const Options = styled(Animated.View)`
  position: absolute;
  top: 56px;
  left: 0;
  width: 100%;
  overflow: hidden;
  background-color: ${colors.gray[25]};
  shadow-color: ${colors.gray[100]};
  shadow-opacity: 0.75;
  shadow-offset: 1px 3px;
`;

/** One row of the panel; the row of the current value is gray 50. */
export const Option = styled.Pressable<{ $active: boolean }>`
  padding: 12px 24px 12px 16px;
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${colors.gray[100]};
  background-color: ${({ $active }) => ($active ? colors.gray[50] : colors.base.white)};
`;

const isOption = (option: unknown): option is SelectOption =>
  typeof option === 'object' &&
  option !== null &&
  typeof (option as SelectOption).value === 'string' &&
  typeof (option as SelectOption).label === 'string';

/**
 * A drop-down field: pressing it opens a panel of labelled options over the fields below,
 * and choosing one reports its value and closes the panel. The field shows the stored value
 * itself, not the option's label. A press outside leaves the panel as it is.
 */
export function Select({ name, placeholder, value, options, onChange }: SelectProps) {
  const { panel, toggle: move } = useAnimatedStyles();
  const list = Array.isArray(options) ? options.filter(isOption) : [];

  const toggle = useCallback(() => {
    Keyboard.dismiss();
    move();
  }, [move]);

  const choose = useCallback(
    (option: SelectOption) => {
      onChange?.(option.value, name ?? '');
      toggle();
    },
    [onChange, name, toggle],
  );

  return (
    <View style={styles.outer}>
      <Input type="pressable" placeholder={placeholder} value={value} onPress={toggle} />
      <Options style={panel} testID="select-options">
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {list.map((option, index) => (
            <Option
              key={`${index}-${option.value}`}
              $active={option.value === value}
              accessibilityRole="button"
              accessibilityState={{ selected: option.value === value }}
              onPress={() => choose(option)}
            >
              <Text weight={500}>{option.label}</Text>
            </Option>
          ))}
        </ScrollView>
      </Options>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'relative', width: '100%', zIndex: 2 },
});
