import { StyleSheet } from 'react-native';

import { Skeleton, SkeletonBlock } from '@/UIKit/Skeleton';
import { LEARN_CONTENT_WIDTH } from '../layout';

const side = LEARN_CONTENT_WIDTH;

/** The placeholder of the Learn tab's card: its square picture and two bars of text. */
export function FirstItemSkeleton() {
  return (
    <Skeleton testID="first-item-skeleton" borderRadius={4} style={styles.column}>
      <SkeletonBlock width={side} height={side} />
      <SkeletonBlock width={side} height={0.163 * side} style={styles.title} />
      <SkeletonBlock width={0.3 * side} height={24} style={styles.line} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  title: { marginTop: 8 },
  line: { marginVertical: 24 },
});
