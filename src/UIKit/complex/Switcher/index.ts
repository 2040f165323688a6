export { SWITCHER_WIDTH } from './constants';
export { Switcher } from './Switcher';
export type { SwitcherProps } from './Switcher';
