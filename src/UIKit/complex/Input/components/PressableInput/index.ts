export { PressableInput } from './PressableInput';
export type { PressableInputProps } from './PressableInput';
export { useAnimatedStyles as usePressableInputAnimatedStyles } from './hooks/useAnimatedStyles';
