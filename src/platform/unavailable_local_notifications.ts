import type {
  AndroidLocalNotification,
  AndroidNotificationChannel,
  LocalNotificationSettings,
  LocalNotificationsService,
} from '@/data/remote/push_message';

/** Where the device has no local notifications (the web build): nothing is shown. */
export class UnavailableLocalNotifications implements LocalNotificationsService {
  async initialize(_settings: LocalNotificationSettings, _onTap: (payload: string | null) => void) {}

  async requestAndroidPermission(): Promise<void> {}

  async createAndroidChannel(_channel: AndroidNotificationChannel): Promise<void> {}

  async showAndroid(_notification: AndroidLocalNotification): Promise<void> {}
}
