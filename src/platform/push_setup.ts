import { Platform } from 'react-native';

import { FirebaseApi, HIGH_IMPORTANCE_CHANNEL } from '@/data/remote/firebase_api';
import { ExpoLocalNotifications } from './expo_local_notifications';
import { ExpoMessaging } from './expo_messaging';
import { installNotificationHandler } from './expo_notifications_module';

/**
 * The push platform itself is configured by the native build (its Firebase files); from code it
 * only needs to know how to present what arrives while the application is open.
 */
export async function initializePushPlatform(): Promise<void> {
  installNotificationHandler();
}

/** Permission, device token and the message handlers. */
export function initNotifications(): Promise<void> {
  return new FirebaseApi(
    HIGH_IMPORTANCE_CHANNEL,
    new ExpoMessaging(),
    new ExpoLocalNotifications(),
    Platform.OS,
  ).initNotifications();
}
