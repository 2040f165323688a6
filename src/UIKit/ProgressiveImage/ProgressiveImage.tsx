import { useCallback, useState } from 'react';
import { Image, StyleSheet, type ImageResizeMode } from 'react-native';

import { SPEED_ANIMATION } from '../../constants/layout';
import { Flex } from '../Flex';
import { Skeleton } from '../Skeleton';
import { toDuration, toLength, toSide } from '../Skeleton/lengths';

const RESIZE_MODES: readonly ImageResizeMode[] = [
  'cover',
  'contain',
  'stretch',
  'repeat',
  'center',
];

export interface ProgressiveImageProps {
  /** Network address of the picture. Without a usable one nothing at all is drawn. */
  url?: string | null;
  /** Size in px of the box, of its placeholder and of the picture. */
  width?: number;
  height?: number;
  /** Left offset of the picture inside its box, in px or as a style length ("100%"). */
  leftIdent?: number | string;
  /** Corner radius in px of the placeholder and of the picture; square by default. */
  borderRadius?: number;
  /** Handed to the platform image unchanged. */
  blurRadius?: number;
  /** How the picture fills its box; "cover" by default. */
  resizeMode?: ImageResizeMode;
  /** Length of one shimmer sweep in ms; `SPEED_ANIMATION.medium` by default. */
  speed?: number;
  /** Called with no arguments each time the picture reports that it has loaded. */
  onLoadCallback?: () => void;
  /**
   * Accepted so that styling wrappers and callers that hand over an animated style still
   * type-check, and never applied: the box and the picture are sized by the props above.
   */
  style?: unknown;
  testID?: string;
}

export const usableUrl = (url: unknown): string | null =>
  typeof url === 'string' && url.trim() !== '' ? url.trim() : null;

const toLeft = (value: unknown): number | `${number}%` => toLength(value) ?? 0;

const toBlur = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

const toResizeMode = (value: unknown): ImageResizeMode =>
  RESIZE_MODES.find((mode) => mode === value) ?? 'cover';

/**
 * A network picture drawn over a shimmer placeholder of its own size. The shimmer runs
 * from the first drawing until the first picture reports that it has loaded; after that
 * the placeholder rests as a plain box under the picture, also when the address changes.
 * A picture that never loads leaves the shimmer running and reports nothing.
 */
export function ProgressiveImage({
  url,
  width,
  height,
  leftIdent,
  borderRadius,
  blurRadius,
  resizeMode,
  speed,
  onLoadCallback,
  testID = 'progressive-image',
}: ProgressiveImageProps) {
  const [isShimmering, setShimmering] = useState(true);
  const onLoad = useCallback(() => {
    setShimmering(false);
    if (typeof onLoadCallback === 'function') onLoadCallback();
  }, [onLoadCallback]);

  const source = usableUrl(url);
  if (source === null) return null;

  const side = { width: toSide(width), height: toSide(height) };
  const radius = toSide(borderRadius);
  return (
    <Flex testID={testID} width={side.width} height={side.height} wrap="nowrap">
      <Skeleton
        testID={`${testID}-shimmer`}
        width={side.width}
        height={side.height}
        animated={isShimmering}
        speed={toDuration(speed, SPEED_ANIMATION.medium)}
        borderRadius={radius}
      />
      <Image
        testID={`${testID}-picture`}
        source={{ uri: source }}
        resizeMode={toResizeMode(resizeMode)}
        blurRadius={toBlur(blurRadius)}
        onLoad={onLoad}
        style={[
          styles.picture,
          side,
          { left: toLeft(leftIdent) },
          radius === 0 ? null : { borderRadius: radius },
        ]}
      />
    </Flex>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0 },
});
