// The web build receives no push messages and shows no notifications.
import type { ForegroundMessage, PushPermission } from './notificationTypes';

export type { ForegroundMessage, PushPermission } from './notificationTypes';

export function configureNotifications(): void {}

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function subscribeForegroundMessages(_handler: (m: ForegroundMessage) => void): () => void {
  return () => undefined;
}

export async function showForegroundMessage(_m: ForegroundMessage): Promise<void> {}
