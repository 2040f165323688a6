/*
 * Draws the layout primitives one above another in a stretched column, with a caption above each
 * of the Flex samples. Numbered or lettered swatches fill the containers, and grey backgrounds or
 * borders show how far a container reaches. The last part is interactive: two differently wrapped
 * press targets feed one counter, whose value is printed at the bottom.
 */
import { useState } from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';

import { Flex } from '../../UIKit/Flex';
import { Line, RowWrapper, ScreenWrapper } from '../../UIKit/Frames';
import { Indent } from '../../UIKit/Indent';
import { Text } from '../../UIKit/Text';
import { Touchable } from '../../UIKit/Touchable';
import { TapScaleDecorator } from '../../UIKit/decorators/TapScale';
import { colors } from '../../UIKit/theme';

/**
 * Width and height both come from `size`, so a swatch is square. At the default 48, the nine in
 * the first sample need 432 px before any gap, more than a usual phone's width, which is what
 * makes the row wrap.
 */
const Swatch = ({ label, size = 48 }: { label: string; size?: number }) => (
  <View
    style={{
      width: size,
      height: size,
      borderRadius: 8,
      backgroundColor: colors.primary[200],
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <NativeText style={{ color: colors.base.white }}>{label}</NativeText>
  </View>
);

/** The layout primitives with their defaults made visible. */
export function LayoutSection() {
  // Shared by the Touchable and the Pressable: one press on each reads "Pressed 2 times". The
  // updates work from the previous count, so presses handled before a redraw are not lost.
  const [presses, setPresses] = useState(0);
  // The sizes can be checked by hand: the auto-width row holds three swatches and two gaps, 3 × 48
  // + 2 × 16 = 176 px, and the 120 px column keeps 120 - 2 × 32 = 56 px between its two swatches.
  return (
    <Flex dir="column" ai="stretch" testID="layout">
      <Text type="label">Flex defaults: a wrapping row, centred</Text>
      <Flex testID="flex-default" style={{ backgroundColor: colors.gray[50] }}>
        {['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((label) => (
          <Swatch key={label} label={label} />
        ))}
      </Flex>
      <Indent bottom={16} />
      <Text type="label">gap 16, width auto</Text>
      <Flex>
        <Flex width="auto" gap={16} testID="flex-gap" style={{ backgroundColor: colors.gray[50] }}>
          <Swatch label="a" />
          <Swatch label="b" />
          <Swatch label="c" />
        </Flex>
      </Flex>
      <Indent bottom={16} />
      <Text type="label">column, space-between, 120 high</Text>
      <Flex
        dir="column"
        jc="space-between"
        height={120}
        style={{ backgroundColor: colors.gray[50] }}
      >
        <Swatch label="top" size={32} />
        <Swatch label="end" size={32} />
      </Flex>
      <Indent bottom={16} />
      <ScreenWrapper
        dir="column"
        ai="flex-start"
        style={{ borderWidth: 1, borderColor: colors.gray[100] }}
      >
        <Text type="headline" weight={600}>
          ScreenWrapper
        </Text>
        <Text>24 px around the content, 34 below it.</Text>
      </ScreenWrapper>
      <Line />
      <RowWrapper jc="flex-start">
        <Text>RowWrapper: a friend row</Text>
      </RowWrapper>
      <Indent bottom={16} />
      <Flex gap={12}>
        <Touchable onPress={() => setPresses((count) => count + 1)} testID="touchable">
          <Swatch label="tap" size={64} />
        </Touchable>
        <TapScaleDecorator width="auto">
          <Pressable onPress={() => setPresses((count) => count + 1)} testID="tap-scale-item">
            <Swatch label="scale" size={64} />
          </Pressable>
        </TapScaleDecorator>
      </Flex>
      <Text textAlign="center" testID="presses">
        Pressed {presses} times
      </Text>
    </Flex>
  );
}
