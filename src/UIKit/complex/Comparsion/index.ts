export { AddButton } from './AddButton';
export type { AddButtonProps } from './AddButton';
export { Comparsion } from './Comparsion';
export type { ComparsionProps } from './Comparsion';
export { COMPARSION_IMAGE_SIZE } from './constants';
export { EmptyComponent } from './EmptyComponent';
export type { EmptyComponentProps } from './EmptyComponent';
export {
  AddAfterBtnWrap,
  ComparsionItemWrapper,
  ComparsionWrapper,
  EmptyComponentWrapper,
  HalfEmptyWrap,
} from './styles';
