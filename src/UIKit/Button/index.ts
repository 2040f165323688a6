export {
  Button,
  ButtonContainer,
  buttonPalettes,
  buttonSizes,
  defineCurrentTheme,
  disabledButtonPalette,
} from './Button';
export type {
  ButtonPalette,
  ButtonProps,
  ButtonSize,
  ButtonSizeEntry,
  ButtonTheme,
  ButtonType,
} from './Button';
export { CircleButton, circleLayout } from './CircleButton';
export type { CircleButtonProps } from './CircleButton';
export { Progress, progressGeometry } from './Progress';
export type { ProgressGeometry, ProgressProps } from './Progress';
