/*
 * Asks for notification permission, stores the device token in the session, then starts two
 * independent setups: message listeners and the local-notification service. A foreground message
 * goes from the onMessage listener through androidNotificationFor to showAndroid, while a message
 * that opened the application goes to handleMessage. Callers start with initNotifications, which
 * logs failures of these steps instead of rejecting.
 */
import { DebugLog } from '@/utils/debug_log';
import { Session } from '@/data/session';
import type {
  AndroidLocalNotification,
  AndroidNotificationChannel,
  LocalNotificationsService,
  MessagingSource,
  PushMessage,
  PushNotificationPart,
} from './push_message';

export const HIGH_IMPORTANCE_CHANNEL: AndroidNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
};

const ALERT_BADGE_SOUND = { alert: true, badge: true, sound: true } as const;

/** A 32-bit hash of the notification part, the same for the same part: the Android id. */
export function notificationHashCode(notification: PushNotificationPart): number {
  // The JSON array keeps the boundary between the fields: "ab" with "c" hashes different text than
  // "a" with "bc", and null differs from the string "null".
  const text = JSON.stringify([notification.title, notification.body]);
  let hash = 0;
  // Math.imul and | 0 wrap each step to a signed 32-bit value, so the id can be negative. For text
  // starting with [" the hash goes 0, 91, then 31 * 91 + 34 = 2855.
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Push messages: the permission, the device token, and foreground messages shown as local
 * notifications on Android. Taps open the application and are only logged. The token is a
 * secret: it is stored in the session, never logged.
 */
export class FirebaseApi {
  constructor(
    private readonly channel: AndroidNotificationChannel,
    private readonly messaging: MessagingSource,
    private readonly localNotifications: LocalNotificationsService,
    private readonly platform: string,
    private readonly session: Pick<Session, 'setDeviceToken'> = Session.instance,
  ) {}

  async initNotifications(): Promise<void> {
    // Caught separately so that a failed permission request still lets the token be fetched.
    try {
      await this.messaging.requestPermission();
    } catch (error) {
      DebugLog.write('The notification permission could not be asked:', error);
    }
    let token: string | null = null;
    try {
      token = await this.messaging.getToken();
    } catch (error) {
      DebugLog.write('No device token:', error);
    }
    // Reached after a failed or null token too, so the session is updated in each case.
    this.session.setDeviceToken(token ?? '');
    // Not awaited: initNotifications can resolve before either setup ends, and the catch prevents
    // an unhandled rejection.
    void this.initPushNotifications().catch((error: unknown) => {
      DebugLog.write('Push messages could not be set up:', error);
    });
    void this.initLocalNotifications().catch((error: unknown) => {
      DebugLog.write('Local notifications could not be set up:', error);
    });
  }

  async initPushNotifications(): Promise<void> {
    if (this.platform === 'ios') {
      await this.messaging.setForegroundPresentationOptions(ALERT_BADGE_SOUND);
    }
    // The listeners below are registered only once the launch message has been handled.
    this.handleMessage(await this.messaging.getInitialMessage());
    this.messaging.onMessageOpenedApp((message) => this.handleMessage(message));
    this.messaging.onMessage((message) => {
      const notification = this.androidNotificationFor(message);
      if (notification === null) return;
      this.localNotifications.showAndroid(notification).catch((error: unknown) => {
        DebugLog.write('The notification could not be shown:', error);
      });
    });
  }

  async initLocalNotifications(): Promise<void> {
    await this.localNotifications.initialize(
      { androidDefaultIcon: 'notification_icon', iosPermissions: ALERT_BADGE_SOUND },
      (payload) => DebugLog.write(`notification payload: ${payload}`),
    );
    // Posted notifications refer to this channel by its id, so both use this.channel.
    if (this.platform === 'android') {
      await this.localNotifications.requestAndroidPermission();
      await this.localNotifications.createAndroidChannel(this.channel);
    }
  }

  /** A message that opened the application: logged, no screen opened. */
  handleMessage(message: PushMessage | null): void {
    if (message === null) return;
    DebugLog.write(`Title: ${message.notification?.title ?? null}`);
    DebugLog.write(`Body: ${message.notification?.body ?? null}`);
  }

  /** What a foreground message shows: nothing without a notification part or off Android. */
  androidNotificationFor(message: PushMessage): AndroidLocalNotification | null {
    const { notification } = message;
    // Off Android no local copy is made; iOS presentation is set in initPushNotifications.
    if (notification === null || this.platform !== 'android') return null;
    // Equal title and body give an equal id, whatever the messageId, and Android replaces a
    // showing notification that has the same id.
    return {
      id: notificationHashCode(notification),
      title: notification.title,
      body: notification.body,
      channel: { id: this.channel.id, name: this.channel.name, description: this.channel.description },
      smallIcon: 'drawable/ic_logo',
      largeIcon: 'notification_icon',
      color: 0xffff5675,
      payload: JSON.stringify(message),
    };
  }
}
