export { YogaExperienceStep } from './YogaExperienceStep';
export { useOptions } from './useOptions';
export { yogaOptions } from './options';
