/*
 * Shows the app's own notifications through expo-notifications and reports taps on them. The
 * payload stored in a notification's data when it is shown is what the tap listener reads back
 * later. A notification names its channel by id, so the channel has to be created first for its
 * sound and importance to apply.
 */
import { Platform } from 'react-native';

import type {
  AndroidLocalNotification,
  AndroidNotificationChannel,
  LocalNotificationSettings,
  LocalNotificationsService,
} from '@/data/remote/push_message';
import { isRemote, notificationsModule } from './expo_notifications_module';

/** 0xAARRGGBB as the "#RRGGBB" the Android side reads. */
function hexColor(value: number): string {
  // The mask drops the alpha byte and the padding restores leading zeros: 0xFF00AB12 gives "ab12",
  // then "00ab12", and at last "#00AB12".
  return `#${(value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * Local notifications through expo-notifications. The small and large icons are drawables of
 * the native build (its notification icon set-up); a notification here can only name its colour.
 */
export class ExpoLocalNotifications implements LocalNotificationsService {
  async initialize(
    settings: LocalNotificationSettings,
    onTap: (payload: string | null) => void,
  ): Promise<void> {
    const notifications = notificationsModule();
    notifications.addNotificationResponseReceivedListener((response) => {
      // Taps on pushed messages reach this listener too; they are left to the messaging source,
      // which keeps only the remote ones.
      if (isRemote(response.notification)) return;
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : null);
    });
    if (Platform.OS === 'ios') {
      const { alert, badge, sound } = settings.iosPermissions;
      await notifications.requestPermissionsAsync({
        ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
      });
    }
  }

  async requestAndroidPermission(): Promise<void> {
    await notificationsModule().requestPermissionsAsync();
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    const notifications = notificationsModule();
    // Android fixes a channel's importance and sound when it is created; calling this again with
    // the same id does not change them.
    await notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: notifications.AndroidImportance.MAX,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      showBadge: channel.showBadge,
      enableLights: channel.enableLights,
    });
  }

  async showAndroid(notification: AndroidLocalNotification): Promise<void> {
    // A trigger that holds only a channel id sets no time, so the notification is shown at once.
    await notificationsModule().scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        color: hexColor(notification.color),
        data: { payload: notification.payload },
      },
      trigger: { channelId: notification.channel.id },
    });
  }
}
