import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { PADDING } from '@/constants';
import { Touchable } from '@/UIKit/Touchable';
import { BorderWrapper } from '@/UIKit/complex/BorderWrapper';
import { Input } from '@/UIKit/complex/Input';
import { colors } from '@/UIKit/theme';
import { useAnimatedBackground } from '../hooks/useAnimatedBackground';
import type { ZoneAlign } from '../zones';

export interface FaceZoneProps {
  label: string;
  sublabel: string;
  onSelect: () => void;
  firstActive: boolean;
  active: boolean;
  height: number;
  align: ZoneAlign;
}

// A plain animated view: the animation runtime in the browser writes the veil's colour
// itself and needs the style as one flat list.
const styles = StyleSheet.create({
  band: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingVertical: 12,
    paddingLeft: PADDING,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: colors.base.black,
  },
  pill: { alignSelf: 'flex-start' },
});

/** One band over the face picture, with the pill that selects it. */
export function FaceZone({
  label,
  sublabel,
  onSelect,
  firstActive,
  active,
  height,
  align,
}: FaceZoneProps) {
  const veil = useAnimatedBackground({ active, firstActive });
  return (
    <Animated.View
      testID={`face-zone-${label}`}
      style={[styles.band, { height, alignItems: align }, veil]}
    >
      <Touchable width="220px" onPress={onSelect}>
        {/* Sized to its content; align-self is set as a style, since "as" would swap the element. */}
        <BorderWrapper active={active} width="auto" jc="flex-start" style={styles.pill}>
          <Input
            type="radio"
            width="auto"
            label={label}
            sublabel={sublabel}
            active={active}
            onPress={onSelect}
          />
        </BorderWrapper>
      </Touchable>
    </Animated.View>
  );
}
