import { CONTAINER_CONTENT_WIDTH } from '@/constants/layout';

/** The side of a comparison photo in the photo widget. */
export const COMPARSION_IMAGE_SIZE = CONTAINER_CONTENT_WIDTH;

/** Width of the strip that takes the drag, centred on the divider. */
export const DRAGGER_WIDTH = 100;

/** The add button's default side and its plus. */
export const ADD_BUTTON_SIZE = 40;
export const ADD_BUTTON_ICON_SIZE = 24;

/** The compare grip's icon. */
export const COMPARE_ICON_SIZE = 40;
