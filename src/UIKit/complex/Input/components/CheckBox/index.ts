export { CheckBox } from './CheckBox';
export { CheckBoxContainer } from './CheckBoxContainer';
export type { CheckBoxProps, CheckBoxViewProps } from './types';
