export { Indent } from './Indent';
export type { IndentProps } from './Indent';
