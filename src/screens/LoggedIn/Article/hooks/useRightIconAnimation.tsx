import { useCallback } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants/layout';
import { Icon } from '@/UIKit/Icon';
import { colors } from '@/UIKit/theme';
import { articleTexts as texts } from '../texts';

const PRESSED_SCALE = 0.75;

/**
 * The send control at the end of the comment field. While a comment or a reply is on its
 * way (or the thread is being read) a spinner stands in its place and nothing can be sent;
 * otherwise the send icon, which takes no press while the field is empty and shrinks while
 * it is held.
 */
export function useRightIconAnimation(
  replyLoading: boolean,
  isCommentCreated: boolean,
  inputText: string,
  onPress: () => void,
) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const scaleTo = useCallback(
    (value: number) => scale.set(withTiming(value, { duration: ANIMATION_DURATIONS.medium })),
    [scale],
  );

  if (replyLoading || isCommentCreated) {
    return <ActivityIndicator testID="send-busy" size="small" color={colors.gray[800]} />;
  }
  const disabled = inputText === '';
  return (
    <Pressable
      testID="send-button"
      accessibilityRole="button"
      accessibilityLabel={texts.send}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPressIn={() => scaleTo(PRESSED_SCALE)}
      onPressOut={() => scaleTo(1)}
      onPress={onPress}
    >
      <Animated.View style={animatedStyle}>
        <Icon name="Send" width={24} height={24} />
      </Animated.View>
    </Pressable>
  );
}
