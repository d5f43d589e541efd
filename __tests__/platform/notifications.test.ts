/*
 * Exercises the notification module against a mocked `expo-notifications`: setup, foreground
 * messages and the push token. On iOS a push that arrives in the foreground is handed to
 * subscribers and can be shown again as a local copy, and the trigger tells the two apart. Handler
 * and listener are taken out of the mock's recorded calls and invoked directly. The web form is
 * checked to leave the library's permission and scheduling calls alone.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import {
  configureNotifications,
  getPushToken,
  showForegroundMessage,
  subscribeForegroundMessages,
} from '../../app/platform/notifications';
import * as web from '../../app/platform/notifications.web';

const N = Notifications as jest.Mocked<typeof Notifications>;

/**
 * A trigger of type `push` stands for a remote message, a null trigger for a notification the app
 * scheduled itself.
 */
const received = (trigger: { type: string } | null, title?: string, body?: string) =>
  ({ request: { trigger, content: { title, body } } }) as unknown as Notifications.Notification;

// Forgets earlier calls, so `mock.calls[0]` in a test is the call that test caused.
beforeEach(() => jest.clearAllMocks());

describe('notifications (native)', () => {
  it('asks for alert, badge and sound and creates the default channel on Android', async () => {
    configureNotifications();
    expect(N.requestPermissionsAsync).toHaveBeenCalledWith({ ios: expect.objectContaining({ allowAlert: true, allowBadge: true, allowSound: true }) });
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('fcm_fallback_notification_channel', {
      name: 'Default channel',
      sound: 'default',
      importance: N.AndroidImportance.HIGH,
      enableVibrate: true,
    });
    const handler = N.setNotificationHandler.mock.calls[0][0]!;
    // a foreground push is left to the app; its local copy is shown
    await expect(handler.handleNotification(received({ type: 'push' }))).resolves.toMatchObject({ shouldShowBanner: false });
    await expect(handler.handleNotification(received(null))).resolves.toMatchObject({ shouldShowBanner: true });
  });

  it('hands foreground push messages on with empty texts for a message without a notification part', () => {
    const seen: unknown[] = [];
    const off = subscribeForegroundMessages((m) => seen.push(m));
    const listener = N.addNotificationReceivedListener.mock.calls[0][0];
    listener(received({ type: 'push' }, 'Duyuru', 'Yeni mesaj'));
    listener(received({ type: 'push' }));
    listener(received(null, 'yerel'));
    // Three notifications go in and two come out. The local one is skipped, otherwise a shown copy
    // would be handed on as a new message.
    expect(seen).toEqual([{ title: 'Duyuru', body: 'Yeni mesaj' }, { title: '', body: '' }]);
    off();
    expect(N.addNotificationReceivedListener.mock.results[0].value.remove).toHaveBeenCalled();
  });

  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('a foreground message on %s is shown %i time(s) as a local notification', async (os, times) => {
    const prev = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await showForegroundMessage({ title: 'T', body: 'B' });
      expect(N.scheduleNotificationAsync).toHaveBeenCalledTimes(times);
      // The null trigger delivers at once. It also marks the copy as local, which the handler
      // shows and the subscription ignores.
      if (times) expect(N.scheduleNotificationAsync).toHaveBeenCalledWith({ content: { title: 'T', body: 'B' }, trigger: null });
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the wrong platform to later
      // tests.
      Object.defineProperty(Platform, 'OS', { value: prev, configurable: true });
    }
  });

  it('swallows a failing local notification', async () => {
    // Nothing is scheduled on Android, so the rejection is reached only with iOS set.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    N.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no permission'));
    await expect(showForegroundMessage({ title: 'T', body: 'B' })).resolves.toBeUndefined();
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });

  // The provisional row has `granted: false` and still gets the token, so `granted` alone does not
  // decide; the iOS status counts as well.
  it.each([
    ['authorised', { status: 'granted', granted: true }, 'test-device-token'],
    ['provisional', { status: 'granted', granted: false, ios: { status: 3 } }, 'test-device-token'],
    ['denied', { status: 'denied', granted: false }, null],
    ['undetermined', { status: 'undetermined', granted: false }, null],
  ])('gives the device token only while push is authorised or provisional: %s', async (_name, permission, token) => {
    N.getPermissionsAsync.mockResolvedValueOnce(permission as never);
    await expect(getPushToken()).resolves.toBe(token);
  });

  it('gives null when the platform has no token', async () => {
    N.getPermissionsAsync.mockResolvedValueOnce({ status: 'granted', granted: true } as never);
    N.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(getPushToken()).resolves.toBeNull();
  });
});

describe('notifications (web)', () => {
  it('does nothing and has no token', async () => {
    web.configureNotifications();
    // The trailing call runs the returned unsubscribe function, which must exist although nothing
    // was subscribed.
    web.subscribeForegroundMessages(() => undefined)();
    await web.showForegroundMessage({ title: 'T', body: 'B' });
    await expect(web.getPushToken()).resolves.toBeNull();
    await expect(web.requestPushPermission()).resolves.toBe('denied');
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
