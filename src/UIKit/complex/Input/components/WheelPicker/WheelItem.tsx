import { memo } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { Flex } from '@/UIKit/Flex';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { ITEM_HEIGHT, WHEEL_WIDTH } from './constants';

export interface WheelItemProps {
  label: string;
  /** The row of the current value: drawn in black, every other row in gray 300. */
  active: boolean;
}

const rowStyle = { paddingTop: 16, paddingBottom: 16 } as const;
// Browsers snap the scroll to rows themselves, each row centred in the frame.
const snapStyle =
  Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as unknown as ViewStyle) : undefined;

function WheelItemBase({ label, active }: WheelItemProps) {
  return (
    <Flex
      height={ITEM_HEIGHT}
      width={WHEEL_WIDTH}
      style={[rowStyle, snapStyle]}
      accessibilityState={{ selected: active }}
    >
      <Text type="body1" color={active ? colors.base.black : colors.gray[300]}>
        {label}
      </Text>
    </Flex>
  );
}

/** One row of a wheel; drawn again only when its text or its active state changes. */
export const WheelItem = memo(WheelItemBase);
WheelItem.displayName = 'WheelItem';
