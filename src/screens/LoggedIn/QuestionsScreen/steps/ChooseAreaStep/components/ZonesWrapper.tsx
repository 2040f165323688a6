import { styled } from 'styled-components/native';

import { PADDING, width as windowWidth } from '@/constants';

/**
 * The box of the three bands: as wide as the window, from its left edge, so the veils
 * cover the whole picture; each band keeps its pill 24 px in from that edge.
 */
export const ZonesWrapper = styled.View`
  width: ${windowWidth}px;
  margin-left: -${PADDING}px;
  flex-direction: column;
`;

/** "Next" in the flow of the column, drawn above the lower veil. */
export const RelativeButton = styled.View`
  position: relative;
  width: 100%;
`;
