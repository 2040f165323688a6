export { GoalsProgressContiner } from './GoalsProgressContiner';
export type { GoalsProgressContinerProps } from './GoalsProgressContiner';
export { PHOTO_ACTIONS, PhotoProgressContainer } from './PhotoProgressContainer';
export type { PhotoProgressContainerProps } from './PhotoProgressContainer';
export { TrainingTimeContainer } from './TrainingTimeContainer';
export type { TrainingTimeContainerProps } from './TrainingTimeContainer';
