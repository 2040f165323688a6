export { DRAG_DELAY, DragableBlock } from './DragableBlock';
export type { DragableBlockProps } from './DragableBlock';
export { DragHandleContext } from './dragHandle';
