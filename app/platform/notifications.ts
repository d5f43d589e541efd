import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { NOTIFICATION_CHANNEL, type ForegroundMessage, type PushPermission } from './notificationTypes';

export type { ForegroundMessage, PushPermission } from './notificationTypes';

// Push messages carry a trigger of type "push"; locally scheduled ones do not.
function isPush(n: Notifications.Notification): boolean {
  const t: unknown = n.request.trigger;
  return typeof t === 'object' && t !== null && (t as { type?: unknown }).type === 'push';
}

function permissionOf(p: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = p.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (p.granted) return 'authorised';
  return p.status === 'denied' ? 'denied' : 'undetermined';
}

/**
 * Asks for alert, badge and sound permission and creates the Android channel. Failures are
 * ignored: the app works without notifications.
 */
export function configureNotifications(): void {
  Notifications.setNotificationHandler({
    // Push messages in the foreground are handled by the app (see showForegroundMessage);
    // the local notifications it schedules for them are shown.
    handleNotification: async (n) => {
      const show = !isPush(n);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
    },
  });
  if (Platform.OS === 'android') {
    Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
      name: NOTIFICATION_CHANNEL.name,
      sound: NOTIFICATION_CHANNEL.sound,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: NOTIFICATION_CHANNEL.vibrate,
    }).catch(() => undefined);
  }
  requestPushPermission().catch(() => undefined);
}

export async function requestPushPermission(): Promise<PushPermission> {
  const p = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false } });
  return permissionOf(p);
}

export async function getPushPermission(): Promise<PushPermission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

/** The device's push token while push is authorised or provisional, else null. */
export async function getPushToken(): Promise<string | null> {
  try {
    const permission = await getPushPermission();
    if (permission !== 'authorised' && permission !== 'provisional') return null;
    const t = await Notifications.getDevicePushTokenAsync();
    return typeof t.data === 'string' && t.data ? t.data : null;
  } catch {
    return null;
  }
}

/** Calls `handler` for every push message received in the foreground; returns the unsubscribe. */
export function subscribeForegroundMessages(handler: (m: ForegroundMessage) => void): () => void {
  const sub = Notifications.addNotificationReceivedListener((n) => {
    if (!isPush(n)) return;
    const c = n.request.content;
    handler({ title: c.title ?? '', body: c.body ?? '' });
  });
  return () => sub.remove();
}

/** Shows a foreground push message as a local notification; Android shows nothing. */
export async function showForegroundMessage(m: ForegroundMessage): Promise<void> {
  if (Platform.OS === 'android') return;
  try {
    await Notifications.scheduleNotificationAsync({ content: { title: m.title, body: m.body }, trigger: null });
  } catch {
    // a notification that cannot be shown is dropped
  }
}
