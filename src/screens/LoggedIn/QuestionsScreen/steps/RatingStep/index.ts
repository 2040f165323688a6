export { RatingStep } from './RatingStep';
export { ratingRows, useOptions } from './useOptions';
