export { SocialsComponent } from './SocialsComponent';
export type { SocialsComponentProps } from './SocialsComponent';
export { SocialsContainer } from './SocialsContainer';
