/** The notification part of a push message: what the system shows. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

/** A push message as the messaging platform delivers it. */
export interface PushMessage {
  readonly messageId: string | null;
  readonly from: string | null;
  readonly collapseKey: string | null;
  readonly messageType: string | null;
  /** When it was sent, in milliseconds since the epoch; null when the platform does not say. */
  readonly sentTime: number | null;
  readonly ttl: number | null;
  readonly data: Readonly<Record<string, string>>;
  /** Null for a message that carries data only. */
  readonly notification: PushNotificationPart | null;
}

/** The Android channel local notifications are posted on. */
export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly showBadge: boolean;
  readonly enableLights: boolean;
}

/** A local notification shown on Android for a message received in the foreground. */
export interface AndroidLocalNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly channel: Pick<AndroidNotificationChannel, 'id' | 'name' | 'description'>;
  readonly smallIcon: string;
  readonly largeIcon: string;
  /** 0xAARRGGBB */
  readonly color: number;
  /** The whole message as JSON text. */
  readonly payload: string;
}

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The push-messaging platform. */
export interface MessagingSource {
  /** Asks for alert, badge and sound (not provisional, not critical); the answer is not needed. */
  requestPermission(): Promise<void>;
  /** The device token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** How messages received in the foreground are presented by the system (iOS). */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The message whose notification launched the application, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification brought the application from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Messages received while the application is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

export interface LocalNotificationSettings {
  /** The Android drawable used when a notification names no icon. */
  readonly androidDefaultIcon: string;
  readonly iosPermissions: PresentationOptions;
}

/** The platform's local-notifications service. */
export interface LocalNotificationsService {
  /** Sets the service up; `onTap` gets the payload of a local notification the user tapped. */
  initialize(settings: LocalNotificationSettings, onTap: (payload: string | null) => void): Promise<void>;
  requestAndroidPermission(): Promise<void>;
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  showAndroid(notification: AndroidLocalNotification): Promise<void>;
}
