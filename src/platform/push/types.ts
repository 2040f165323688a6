/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** The messaging service the app uses: permission, token and the message listeners. */
export interface Messaging {
  /** Installs the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: MessageHandler): () => void;
  /** A notification that brought the app from the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: MessageHandler): () => void;
  /** The notification that started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
