export {
  isTap,
  OutsideTouchProvider,
  TAP_SLOP,
  useOutsideTap,
  useOutsideTouch,
} from './OutsideTouch';
