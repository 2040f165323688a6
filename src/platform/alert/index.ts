export { showAlert } from './alert';
export { AlertHost } from './AlertHost';
export { alertControls } from './alertStore';
export type { RecordedAlert } from './alertStore';
export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
