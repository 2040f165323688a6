/*
 * Draws the photo widget from props alone: the parent holds the chosen angle, passes in that
 * angle's photos and add actions, and hears of a switch through `setAngle`. Until `isLoaded` is
 * true both angle buttons are disabled and a square placeholder of the comparison's size stands
 * in, so the layout keeps its height when the photos arrive. Once loaded, the photos and handlers
 * go straight through to the comparison.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPEED_ANIMATION } from '@/constants/layout';
import { Button } from '../../Button';
import { Comparsion, COMPARSION_IMAGE_SIZE } from '../../complex/Comparsion';
import { Skeleton } from '../../Skeleton';
import { Text } from '../../Text';
import { colors } from '../../theme';
import { photoTexts as texts } from './texts';

/**
 * The values name the angle in code and in test ids; the words on screen come from `photoTexts`.
 */
export type PhotoAngle = 'Frontal' | 'Profile';

export interface PhotoProgressProps {
  /**
   * True selects Frontal and false selects Profile, so exactly one button is active at a time.
   */
  isFrontal: boolean;
  /**
   * Called on every enabled press, even for the angle already shown.
   */
  setAngle: (angle: PhotoAngle) => void;
  /** The current angle's photos, absent where the slot is empty. */
  beforeComponent?: ReactNode;
  afterComponent?: ReactNode;
  /** The current angle's add actions. */
  handleBeforePress?: () => void;
  handleAfterPress?: () => void;
  titleText: string;
  isOwn: boolean;
  friendName?: string;
  /**
   * While false, the photo props are not drawn at all, whatever they hold.
   */
  isLoaded: boolean;
}

function AngleButton({
  angle,
  active,
  disabled,
  onPress,
}: {
  angle: PhotoAngle;
  active: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const label = angle === 'Frontal' ? texts.frontal : texts.profile;
  // Disabled outranks active in the text colour: a selected button that is still loading has gray
  // text, though its `primary` type stays. The selected and disabled states are also announced on
  // the inner view.
  return (
    <Button
      type={active ? 'primary' : 'secondary'}
      width="auto"
      height={28}
      borderRadius={200}
      disabled={disabled}
      onPress={onPress}
    >
      <View
        style={styles.angleLabel}
        accessibilityLabel={label}
        accessibilityState={{ selected: active, disabled }}
        testID={`angle-${angle}`}
      >
        <Text
          type="body2"
          weight={500}
          color={disabled ? colors.gray[300] : active ? colors.base.white : colors.base.black}
        >
          {label}
        </Text>
      </View>
    </Button>
  );
}

/** The photo widget: the title with the angle switch, then the comparison or its placeholder. */
export function PhotoProgress({
  isFrontal,
  setAngle,
  beforeComponent,
  afterComponent,
  handleBeforePress,
  handleAfterPress,
  titleText,
  isOwn,
  friendName,
  isLoaded,
}: PhotoProgressProps) {
  // Both buttons derive `active` from the one `isFrontal` flag, and the same flag picks the
  // comparison's key and whether it gets a dragger: Frontal has one, Profile does not.
  return (
    <View style={styles.column} testID="photo-progress">
      <View style={styles.titleRow}>
        <Text type="headline" weight={500}>
          {titleText}
        </Text>
        <View style={styles.buttons}>
          <AngleButton
            angle="Frontal"
            active={isFrontal}
            disabled={!isLoaded}
            onPress={() => setAngle('Frontal')}
          />
          <AngleButton
            angle="Profile"
            active={!isFrontal}
            disabled={!isLoaded}
            onPress={() => setAngle('Profile')}
          />
        </View>
      </View>
      {!isLoaded ? (
        <Skeleton
          testID="photo-placeholder"
          width={COMPARSION_IMAGE_SIZE}
          height={COMPARSION_IMAGE_SIZE}
          borderRadius={8}
          speed={SPEED_ANIMATION.low}
        />
      ) : (
        <Comparsion
          // A new comparison per angle, so the divider starts in the middle again.
          key={isFrontal ? 'frontal' : 'profile'}
          width={COMPARSION_IMAGE_SIZE}
          height={COMPARSION_IMAGE_SIZE}
          beforeComponent={beforeComponent}
          afterComponent={afterComponent}
          onBeforePress={handleBeforePress}
          onAfterPress={handleAfterPress}
          withDragger={isFrontal}
          borderRadius={8}
          isOwn={isOwn}
          friendName={friendName}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20, width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 8 },
  angleLabel: { paddingHorizontal: 8 },
});
