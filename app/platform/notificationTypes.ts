export type PushPermission = 'authorised' | 'provisional' | 'denied' | 'undetermined';

/** A push message that arrived while the app is in the foreground. */
export type ForegroundMessage = { title: string; body: string };

export const NOTIFICATION_CHANNEL = {
  id: 'fcm_fallback_notification_channel',
  name: 'Default channel',
  sound: 'default',
  // Android's IMPORTANCE_HIGH
  importance: 4,
  vibrate: true,
} as const;
