import { Platform } from 'react-native';

import { push, type PushPermissionStatus } from '../platform/push';
import { NotificaitonService } from './NotificaitonService';
import { getLoginPhone, getPlayer } from '../core/store';
import { Storage, getData, setData } from '../core/storage';

/** One channel the platform may reach the member on. */
export type SubscriptionChannel = { channel: 'apn' | 'sms' | 'email'; value: string };

/** Body of the push subscription. */
export type SubscriptionBody = { deviceType: 'android' | 'ios'; subList: SubscriptionChannel[] };

// Read when called (the same answer as `IS_ANDROID`), so one process can exercise both roads.
const isAndroid = () => Platform.OS === 'android';

const isGranted = (status: PushPermissionStatus) => status === 'authorized' || status === 'provisional';

// Token fetches beside a permission request run alongside the caller; their failures are ignored.
function fetchAndStoreToken(): void {
  push
    .getToken()
    .then((token) => setData(Storage.PUSHNOTIFTOKEN, token))
    .catch(() => undefined);
}

/**
 * Asks the member for permission to send notifications and remembers a refusal.
 * @returns true when granted, false when not; on Android undefined when the request itself fails
 */
export async function getPermissions(): Promise<boolean | undefined> {
  if (isAndroid()) {
    let status: PushPermissionStatus;
    try {
      status = await push.requestPermission();
    } catch {
      return undefined;
    }
    const granted = isGranted(status);
    if (!granted) await setData(Storage.HAS_USER_NOTIIFCATION_PERMISSION_DISABLE, 'true');
    push
      .requestPermission()
      .then((answer) => {
        if (isGranted(answer)) fetchAndStoreToken();
      })
      .catch(() => undefined);
    return granted;
  }

  const status = await push.requestPermission();
  // The token is fetched even after a refusal.
  if (isGranted(status) || status === 'denied') fetchAndStoreToken();
  if (status === 'denied') await setData(Storage.HAS_USER_NOTIIFCATION_PERMISSION_DISABLE, 'true');
  return isGranted(status);
}

/** True when the app has no reason to ask for notification permission again. */
export async function isNotificationEnabled(): Promise<boolean> {
  const [status, refused] = await Promise.all([
    push.hasPermission(),
    getData(Storage.HAS_USER_NOTIIFCATION_PERMISSION_DISABLE),
  ]);
  if (status === 'authorized' || (!isAndroid() && status === 'denied')) return true;
  if (status === 'provisional') return true;
  return Boolean(refused);
}

/** The subscription body for a push token and the member's stored phone and e-mail address. */
export function buildSubscriptionBody(token: string): SubscriptionBody {
  const loginPhone = getLoginPhone();
  const player = getPlayer();
  const subList: SubscriptionChannel[] = [
    { channel: 'apn', value: token },
    { channel: 'sms', value: loginPhone ?? '' },
  ];
  const email = player?.playerEmail?.[0]?.emailAddress;
  if (email) subList.push({ channel: 'email', value: email });
  return { deviceType: isAndroid() ? 'android' : 'ios', subList };
}

/**
 * Subscribes the member's channels at the platform.
 * @returns the push token, or null when it cannot be had or the platform did not take the subscription
 */
export async function updatePushNotificationToken(): Promise<string | null> {
  let token: string;
  try {
    token = await push.getToken();
  } catch {
    return null;
  }
  const reply = await new NotificaitonService().updatePushNotificationToken(buildSubscriptionBody(token));
  if (reply.kind !== 'ok') return null;
  await setData(Storage.PUSHNOTIFTOKEN, token);
  return token;
}

/** The device's push token, or null. */
export async function getNewPushNotificationToken(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch {
    return null;
  }
}
