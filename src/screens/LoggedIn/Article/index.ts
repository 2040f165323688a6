export { ArticleScreenContainer } from './ArticleScreenContainer';
export { ArticleScreen, type ArticleScreenProps } from './ArticleScreen';
