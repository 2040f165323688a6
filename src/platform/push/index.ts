export { messaging, pushControls } from './localMessaging';
export type { AuthorizationStatus, Messaging, MessageHandler, RemoteMessage } from './types';
