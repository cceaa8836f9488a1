/** Permission of the push-messaging service. `not_determined` counts as neither granted nor refused. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message in the form the app reads it. */
export interface PushMessage {
  messageId?: string;
  /** Milliseconds since 1970 when the service sent or the phone received the message. */
  sentTime?: number;
  notification?: { title?: string; body?: string };
  /** The message's data members, each as text (`action`, `actionId`, `nofiyObjId`, ...). */
  data?: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

/** The push-messaging service as the app uses it. */
export interface PushAdapter {
  /** The current permission, without asking the member. */
  hasPermission(): Promise<PushPermissionStatus>;
  /** Ask the member for permission (alert, sound, badge) and give the resulting status. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token. Rejects when none can be had. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages the member tapped while the app ran in the background. Returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
