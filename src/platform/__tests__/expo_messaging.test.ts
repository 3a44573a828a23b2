/*
 * Checks how notifications become push messages and which of them show a banner while the app is
 * open. The mocked expo-notifications module stores the listeners and the handler it is given, and
 * the tests then call these directly with sample notifications. The samples differ in their
 * trigger, which is what separates Android pushes, iOS pushes and the app's own notifications.
 */
import type { Notification, NotificationHandler } from 'expo-notifications';

import type { PushMessage } from '@/data/remote/push_message';
import { ExpoMessaging } from '../expo_messaging';
import { installNotificationHandler, setRemotePresentation } from '../expo_notifications_module';

const received: ((notification: Notification) => void)[] = [];
let handler: NotificationHandler | null = null;

// The mocked functions touch received and handler only when they are called, not while the mock is
// being built.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (listener: (notification: Notification) => void) => {
    received.push(listener);
    return { remove: () => undefined };
  },
  setNotificationHandler: (next: NotificationHandler | null) => {
    handler = next;
  },
  getDevicePushTokenAsync: jest.fn(),
}));

/**
 * Passing null makes a data-only message: the remote message then has no notification part, and
 * the content's title and body are null.
 */
const androidRemote = (notification: { title: string | null; body: string | null } | null) =>
  ({
    date: 1_700_000_000_500,
    request: {
      identifier: 'r1',
      content: { title: notification?.title ?? null, body: notification?.body ?? null, data: {} },
      trigger: {
        type: 'push',
        remoteMessage: {
          messageId: '0:17%ab',
          from: '123456789',
          collapseKey: null,
          messageType: null,
          sentTime: 1_700_000_000_000,
          ttl: 60,
          data: { orderId: '77' },
          notification: notification === null ? null : { ...notification, channelId: null, icon: null },
        },
      },
    },
  }) as unknown as Notification;

/**
 * There is no remoteMessage here, so the id has to come from the request's identifier and the rest
 * from its content. The numeric count is left out of the expected data, which keeps the text value
 * only.
 */
const iosRemote = {
  date: 1_700_000_000_500,
  request: {
    identifier: 'ios-1',
    content: { title: 'Pago recibido', body: 'Recibiste S/ 50.00', data: { orderId: '77', count: 3 } },
    trigger: { type: 'push', payload: {} },
  },
} as unknown as Notification;

/**
 * Its trigger has no push type, so no message is handed over and its banner shows from the start.
 */
const local = {
  date: 1_700_000_000_500,
  request: {
    identifier: '42',
    content: { title: 'Hola', body: 'Mundo', data: {} },
    trigger: { channelId: 'x' },
  },
} as unknown as Notification;

describe('ExpoMessaging.onMessage', () => {
  it.each<[string, Notification, PushMessage | null]>([
    [
      'an Android message with a notification part',
      androidRemote({ title: 'Pago recibido', body: 'Recibiste S/ 50.00' }),
      {
        messageId: '0:17%ab',
        from: '123456789',
        collapseKey: null,
        messageType: null,
        sentTime: 1_700_000_000_000,
        ttl: 60,
        data: { orderId: '77' },
        notification: { title: 'Pago recibido', body: 'Recibiste S/ 50.00' },
      },
    ],
    [
      'an Android data-only message',
      androidRemote(null),
      expect.objectContaining({ messageId: '0:17%ab', notification: null, data: { orderId: '77' } }),
    ],
    [
      'an iOS message, from its content',
      iosRemote,
      expect.objectContaining({
        messageId: 'ios-1',
        data: { orderId: '77' },
        notification: { title: 'Pago recibido', body: 'Recibiste S/ 50.00' },
      }),
    ],
    ['a local notification the app posted', local, null],
  ])('hands over %s', (_case, notification, expected) => {
    // The list is shared by the cases, and removing a subscription does nothing in the mock, so
    // listeners from earlier cases would still be there.
    received.length = 0;
    const messages: PushMessage[] = [];
    new ExpoMessaging().onMessage((message) => messages.push(message));
    for (const listener of received) listener(notification);
    expect(messages).toEqual(expected === null ? [] : [expected]);
  });
});

describe('the foreground presentation', () => {
  // Without an installed handler this gives undefined, which satisfies neither the true nor the
  // false expected below.
  const shows = async (notification: Notification) => {
    const behaviour = await handler?.handleNotification(notification);
    return behaviour?.shouldShowBanner;
  };

  it('shows the notifications the app posts, and push messages only once asked to', async () => {
    installNotificationHandler();
    expect(await shows(local)).toBe(true);
    // Must come before setRemotePresentation. The same handler then answers differently for the
    // same notification, so the choice is read at each call and not fixed at installation.
    expect(await shows(iosRemote)).toBe(false);
    setRemotePresentation({ alert: true, badge: true, sound: true });
    expect(await shows(iosRemote)).toBe(true);
  });
});
