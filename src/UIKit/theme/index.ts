export { colors } from './colors';
export type { Colors } from './colors';
export { fonts, FONT_FAMILIES } from './fonts';
export type { FontKind, FontStyle, FontWeight, PrimaryFontType, SecondaryFontType } from './fonts';
export { isAndroid, isIos } from './platform';
