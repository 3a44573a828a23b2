/*
 * Turns what expo-notifications delivers into the app's push messages. They come from three
 * places: a notification received while the app runs, a tap on one, and the last tap the library
 * remembers. Each is checked with isRemote first, which keeps the app's local notifications out,
 * and is then converted by messageOf. The two listener methods return a function that ends their
 * subscription, which the caller has to keep.
 */
import type { FirebaseRemoteMessage, NotificationResponse } from 'expo-notifications';

import type { MessagingSource, PresentationOptions, PushMessage } from '@/data/remote/push_message';
import {
  type ExpoNotification,
  isRemote,
  notificationsModule,
  setRemotePresentation,
} from './expo_notifications_module';

/**
 * A null notification stays null, so a message that carries data only can still be told from one
 * with a title or body.
 */
function fromRemoteMessage(remote: FirebaseRemoteMessage): PushMessage {
  return {
    messageId: remote.messageId,
    from: remote.from,
    collapseKey: remote.collapseKey,
    messageType: remote.messageType,
    sentTime: remote.sentTime,
    ttl: remote.ttl,
    data: remote.data,
    notification:
      remote.notification === null
        ? null
        : { title: remote.notification.title, body: remote.notification.body },
  };
}

/** The message behind a notification the push service delivered. */
function messageOf(notification: ExpoNotification): PushMessage {
  // The Firebase message is preferred because it has the sender, collapse key and time to live,
  // which the content alone cannot give.
  const trigger = notification.request.trigger as { remoteMessage?: FirebaseRemoteMessage } | null;
  if (trigger?.remoteMessage !== undefined) return fromRemoteMessage(trigger.remoteMessage);
  // iOS hands over the content only; a message without a title or body carries data only.
  const { title, body, data } = notification.request.content;
  const texts: Record<string, string> = {};
  // Only text values are kept, and missing data gives an empty record: { id: "7", count: 3 }
  // becomes { id: "7" }.
  for (const [key, value] of Object.entries(data ?? {})) if (typeof value === 'string') texts[key] = value;
  return {
    messageId: notification.request.identifier,
    from: null,
    collapseKey: null,
    messageType: null,
    sentTime: notification.date,
    ttl: null,
    data: texts,
    notification: title === null && body === null ? null : { title, body },
  };
}

/**
 * No response and a response to a local notification both give null, so callers need a single
 * check.
 */
function remoteMessageOf(response: NotificationResponse | null): PushMessage | null {
  return response !== null && isRemote(response.notification) ? messageOf(response.notification) : null;
}

/** The device's push service through expo-notifications (the native build's Firebase set-up). */
export class ExpoMessaging implements MessagingSource {
  async requestPermission(): Promise<void> {
    await notificationsModule().requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowProvisional: false,
        allowCriticalAlerts: false,
      },
    });
  }

  async getToken(): Promise<string | null> {
    const token = await notificationsModule().getDevicePushTokenAsync();
    // The shape of the token's data depends on the platform; anything but a non-empty text counts
    // as having no token.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    setRemotePresentation(options);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // This reads a tap that may have happened before any listener was added, such as the one that
    // started the app.
    return remoteMessageOf(await notificationsModule().getLastNotificationResponseAsync());
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const subscription = notificationsModule().addNotificationResponseReceivedListener((response) => {
      const message = remoteMessageOf(response);
      if (message !== null) listener(message);
    });
    return () => subscription.remove();
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const subscription = notificationsModule().addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  }
}
