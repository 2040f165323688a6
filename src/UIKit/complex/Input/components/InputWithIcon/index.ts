export { InputWithIcon } from './InputWithIcon';
export type { InputWithIconProps } from './InputWithIcon';
