import { StyleSheet } from 'react-native';

import { Wrapper } from '@/UIKit/Frames';
import type { FlexProps } from '@/UIKit/Flex';

/** The frame of the notification screens: 24 px inside on every side, white, a column. */
export function NotificationsWrapper({ style, ...rest }: FlexProps) {
  return (
    <Wrapper dir="column" wrap="nowrap" ai="flex-start" {...rest} style={[styles.fill, style]} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
