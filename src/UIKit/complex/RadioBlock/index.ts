export { RadioBlock } from './RadioBlock';
export type { RadioBlockProps } from './RadioBlock';
