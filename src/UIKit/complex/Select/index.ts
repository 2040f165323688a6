export { OPEN_HEIGHT } from './hooks/useAnimatedStyles';
export { Option, Options, Select } from './Select';
export type { SelectOption, SelectProps } from './Select';
