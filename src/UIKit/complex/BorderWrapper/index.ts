export { BorderWrapper } from './BorderWrapper';
export type { BorderWrapperProps } from './BorderWrapper';
