import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { colors } from '@/UIKit/theme';
import { KNOB_INSET, KNOB_SIZE, SWITCHER_WIDTH, TRACK_HEIGHT } from './constants';
import { useSwitcherProgress } from './useSwitcherProgress';

export interface SwitcherProps {
  /** On or off; the owner holds it and flips it in `onPress`. */
  isActive?: boolean;
  /** Called with no argument on a press. */
  onPress?: () => void;
  accessibilityLabel?: string;
  /** Takes no press and says so to assistive technology. */
  disabled?: boolean;
}

const Track = styled(Animated.View)`
  width: ${SWITCHER_WIDTH}px;
  height: ${TRACK_HEIGHT}px;
  border-radius: 200px;
`;

const KnobBox = styled(Animated.View)`
  position: absolute;
  top: ${KNOB_INSET}px;
  left: ${KNOB_INSET}px;
  width: ${KNOB_SIZE}px;
  height: ${KNOB_SIZE}px;
`;

const Knob = styled.View`
  width: ${KNOB_SIZE}px;
  height: ${KNOB_SIZE}px;
  border-radius: ${KNOB_SIZE / 2}px;
  background-color: ${colors.base.white};
`;

/** The on/off toggle of the settings rows: a green or grey track with a sliding knob. */
export function Switcher({
  isActive = false,
  onPress,
  accessibilityLabel,
  disabled = false,
}: SwitcherProps) {
  const on = Boolean(isActive);
  const styles = useSwitcherProgress(on);
  return (
    <Pressable
      accessibilityRole="switch"
      // The ARIA form reaches the browser as well; accessibilityState does not.
      aria-checked={on}
      aria-disabled={disabled}
      accessibilityState={{ checked: on, disabled }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onPress?.()}
    >
      <Track testID="switcher-track" style={styles.track}>
        <KnobBox testID="switcher-knob" style={styles.knob}>
          <Knob />
        </KnobBox>
      </Track>
    </Pressable>
  );
}
