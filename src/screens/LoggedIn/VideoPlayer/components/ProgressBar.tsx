/*
 * Draws the control pill: a fill that widens with playback, and over it three equal tap zones for
 * back, play or pause, and forward. It keeps no state; the parent decides which zones are enabled,
 * and the fill's width arrives as a ready animated style. A press only calls the matching
 * callback, and the pill changes once new props come back.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { PlayerProgressArtwork } from '@/assets/images/player/PlayerProgressArtwork';
import { BUTTON_HEIGHT } from '@/constants';
import { TapScaleDecorator } from '@/UIKit/decorators/TapScale';
import { Icon, type IconName } from '@/UIKit/Icon';
import { colors } from '@/UIKit/theme';
import { PILL_WIDTH, PILL_ZONE_WIDTH, PLAYER_ICON_SIZE } from '../constants';

export interface ProgressBarProps {
  onPlayPause: () => void;
  paused: boolean;
  onNext: () => void;
  onPrev: () => void;
  ableGoNext: boolean;
  ableGoPrev: boolean;
  /**
   * Turns true again when playback stalls to buffer, so the middle zone can be disabled in the
   * middle of a video.
   */
  isLoading: boolean;
  isLoaded: boolean;
  /** The fill's width, animated on the display thread. */
  progressStyle: AnimatedStyle<ViewStyle>;
  /**
   * Offsets within the parent, which the pill needs because it is positioned absolutely.
   */
  bottom?: number;
  left?: number;
}

interface ZoneProps {
  icon: IconName;
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/**
 * A disabled zone stays in place, dimmed to 0.3, so the other two don't shift. The flag goes to
 * both the tap decorator and the Pressable, as well as to the accessibility state that screen
 * readers use.
 */
function Zone({ icon, label, enabled, onPress }: ZoneProps) {
  return (
    <TapScaleDecorator width={PILL_ZONE_WIDTH} height="100%" disabled={!enabled}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={styles.zone}
      >
        <View style={{ opacity: enabled ? 1 : 0.3 }}>
          <Icon name={icon} width={PLAYER_ICON_SIZE} height={PLAYER_ICON_SIZE} />
        </View>
      </Pressable>
    </TapScaleDecorator>
  );
}

/** The pill under the video: the played share as a glowing fill, back, play/pause, forward. */
export function ProgressBar({
  onPlayPause,
  paused,
  onNext,
  onPrev,
  ableGoNext,
  ableGoPrev,
  isLoading,
  isLoaded,
  progressStyle,
  bottom,
  left,
}: ProgressBarProps) {
  // The zones come after the fill so they are drawn on top of it and receive the taps. Play or
  // pause needs the video to be both loaded and not buffering; either flag alone would enable it
  // too early or during a stall.
  return (
    <View style={[styles.pill, { bottom, left }]} testID="player-pill">
      <Animated.View style={[styles.fill, progressStyle]} testID="player-progress">
        <PlayerProgressArtwork width={PILL_WIDTH} height={BUTTON_HEIGHT} />
      </Animated.View>
      <View style={styles.zones}>
        <Zone
          icon="PlayerBackIcon"
          label="Previous exercise"
          enabled={ableGoPrev}
          onPress={onPrev}
        />
        <Zone
          icon={paused ? 'PlayerPlayIcon' : 'PlayerPauseIcon'}
          label={paused ? 'Play' : 'Pause'}
          enabled={isLoaded && !isLoading}
          onPress={onPlayPause}
        />
        <Zone
          icon="PlayerForwardIcon"
          label="Next exercise"
          enabled={ableGoNext}
          onPress={onNext}
        />
      </View>
    </View>
  );
}

/**
 * The pill's hidden overflow clips the square-cornered fill to the rounded ends.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    width: PILL_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: 200,
    overflow: 'hidden',
    backgroundColor: colors.opacity.white[40],
  },
  // Anchored to the bottom-left corner; it uncovers the picture rather than squeezing it.
  fill: { position: 'absolute', left: 0, bottom: 0, height: BUTTON_HEIGHT, overflow: 'hidden' },
  zones: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  zone: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
