import { useCallback } from 'react';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Flex, type Length } from '@/UIKit/Flex';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { hasText } from '../../utils';
import { useAnimatedStyles } from './hooks/useAnimatedStyles';

export interface RadioButtonProps {
  /** Whether this option is the chosen one; the caller decides. */
  active?: boolean;
  /** Called with no argument when the row is pressed. */
  onPress?: () => void;
  /** Width of the row; full width when absent. */
  width?: Length;
  label?: string;
  /** A second line under the label. */
  sublabel?: string;
}

const Ring = styled(Animated.View)`
  width: 20px;
  height: 20px;
  border-width: 1.5px;
  border-style: solid;
  border-radius: 20px;
  background-color: ${colors.base.white};
  align-items: center;
  justify-content: center;
`;

const Dot = styled(Animated.View)`
  position: absolute;
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${colors.base.black};
`;

const AnimatedText = Animated.createAnimatedComponent(Text);

/** One option of a one-of-n choice: a ring with a dot, then an optional label and sublabel. */
export function RadioButton({ active, onPress, width, label, sublabel }: RadioButtonProps) {
  const isActive = Boolean(active);
  const styles = useAnimatedStyles({ active: isActive });
  const withLabel = hasText(label);
  const withSublabel = hasText(sublabel);
  // The press event stays here: callers receive no argument.
  const press = useCallback(() => onPress?.(), [onPress]);
  return (
    <Pressable
      accessibilityRole="radio"
      // The ARIA form reaches the browser as well; accessibilityState does not.
      aria-checked={isActive}
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={withLabel ? label : undefined}
      onPress={press}
    >
      <Flex
        gap={10}
        width={width ?? '100%'}
        wrap="nowrap"
        jc="flex-start"
        ai={withSublabel ? 'flex-start' : 'center'}
      >
        <Ring style={[{ marginTop: withSublabel ? 6 : 4 }, styles.wrapper]}>
          <Dot style={styles.dot} />
        </Ring>
        {withLabel || withSublabel ? (
          <Flex dir="column" ai="flex-start" width="auto" wrap="nowrap">
            {withLabel ? (
              <AnimatedText type="body1" style={styles.text}>
                {label}
              </AnimatedText>
            ) : null}
            {withSublabel ? (
              <Text type="body3" color={colors.gray[700]}>
                {sublabel}
              </Text>
            ) : null}
          </Flex>
        ) : null}
      </Flex>
    </Pressable>
  );
}
