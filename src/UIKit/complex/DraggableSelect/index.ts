export { DraggableSelect } from './DraggableSelect';
export type { DraggableSelectProps } from './DraggableSelect';
export { REMOVE_ALERT, useSelect } from './hooks/useSelect';
export type { UseSelectArgs } from './hooks/useSelect';
export { SELECT_LIMIT, move, withPriorities } from './ranking';
export type { RankedOption } from './ranking';
