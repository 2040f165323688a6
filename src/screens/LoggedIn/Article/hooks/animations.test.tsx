/*
 * Tests the two hooks through small host components, since hooks can only run inside a render. The
 * slide is followed by moving a fake clock and reading the panel's vertical offset; the send
 * control is judged by which element it renders and whether a press gets through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants/layout';
import { REPLY_WRAPPER_MAX_HEIGHT } from '../layout';
import { useRightIconAnimation } from './useRightIconAnimation';
import { useTranslateAnimation } from './useTranslateAnimation';

/**
 * `act` lets React apply the updates caused by the timers before the next expectation; `void`
 * gives it a callback without a return value.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

// Installed before each render, so the animation starts on the clock that `advance` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Panel({ showReply }: { showReply: boolean }) {
  const style = useTranslateAnimation(showReply);
  return <Animated.View testID="panel" style={style} />;
}

/**
 * Reads the animated style as it stands now: the full panel height means hidden, 0 means fully
 * shown.
 */
const offset = () =>
  (getAnimatedStyle(screen.getByTestId('panel')) as { transform: { translateY: number }[] })
    .transform[0].translateY;

describe('the reply panel slide', () => {
  test('rests hidden without moving, glides up over 450 ms when shown and back down when hidden', () => {
    render(<Panel showReply={false} />);
    expect(offset()).toBe(REPLY_WRAPPER_MAX_HEIGHT);
    // A whole duration passes with no change of offset, which shows that the first render starts
    // no slide.
    advance(ANIMATION_DURATIONS.long);
    expect(offset()).toBe(REPLY_WRAPPER_MAX_HEIGHT);

    // Rerendering keeps the mounted panel, so the hook sees `showReply` change instead of starting
    // afresh.
    screen.rerender(<Panel showReply />);
    advance(ANIMATION_DURATIONS.long / 2);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(REPLY_WRAPPER_MAX_HEIGHT);
    // Half of 450 ms and then a full 450 make 675 ms, well past the end of the slide.
    advance(ANIMATION_DURATIONS.long);
    expect(offset()).toBe(0);

    screen.rerender(<Panel showReply={false} />);
    advance(ANIMATION_DURATIONS.long + 20);
    expect(offset()).toBe(REPLY_WRAPPER_MAX_HEIGHT);
  });
});

function Send(props: {
  replyLoading: boolean;
  commentLoading: boolean;
  text: string;
  onPress: () => void;
}) {
  return (
    <>
      {useRightIconAnimation(props.replyLoading, props.commentLoading, props.text, props.onPress)}
    </>
  );
}

describe('the send control', () => {
  // The last column names the expected state. Either loading flag is enough for the spinner, even
  // with text in the field.
  test.each<[string, boolean, boolean, string, 'busy' | 'disabled' | 'ready']>([
    ['a reply on its way: the spinner', true, false, 'hi', 'busy'],
    ['a comment on its way or the thread loading: the spinner', false, true, 'hi', 'busy'],
    ['an empty field: the icon takes no press', false, false, '', 'disabled'],
    ['a field of blanks is not empty', false, false, '  ', 'ready'],
  ])('%s', (_, replyLoading, commentLoading, text, state) => {
    const onPress = jest.fn();
    render(
      <Send
        replyLoading={replyLoading}
        commentLoading={commentLoading}
        text={text}
        onPress={onPress}
      />,
    );
    if (state === 'busy') {
      expect(screen.getByTestId('send-busy')).toBeTruthy();
      // The spinner replaces the button, so there is nothing left to press and the row ends here.
      expect(screen.queryByTestId('send-button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('send-button'));
    // The disabled button is rendered but must swallow the press, so zero calls are expected there
    // and one when ready.
    expect(onPress).toHaveBeenCalledTimes(state === 'ready' ? 1 : 0);
  });
});
