import { useCallback } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import { Flex } from '@/UIKit/Flex';
import { colors } from '@/UIKit/theme';
import { ITEM_HEIGHT, VISIBLE_ITEMS, WHEEL_HEIGHT, WHEEL_WIDTH } from './constants';
import { useWheelScroll } from './hooks/useWheelScroll';
import type { WheelChangeHandler, WheelName } from './types';
import { WheelItem } from './WheelItem';

export interface WheelProps {
  /** The texts of the rows, top to bottom. */
  values?: readonly string[];
  /** The entry of the value object that this wheel writes. */
  name: WheelName;
  /** The entry's current text; its row is drawn black. */
  currentValue?: string;
  onChange?: WheelChangeHandler;
}

const keyOf = (_value: string, index: number) => String(index);

// Rows have one known height, so the list places any row without measuring. Row i starts
// one row below the top, under the empty header.
const layoutOf = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * (index + 1),
  index,
});

// In the browser, snapping to rows is the scroll view's own (switched by the scroll hook);
// dragging must not select text.
const webFrameStyle =
  Platform.OS === 'web'
    ? ({ userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle)
    : undefined;

const EMPTY: readonly string[] = [];

/**
 * A snapping scroll wheel of texts; the row in the middle is the choice. It reports each
 * row as it reaches the middle, once per change of row, while the wheel is still moving.
 */
export function Wheel({ values, name, currentValue, onChange }: WheelProps) {
  const list = Array.isArray(values) ? values : EMPTY;
  const current = typeof currentValue === 'string' ? currentValue : undefined;
  const {
    listRef,
    initialOffset,
    initialScrollIndex,
    onScroll,
    onScrollBeginDrag,
    onMomentumScrollBegin,
    onContentSizeChange,
    onLayout,
    onPointerDown,
  } = useWheelScroll({ values: list, name, currentValue: current, onChange });

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <WheelItem label={item} active={item === current} />,
    [current],
  );

  return (
    <Flex
      dir="column"
      jc="flex-start"
      width={WHEEL_WIDTH}
      height={WHEEL_HEIGHT}
      wrap="nowrap"
      style={[styles.frame, webFrameStyle]}
      onPointerDown={onPointerDown}
      testID={`wheel-${name}`}
    >
      <View style={styles.band} pointerEvents="none" />
      <FlatList
        ref={listRef}
        style={styles.list}
        data={list}
        extraData={current}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        ListHeaderComponent={Spacer}
        ListFooterComponent={Spacer}
        initialNumToRender={VISIBLE_ITEMS}
        initialScrollIndex={initialScrollIndex}
        contentOffset={initialOffset}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        scrollEventThrottle={16}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        // Reachable by the keyboard too: a focused wheel scrolls with the arrow keys.
        focusable
      />
    </Flex>
  );
}

function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: ITEM_HEIGHT,
    left: 0,
    width: WHEEL_WIDTH,
    height: ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.base.black,
  },
  list: { width: WHEEL_WIDTH, height: WHEEL_HEIGHT, zIndex: 1 },
  spacer: { height: ITEM_HEIGHT },
});
