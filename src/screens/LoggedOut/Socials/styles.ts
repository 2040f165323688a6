import { styled } from 'styled-components/native';

import { Touchable } from '@/UIKit/Touchable';
import { colors } from '@/UIKit/theme';

export const TILE_WIDTH = 72;
export const TILE_HEIGHT = 52;

/** One side of the divider: a thin line taking its half of the row. */
export const DividerLine = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${colors.gray[100]};
`;

/** A provider's button: a white tile with a thin border, rounded corners and a light shadow. */
export const Tile = styled(Touchable)`
  width: ${TILE_WIDTH}px;
  height: ${TILE_HEIGHT}px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.base.white};
  border-width: 1px;
  border-color: ${colors.gray[50]};
  border-radius: 12px;
  shadow-color: ${colors.base.black};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.08;
  shadow-radius: 6px;
  elevation: 2;
`;
