import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A tab's screen. Phones take the tabs that are not shown out of the view tree while
 * keeping them mounted; in the browser they stay drawn under the shown one, so there they
 * are hidden here: out of sight, out of the accessibility tree and out of the focus order,
 * and still mounted, with their scroll positions and state kept.
 */
export function TabScene({ children }: { children: ReactNode }): ReactElement {
  const isFocused = useIsFocused();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={[styles.scene, !isFocused && styles.hidden]} aria-hidden={!isFocused}>
      {children}
    </View>
  );
}

/**
 * What Back goes to from a tab. In the browser every tab chosen is an entry of the
 * window's history, as pages are, so Back and Forward walk through the tabs in the order
 * they were chosen and the address always names the tab shown. Phones keep the
 * navigator's own behaviour: the first tab.
 */
export const TAB_BACK_BEHAVIOR = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';

// React Native's style types lack the browser's `visibility`, which react-native-web
// passes on; unlike opacity it also takes the hidden tab's controls out of the focus order.
const HIDDEN_IN_BROWSER = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: HIDDEN_IN_BROWSER,
});
