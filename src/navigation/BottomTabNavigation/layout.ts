import { bottomBarHeight, height, width } from '../../constants/layout';

/** Padding of the bar at its two sides. */
export const TAB_BAR_SIDE_PADDING = 32;
/** Padding of the bar above and below its items. */
export const TAB_BAR_VERTICAL_PADDING = 6;
/** How much taller the bar is on a device without a bottom inset. */
export const NO_INSET_EXTRA_HEIGHT = 12;
/** Side of a tab icon when the route's options name none. */
export const TAB_ICON_SIZE = 24;
/** Space between a tab's icon and its label. */
export const TAB_ICON_LABEL_GAP = 5;

const TAB_COUNT = 4;

/**
 * Width of one tab item in a window `windowWidth` wide: the four items exactly fill the bar
 * between its side paddings.
 */
export const tabWidth = (windowWidth: number = width): number =>
  (windowWidth - TAB_BAR_SIDE_PADDING * 2) / TAB_COUNT;

/** The bar's height: a device without a bottom inset gets a taller bar. */
export const tabBarHeight = (bottomInset: number, windowHeight: number = height): number =>
  bottomInset > 0
    ? bottomBarHeight(windowHeight)
    : bottomBarHeight(windowHeight) + NO_INSET_EXTRA_HEIGHT;
