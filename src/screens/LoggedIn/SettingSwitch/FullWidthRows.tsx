import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING } from '@/constants/layout';

/**
 * Settings rows span the window and carry the side padding themselves; inside a padded
 * frame they start at the window's edge, so their labels line up with the frame's text.
 */
export function FullWidthRows({ children }: { children: ReactNode }) {
  return <View style={styles.rows}>{children}</View>;
}

const styles = StyleSheet.create({ rows: { marginHorizontal: -PADDING, alignSelf: 'stretch' } });
