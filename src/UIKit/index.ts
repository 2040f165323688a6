// The kit's one surface: what screens draw with, under one import. It holds no code of its
// own. The modal host and its keys, the statistics cells and the progress widgets live
// above the kit (they read the store), so screens import those from their own modules.
export { AddButton, Comparsion } from './complex/Comparsion';
export { BorderWrapper } from './complex/BorderWrapper';
export { Button, CircleButton } from './Button';
export { DragableBlock } from './complex/DragableBlock';
export { DraggableSelect } from './complex/DraggableSelect';
export { Flex } from './Flex';
export { Icon, IconBtn } from './Icon';
export { Indent } from './Indent';
export { Input } from './complex/Input';
export { Link } from './Link';
export { ProgressiveImage } from './ProgressiveImage';
export { RadioBlock } from './complex/RadioBlock';
export { RatingBlock } from './complex/RatingBlock';
export { RatingStars } from './RatingStars';
export { SheldulePicker } from './complex/SheldulePicker';
export { Switcher } from './complex/Switcher';
export { TableRow, rowEnum } from './complex/TableRow';
export { TapScaleDecorator } from './decorators/TapScale';
export { Text } from './Text';
export { Touchable } from './Touchable';
export { UserAvatar, avatarDimensions } from './Avatar';
export { colors, fonts, isAndroid, isIos } from './theme';
