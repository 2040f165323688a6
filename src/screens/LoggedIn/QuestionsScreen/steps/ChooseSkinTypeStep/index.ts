export { ChooseSkinTypeStep } from './ChooseSkinTypeStep';
export { useOptions } from './useOptions';
export { skinTypes } from './options';
