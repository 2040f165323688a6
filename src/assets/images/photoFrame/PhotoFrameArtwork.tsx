/**
 * The frame mask over the live camera: the window dimmed around a face-shaped cut-out
 * (an egg shape, wider at the brow than at the chin), outlined in white, with short
 * marks where the eyes and the chin should sit. Drawn in the window's own pixels, so
 * the cut-out keeps its shape however the window is proportioned.
 */
import Svg, { G, Path } from 'react-native-svg';

const DIM = 'rgba(17, 21, 23, 0.55)';
const WHITE = '#FFFFFF';

export interface PhotoFrameArtworkProps {
  width: number;
  height: number;
  testID?: string;
}

/** The outline of the face, clockwise from the top of the head, centred on (x, y). */
export function faceOutline(x: number, y: number, halfWidth: number, halfHeight: number): string {
  const brow = halfWidth;
  const jaw = halfWidth * 0.72;
  const chin = halfHeight;
  const top = halfHeight * 0.94;
  return [
    `M ${x} ${y - top}`,
    `C ${x + brow * 0.62} ${y - top} ${x + brow} ${y - top * 0.58} ${x + brow} ${y - top * 0.08}`,
    `C ${x + brow} ${y + chin * 0.5} ${x + jaw * 0.62} ${y + chin} ${x} ${y + chin}`,
    `C ${x - jaw * 0.62} ${y + chin} ${x - brow} ${y + chin * 0.5} ${x - brow} ${y - top * 0.08}`,
    `C ${x - brow} ${y - top * 0.58} ${x - brow * 0.62} ${y - top} ${x} ${y - top}`,
    'Z',
  ].join(' ');
}

export function PhotoFrameArtwork({ width, height, testID }: PhotoFrameArtworkProps) {
  // The face takes 72 % of the width, a little above the middle, and never runs off the window.
  const halfWidth = Math.min(width * 0.36, height * 0.26);
  const halfHeight = halfWidth * 1.36;
  const x = width / 2;
  const y = height * 0.46;
  const outline = faceOutline(x, y, halfWidth, halfHeight);
  const mark = halfWidth * 0.12;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Path d={`M 0 0 H ${width} V ${height} H 0 Z ${outline}`} fill={DIM} fillRule="evenodd" />
      <Path d={outline} fill="none" stroke={WHITE} strokeWidth={3} strokeDasharray="14 8" />
      <G stroke={WHITE} strokeWidth={3} strokeLinecap="round" opacity={0.85}>
        {/* The eye line and the chin. */}
        <Path d={`M ${x - halfWidth - mark} ${y - halfHeight * 0.08} h ${mark * 1.6}`} />
        <Path d={`M ${x + halfWidth + mark} ${y - halfHeight * 0.08} h ${-mark * 1.6}`} />
        <Path d={`M ${x} ${y + halfHeight + mark} v ${-mark * 1.6}`} />
      </G>
    </Svg>
  );
}
