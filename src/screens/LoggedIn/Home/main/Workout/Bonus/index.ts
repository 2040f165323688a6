export { BonusScreenContainer } from './BonusScreenContainer';
export { BonusScreen } from './BonusScreen';
export type { BonusScreenProps } from './BonusScreen';
export { BonusImage } from './BonusImage';
export { BonusItem } from './BonusItem';
