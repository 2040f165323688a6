/*
 * Hands `refreshing` and `onRefresh` to the platform's refresh control, set after the spread so it
 * replaces a caller's own.
 */
import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollViewProps } from './types';

export function RefreshableScrollView({
  refreshing,
  onRefresh,
  ...rest
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
