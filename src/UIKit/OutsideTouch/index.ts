export { OutsideTouchProvider, useOutsideTouch } from './OutsideTouch';
