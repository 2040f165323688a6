import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { SPLASH_FRAME_COUNT, SplashArtwork } from '../../assets/images/splash/SplashArtwork';
import { height, width } from '../../constants';
import { useAppDispatch } from '../../store';
import { splashFinished } from '../../store/slices/splash';

export const FRAME_INTERVAL = 150;
export const SPLASH_DURATION = 1100;

const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: ${width}px;
  height: ${height}px;
`;

const Screen = styled.View`
  width: ${width}px;
  height: ${height}px;
  overflow: hidden;
`;

/**
 * Six frames that replace each other every 150 ms until the last one stays;
 * 1100 ms after mounting the splash hands over to the app. The next frame is
 * already drawn, unseen, above the current one so that each change is instant.
 */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    if (frame >= SPLASH_FRAME_COUNT - 1) return undefined;
    const timer = setTimeout(() => setFrame((current) => current + 1), FRAME_INTERVAL);
    return () => clearTimeout(timer);
  }, [frame]);

  useEffect(() => {
    const timer = setTimeout(() => dispatch(splashFinished()), SPLASH_DURATION);
    return () => clearTimeout(timer);
  }, [dispatch]);

  const next = frame + 1 < SPLASH_FRAME_COUNT ? frame + 1 : null;
  return (
    <Screen testID="splash-screen">
      <Layer testID={`splash-frame-${frame}`} style={{ opacity: 1 }}>
        <SplashArtwork frame={frame} width={width} height={height} />
      </Layer>
      {next !== null && (
        <Layer testID={`splash-preload-${next}`} style={{ opacity: 0 }} pointerEvents="none">
          <SplashArtwork frame={next} width={width} height={height} />
        </Layer>
      )}
    </Screen>
  );
}
