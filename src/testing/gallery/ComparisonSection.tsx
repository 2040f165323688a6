/*
 * Shows the before and after comparison once for each combination of props that changes its form.
 * The form follows from what is passed: both pictures, one of them or neither, with or without the
 * dragger, and as the user's own or a friend's. Presses on the own forms and on the add buttons
 * feed one set of counters, printed at the top, so a test can tell which handler ran.
 */
import { useState, type ReactNode } from 'react';

import { FaceAfter, FaceBefore } from '@/assets/images/faces/FaceArtwork';
import { Flex } from '@/UIKit/Flex';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { AddButton, COMPARSION_IMAGE_SIZE, Comparsion } from '@/UIKit/complex/Comparsion';

/**
 * One width for the cases, the comparisons and the artwork, so the pictures fill the comparison
 * from edge to edge.
 */
const SIDE = COMPARSION_IMAGE_SIZE;
/**
 * Height of the shorter cases. Their artwork is still drawn as a `SIDE` square, so this also shows
 * how a comparison treats pictures that do not match its height.
 */
const HALF_SIDE = 160;

/**
 * These return elements rather than being components, because `Comparsion` takes ready elements in
 * `beforeComponent` and `afterComponent`.
 */
const before = (side: number) => <FaceBefore width={side} height={side} />;
const after = (side: number) => <FaceAfter width={side} height={side} />;

/**
 * The `id` becomes the test ID of the whole case, caption included, so a test can look for buttons
 * or text inside one case although several cases contain similar ones.
 */
function Case({ id, caption, children }: { id: string; caption: string; children: ReactNode }) {
  return (
    <Flex testID={id} dir="column" ai="flex-start" gap={6} width={SIDE}>
      <Text type="label" color={colors.gray[600]}>
        {caption}
      </Text>
      {children}
    </Flex>
  );
}

/** The comparison in each of its forms, for the user's own photos and for a friend's. */
export function ComparisonSection() {
  // Add presses have a counter of their own, so the standalone add buttons cannot be mistaken for
  // the before and after handlers of the comparisons.
  const [presses, setPresses] = useState({ before: 0, after: 0, add: 0 });
  // Called during render, it returns the handler: `count('add')` counts nothing until the returned
  // function runs. The updater copies the current object and raises one key, so `{ before: 0,
  // after: 2, add: 1 }` becomes `{ before: 0, after: 2, add: 2 }`. The `keyof` type rejects a key
  // that has no counter.
  const count = (key: keyof typeof presses) => () =>
    setPresses((current) => ({ ...current, [key]: current[key] + 1 }));

  // Both own forms with a picture missing pass only the handler for the side they exercise: the
  // one with a before picture counts after presses, and the empty one counts before presses. The
  // friend's forms pass a name and no handlers. The two add buttons share one counter, so their
  // presses add up.
  return (
    <Flex dir="column" ai="flex-start" gap={16}>
      <Text type="label" color={colors.gray[600]}>
        {`Before presses: ${presses.before}, after presses: ${presses.after}, add presses: ${presses.add}`}
      </Text>
      <Case id="comparison-draggable" caption="Draggable">
        <Comparsion
          width={SIDE}
          height={SIDE}
          borderRadius={8}
          beforeComponent={before(SIDE)}
          afterComponent={after(SIDE)}
        />
      </Case>
      <Case id="comparison-split" caption="Fixed split">
        <Comparsion
          width={SIDE}
          height={HALF_SIDE}
          borderRadius={8}
          withDragger={false}
          beforeComponent={before(SIDE)}
          afterComponent={after(SIDE)}
        />
      </Case>
      <Case id="comparison-partial-own" caption="Before only, own">
        <Comparsion
          width={SIDE}
          height={SIDE}
          borderRadius={8}
          beforeComponent={before(SIDE)}
          onAfterPress={count('after')}
        />
      </Case>
      <Case id="comparison-partial-friend" caption="Before only, a friend's">
        <Comparsion
          width={SIDE}
          height={HALF_SIDE}
          borderRadius={8}
          beforeComponent={before(SIDE)}
          isOwn={false}
          friendName="Maya"
        />
      </Case>
      <Case id="comparison-empty-own" caption="No photos, own">
        <Comparsion
          width={SIDE}
          height={HALF_SIDE}
          borderRadius={8}
          onBeforePress={count('before')}
        />
      </Case>
      <Case id="comparison-empty-friend" caption="No photos, a friend's">
        <Comparsion
          width={SIDE}
          height={HALF_SIDE}
          borderRadius={8}
          isOwn={false}
          friendName="Maya"
        />
      </Case>
      <Case id="comparison-after-only" caption="After only: nothing">
        <Comparsion width={SIDE} height={HALF_SIDE} afterComponent={after(SIDE)} />
      </Case>
      <Case id="comparison-add-button" caption="Add button on its own">
        <Flex jc="flex-start" gap={12} style={{ backgroundColor: colors.gray[50], padding: 8 }}>
          <AddButton onPress={count('add')} />
          <AddButton width={56} height={56} onPress={count('add')} />
        </Flex>
      </Case>
    </Flex>
  );
}
