import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPLASH_FRAME_COUNT, SplashArtwork } from '../../assets/images/splash/SplashArtwork';
import { height, width } from '../../constants/layout';
import { useAppDispatch } from '../../store';
import { splashFinished } from '../../store/slices/splash';

export const FRAME_INTERVAL = 150;
export const SPLASH_DURATION = 1100;

// Plain styles, not styled components: the splash is in the first script, which the
// styling library (and the whole view library it pulls in) would more than double.
const styles = StyleSheet.create({
  screen: { width, height, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, width, height },
});

/**
 * Six frames that replace each other every 150 ms until the last one stays;
 * 1100 ms after mounting the splash hands over to the app. The next frame is
 * already drawn, unseen, above the current one so that each change is instant.
 */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const [frame, setFrame] = useState(0);

  // Every change is timed from the mount, like the end, rather than from the previous
  // frame: on a busy device late timers would add up and the end would come before the
  // last frame was ever shown.
  useEffect(() => {
    const timers = Array.from({ length: SPLASH_FRAME_COUNT - 1 }, (_, index) =>
      setTimeout(
        () => setFrame((current) => Math.max(current, index + 1)),
        FRAME_INTERVAL * (index + 1),
      ),
    );
    timers.push(setTimeout(() => dispatch(splashFinished()), SPLASH_DURATION));
    return () => timers.forEach(clearTimeout);
  }, [dispatch]);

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
