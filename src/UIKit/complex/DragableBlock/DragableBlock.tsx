import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { Flex } from '@/UIKit/Flex';
import { Icon } from '@/UIKit/Icon';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { BorderWrapper } from '../BorderWrapper';
import { DragHandleContext } from './dragHandle';

/** How long the title of a chosen block is held before it drags. */
export const DRAG_DELAY = 50;

export interface DragableBlockProps {
  title: string;
  /** The option is chosen: it can be removed and dragged, not chosen again. */
  active?: boolean;
  /** A press on a block not chosen, or on the remove mark of a chosen one. */
  onSelect?: () => void;
  /** Starts dragging this block, after its title was held for 50 ms. */
  onDrag?: () => void;
  /** This block is being dragged. */
  dragActive?: boolean;
  disabled?: boolean;
  /** Pixels; the content's own height when not given. */
  height?: number;
}

function DragHandle({
  onDrag,
  disabled,
  children,
}: {
  onDrag?: () => void;
  disabled: boolean;
  children: ReactNode;
}) {
  const gesture = useContext(DragHandleContext);
  if (gesture) {
    return (
      <GestureDetector gesture={gesture}>
        <View style={styles.handle}>{children}</View>
      </GestureDetector>
    );
  }
  return (
    <Touchable width="100%" onLongPress={onDrag} delayLongPress={DRAG_DELAY} disabled={disabled}>
      {children}
    </Touchable>
  );
}

/**
 * One option row of the ranked selection, in the pill frame. A block not chosen is chosen
 * by a press anywhere on it; a chosen block is removed by a press on its remove mark and
 * dragged by holding its title. A press on a chosen block's title does nothing.
 */
export function DragableBlock({
  title,
  active = false,
  onSelect,
  onDrag,
  dragActive = false,
  disabled = false,
  height,
}: DragableBlockProps) {
  const select = () => onSelect?.();
  return (
    // A chosen block takes no press on its body. It is not marked disabled, which would
    // disable its remove mark and drag handle for assistive technology along with it.
    <Touchable
      width="100%"
      height={height}
      onPress={active ? undefined : select}
      activeOpacity={active ? 1 : undefined}
      accessibilityRole={active ? undefined : 'button'}
      accessibilityLabel={active ? undefined : title}
      accessibilityState={active ? undefined : { disabled }}
    >
      <BorderWrapper
        wrap="nowrap"
        jc="space-between"
        horizontalPadding={18}
        active={active}
        disabled={disabled}
        style={height ? styles.fill : undefined}
      >
        <Flex width="auto">
          <Touchable
            onPress={select}
            disabled={!active}
            accessibilityRole={active ? 'button' : undefined}
            accessibilityLabel={active ? `Remove ${title}` : undefined}
          >
            <Icon name={active ? 'RemoveDrag' : 'AddDrag'} width={24} height={24} />
          </Touchable>
        </Flex>
        <View style={styles.right}>
          <DragHandle onDrag={onDrag} disabled={dragActive || !active}>
            <Flex wrap="nowrap" jc="space-between">
              <Text>{title}</Text>
              {active && <Icon name="Drag" width={24} height={24} />}
            </Flex>
          </DragHandle>
        </View>
      </BorderWrapper>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%' },
  right: { flex: 1, paddingHorizontal: 10 },
  handle: { width: '100%' },
});
