import { Platform } from 'react-native';

import { FirebaseApi, HIGH_IMPORTANCE_CHANNEL } from '@/data/remote/firebase_api';
import { UnavailableLocalNotifications } from './unavailable_local_notifications';
import { UnavailablePushMessaging } from './unavailable_push_messaging';

/** The browser has no push service for this app: nothing to configure. */
export async function initializePushPlatform(): Promise<void> {}

/** The same set-up as on a phone, over a platform without a push service: the token is "". */
export function initNotifications(): Promise<void> {
  return new FirebaseApi(
    HIGH_IMPORTANCE_CHANNEL,
    new UnavailablePushMessaging(),
    new UnavailableLocalNotifications(),
    Platform.OS,
  ).initNotifications();
}
