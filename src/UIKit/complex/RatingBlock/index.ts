export { RatingBlock } from './RatingBlock';
export type { RatingBlockProps } from './RatingBlock';
