export { TapScaleDecorator } from './TapScaleDecorator';
export type { TapScaleDecoratorProps } from './TapScaleDecorator';
