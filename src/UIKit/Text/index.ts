export { Text } from './Text';
export type { TextProps, TextType, TextWidth } from './Text';
export type { FontKind, FontWeight } from '../theme/fonts';
