export { ChooseSubAreaStep } from './ChooseSubAreaStep';
export { focusAreasOf, useOptions } from './useOptions';
