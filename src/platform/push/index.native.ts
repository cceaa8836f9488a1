/*
 * Connects the app's push interface to Expo notifications, converting permission answers and
 * notifications into the app's own shapes. Received notifications and taps both pass through
 * `toMessage`. The tap that launched the app is fetched once and shared: `getInitialNotification`
 * returns it, and the tap listener uses it to leave that same tap out. Each subscribing method
 * returns a function that ends its subscription.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAdapter, PushMessage, PushPermissionStatus } from './types';

export * from './types';

function toStatus(permissions: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  // iOS has finer states than the general status, so they are read first; the general status
  // serves Android and an iOS answer without details.
  if (Platform.OS === 'ios' && permissions.ios) {
    switch (permissions.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not_determined';
    }
  }
  if (permissions.status === 'granted') return 'authorized';
  if (permissions.status === 'denied') return 'denied';
  return 'not_determined';
}

/**
 * Message data is text only, so other values become JSON: 7 turns into "7" and ["a"] into
 * "[\"a\"]", while strings stay unquoted.
 */
function toText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function toMessage(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(content.data ?? {})) {
    // Null and undefined entries are dropped, so a reader finds the key absent rather than the
    // text "null".
    if (value !== undefined && value !== null) data[key] = toText(value);
  }
  return {
    messageId: identifier,
    sentTime: notification.date,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data,
  };
}

// The tap that started the app is also reported to response listeners; it is only the initial message.
let launchResponse: Promise<Notifications.NotificationResponse | null> | null = null;
/**
 * The promise itself is kept, so simultaneous callers share one query. A failed query counts as no
 * launch tap, and that null is kept too.
 */
const getLaunchResponse = () =>
  (launchResponse ??= Notifications.getLastNotificationResponseAsync().catch(() => null));

let foregroundHandlerSet = false;
function keepForegroundMessagesSilent(): void {
  if (foregroundHandlerSet) return;
  // The handler is global to the app, so it is installed once, at the first `onMessage`, however
  // many listeners follow.
  foregroundHandlerSet = true;
  // Foreground messages are offered in the app's own dialog, not as a system banner.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export const push: PushAdapter = {
  async hasPermission() {
    return toStatus(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toStatus(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      }),
    );
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // The token's data is not text on every platform, so anything but a non-empty string rejects
    // instead of reaching the caller.
    if (typeof token.data !== 'string' || token.data === '') throw new Error('No push token available');
    return token.data;
  },
  onMessage(listener) {
    keepForegroundMessagesSilent();
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toMessage(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(async (response) => {
      // Waiting here delays delivery until the launch tap is known; without it, one tap could be
      // handled both as the initial message and as an opened one. The request identifier decides
      // whether two taps concern the same notification.
      const launch = await getLaunchResponse();
      if (launch && launch.notification.request.identifier === response.notification.request.identifier)
        return;
      listener(toMessage(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await getLaunchResponse();
    return response ? toMessage(response.notification) : null;
  },
  setBackgroundMessageHandler() {
    // The app's background handler does nothing, and running one would need a background task
    // (expo-task-manager); without it the system still shows the notification.
  },
};
