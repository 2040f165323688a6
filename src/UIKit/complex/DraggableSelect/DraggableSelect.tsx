import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { Flex } from '@/UIKit/Flex';
import { DragableBlock } from '../DragableBlock';
import { SortableList } from './components/SortableList';
import { useSelect } from './hooks/useSelect';
import { selectedBoxHeight, withPriorities, type RankedOption } from './ranking';

/** A chosen row: the 60 px block and the 8 px under it. */
const CHOSEN_ROW_HEIGHT = 68;
const BLOCK_HEIGHT = 60;

export interface DraggableSelectProps<T extends RankedOption> {
  /** The options not chosen, in display order. */
  items: T[];
  setItems: (items: T[]) => void;
  /** The chosen options, in rank order. */
  selectedItems: T[];
  setSelectedItems: (items: T[]) => void;
  /** Every removal asks for confirmation first. */
  isEdit?: boolean;
}

const keyOf = (option: RankedOption) => String(option.id);

/**
 * Up to three options chosen and ranked: the chosen ones on top, reordered by dragging
 * (their rank is their place), the others in a scrolling list below. The owner keeps both
 * lists; every change comes back through the setters as new lists.
 */
export function DraggableSelect<T extends RankedOption>({
  items,
  setItems,
  selectedItems,
  setSelectedItems,
  isEdit = false,
}: DraggableSelectProps<T>) {
  const { selectIsFull, handleSelect } = useSelect({
    selectedItems,
    setSelectedItems,
    items,
    setItems,
    isEdit,
  });
  const onDragEnd = useCallback(
    (reordered: T[]) => setSelectedItems(withPriorities(reordered)),
    [setSelectedItems],
  );

  return (
    <Flex dir="column" wrap="nowrap" ai="stretch" jc="flex-start" style={styles.root}>
      <View
        testID="ranked-chosen"
        style={[styles.chosen, { height: selectedBoxHeight(selectedItems.length) }]}
      >
        {selectedItems.length > 0 && (
          <SortableList
            data={selectedItems}
            keyOf={keyOf}
            rowHeight={CHOSEN_ROW_HEIGHT}
            onDragEnd={onDragEnd}
            renderItem={({ item, drag, isActive }) => (
              <>
                <DragableBlock
                  active
                  title={item.name}
                  height={BLOCK_HEIGHT}
                  onDrag={drag}
                  dragActive={isActive}
                  onSelect={() => handleSelect(item.id)}
                />
                <View style={styles.spacer} />
              </>
            )}
          />
        )}
      </View>
      <ScrollView
        testID="ranked-offered"
        style={styles.offered}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <Flex dir="column" wrap="nowrap" gap={8}>
          {items.map((item) => (
            <Animated.View
              key={keyOf(item)}
              style={styles.offeredRow}
              layout={LinearTransition}
              entering={FadeIn}
              exiting={FadeOut}
            >
              <DragableBlock
                title={item.name}
                disabled={selectIsFull}
                onSelect={() => handleSelect(item.id)}
              />
            </Animated.View>
          ))}
        </Flex>
      </ScrollView>
    </Flex>
  );
}

const styles = StyleSheet.create({
  // Sized by its content, or by its parent's room when that is less: the offered list scrolls.
  root: { flexGrow: 1, flexShrink: 1 },
  chosen: { width: '100%', flexShrink: 0 },
  spacer: { height: 8 },
  offered: { flexGrow: 1, flexShrink: 1, width: '100%' },
  offeredRow: { width: '100%' },
});
