export { LearnScreenContainer } from './LearnScreenContainer';
export { LearnScreen, type LearnScreenProps } from './LearnScreen';
export { ArticleItem, type ArticleItemProps } from './components/ArticleItem';
export { ArticleItemImage } from './components/ArticleItemImage';
