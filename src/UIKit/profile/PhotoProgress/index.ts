export { PhotoProgress } from './PhotoProgress';
export type { PhotoAngle, PhotoProgressProps } from './PhotoProgress';
export { SingleElement } from './SingleElement';
export type { SingleElementProps } from './SingleElement';
export { photoTexts } from './texts';
