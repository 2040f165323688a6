/**
 * The application's palette. Every colour drawn by the UI kit and the screens comes from
 * here; graded groups are keyed by shade, the opacity groups by alpha in percent.
 */

const opacityBlack = (alpha: number): string => `rgba(17, 21, 23, ${alpha})`;
/**
 * Takes alpha as a fraction although the palette's keys are percentages, so key 4 has to be passed
 * as 0.04. Key 0 becomes 'rgba(255, 255, 255, 0)', which is fully transparent.
 */
const opacityWhite = (alpha: number): string => `rgba(255, 255, 255, ${alpha})`;

/**
 * The closing `as const` makes the hex values literal types and the groups read-only for the
 * compiler, but nothing freezes the object at run time. The opacity members are typed as plain
 * strings because they come from calls. Groups do not share one set of shades: secondary stops at
 * 300, 550 exists in gray alone and black opacity has no 0, so a shade cannot be carried over from
 * one group to another unchecked.
 */
export const colors = {
  base: {
    white: '#FFFFFF',
    black: '#222228',
  },
  primary: {
    25: '#F0F0F5',
    50: '#EBEBF5',
    100: '#CDCDE7',
    200: '#ACACD7',
    300: '#8D8CC6',
    400: '#7671B9',
    500: '#6258AC',
    600: '#5B4FA2',
    700: '#534596',
    800: '#4B3B8A',
    900: '#3E2973',
  },
  secondary: {
    25: '#FFFCF5',
    50: '#FFEAE5',
    100: '#FFD1B8',
    200: '#FFB48C',
    300: '#FF995D',
  },
  tertiary: {
    25: '#F3EEF3',
    50: '#F2E6F3',
    100: '#DEC0E2',
    200: '#C996D0',
    300: '#B36EBD',
    400: '#A351AF',
    500: '#9338A1',
    600: '#86349B',
    700: '#752E92',
    800: '#652988',
    900: '#492177',
  },
  gray: {
    25: '#FAFBFC',
    50: '#EEEFF4',
    100: '#D4D9E2',
    200: '#BABFCD',
    300: '#9EA5B8',
    400: '#8992A6',
    500: '#747F96',
    // A neutral grey, unlike the blue-tinted shades around it.
    550: '#707273',
    600: '#667085',
    700: '#545C6E',
    800: '#444A58',
    900: '#303540',
  },
  error: {
    25: '#FAF0F3',
    50: '#FAE4EA',
    100: '#F4BCCB',
    200: '#ED92A9',
    300: '#E66989',
    400: '#DF4D70',
    500: '#D9395A',
    600: '#C93558',
    700: '#B33053',
    800: '#9F2C4F',
    900: '#792546',
  },
  success: {
    25: '#F3FDF4',
    50: '#E6FAE7',
    100: '#C3F1C3',
    200: '#9AE89C',
    300: '#68E070',
    400: '#32D74B',
    500: '#00CE19',
    600: '#00BE08',
    700: '#00AB00',
    800: '#009900',
    900: '#007900',
  },
  opacity: {
    black: {
      4: opacityBlack(0.04),
      10: opacityBlack(0.1),
      20: opacityBlack(0.2),
      40: opacityBlack(0.4),
      60: opacityBlack(0.6),
      80: opacityBlack(0.8),
    },
    white: {
      0: opacityWhite(0),
      4: opacityWhite(0.04),
      10: opacityWhite(0.1),
      20: opacityWhite(0.2),
      40: opacityWhite(0.4),
      60: opacityWhite(0.6),
      80: opacityWhite(0.8),
    },
  },
} as const;

/**
 * Derived from the value, so adding or removing a shade changes this type without a second edit.
 */
export type Colors = typeof colors;
