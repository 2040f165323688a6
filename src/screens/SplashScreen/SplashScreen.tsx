import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPLASH_FRAME_COUNT, SplashArtwork } from '../../assets/images/splash/SplashArtwork';
import { height, width } from '../../constants/layout';
import { useAppDispatch } from '../../store';
import { splashFinished } from '../../store/slices/splash';

export const FRAME_INTERVAL = 150;
export const SPLASH_DURATION = 1100;
/** How long a frame that came late stays up before the next, already due, replaces it. */
const SHORTEST_FRAME = 50;

// Plain styles, not styled components: the splash is in the first script, which the
// styling library (and the whole view library it pulls in) would more than double.
const styles = StyleSheet.create({
  screen: { width, height, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, width, height },
});

/**
 * Six frames that replace each other every 150 ms until the last one stays;
 * 1100 ms after mounting the splash hands over to the app, whatever frame shows.
 * The next frame is already drawn, unseen, above the current one so that each
 * change is instant.
 */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const [frame, setFrame] = useState(0);
  const mountedAt = useRef(0);

  useEffect(() => {
    mountedAt.current = Date.now();
    const end = setTimeout(() => dispatch(splashFinished()), SPLASH_DURATION);
    return () => clearTimeout(end);
  }, [dispatch]);

  // Each change sets the timer of the next one, once it has been drawn, so no frame is
  // ever skipped. The next is due 150 ms times its number after the mount, like the end,
  // so that late timers on a busy device do not add up; one that comes late still stays
  // up for a moment before the next replaces it.
  useEffect(() => {
    if (frame >= SPLASH_FRAME_COUNT - 1) return undefined;
    const due = mountedAt.current + FRAME_INTERVAL * (frame + 1);
    const timer = setTimeout(() => setFrame(frame + 1), Math.max(due - Date.now(), SHORTEST_FRAME));
    return () => clearTimeout(timer);
  }, [frame]);

  const next = frame + 1 < SPLASH_FRAME_COUNT ? frame + 1 : null;
  return (
    <View testID="splash-screen" style={styles.screen}>
      <View testID={`splash-frame-${frame}`} style={[styles.layer, { opacity: 1 }]}>
        <SplashArtwork frame={frame} width={width} height={height} />
      </View>
      {next !== null && (
        <View
          testID={`splash-preload-${next}`}
          style={[styles.layer, { opacity: 0 }]}
          pointerEvents="none"
        >
          <SplashArtwork frame={next} width={width} height={height} />
        </View>
      )}
    </View>
  );
}
