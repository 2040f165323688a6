/*
 * Lays out the Track tab as a fixed-height box around one vertical scroll. The widgets get no
 * props from here, so this screen only decides their order, the spacing and the room they scroll
 * in.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomBarHeight, HOME_HEADER_HEIGHT, PADDING } from '@/constants/layout';
import { TotalStreakCount } from '@/screens/LoggedIn/DailyPlan/components/TotalStreakCount';
import {
  GoalsProgressContiner,
  PhotoProgressContainer,
  TrainingTimeContainer,
} from '@/screens/LoggedIn/ProgressWidgets';
import { colors } from '@/UIKit/theme';

const GAP = 24;

/** The Track tab's one scroll: the streak counters and the three progress widgets, all own. */
export function TrackScreen() {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // The height is recomputed when the window or the insets change. Both insets are subtracted
  // whatever their values: a window of 800 with insets of 47 and 34 leaves 719, from which the
  // bottom bar and Home's header are then taken. The inner scroll fills this box through its flex
  // of 1.
  const boxHeight =
    windowHeight - insets.top - insets.bottom - bottomBarHeight(windowHeight) - HOME_HEADER_HEIGHT;
  return (
    <View style={{ height: boxHeight }} testID="track-screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.top} />
        <TotalStreakCount />
        <View style={styles.gap} />
        <PhotoProgressContainer />
        <View style={styles.gap} />
        <GoalsProgressContiner />
        <View style={styles.gap} />
        <TrainingTimeContainer />
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.base.white },
  content: { paddingHorizontal: PADDING },
  top: { height: 16 },
  gap: { height: GAP },
});
