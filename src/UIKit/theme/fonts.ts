/**
 * The type scale and the font files behind it. Sizes, letter spacings and line heights are
 * in density-independent pixels.
 */

export type FontKind = 'primary' | 'secondary';

/** The weights that select a member of the primary family. */
export type FontWeight = 400 | 500 | 600 | 700;

/**
 * Names the font files are registered under. The primary font is a family chosen by
 * weight; the secondary font is a single file.
 */
export const FONT_FAMILIES = {
  primary: {
    400: 'RedHatDisplay-Regular',
    500: 'RedHatDisplay-Medium',
    600: 'RedHatDisplay-SemiBold',
    700: 'RedHatDisplay-Bold',
  },
  secondary: 'MonumentExtended-Regular',
} as const;

export interface FontStyle {
  size: number;
  letterSpacing: number;
  lineHeight: number;
}

const style = (size: number, letterSpacing: number, lineHeight: number): FontStyle => ({
  size,
  letterSpacing,
  lineHeight,
});

const primary = {
  title1: style(31, 0, 36),
  title2: style(27, 0, 32),
  title3: style(24, 0, 28),
  title4: style(22, 1, 27),
  headline: style(19, 1, 24),
  body1: style(17, 1, 24),
  body2: style(15, 1, 20),
  buttonBig: style(17, 2, 20),
  buttonSmall: style(11, 2, 24),
  label: style(13, 1, 16),
  iconLabel: style(11, 1, 11),
  textHolder: style(17, 1, 24),
};

// Display styles only: no title1 and no body styles.
const secondary = {
  title2: style(27, 0, 34),
  title3: style(24, 0, 30),
  title4: style(22, 0, 28),
  headline: style(19, 0, 24),
};

export type PrimaryFontType = keyof typeof primary;
export type SecondaryFontType = keyof typeof secondary;

export const fonts: {
  primary: Readonly<Record<PrimaryFontType, Readonly<FontStyle>>>;
  secondary: Readonly<Record<SecondaryFontType, Readonly<FontStyle>>>;
} = { primary, secondary };
