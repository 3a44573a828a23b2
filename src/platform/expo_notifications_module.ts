import type * as ExpoNotifications from 'expo-notifications';

/**
 * The notifications module, loaded when start-up first sets up messages: importing it has side
 * effects (token registration hooks) that nothing else needs to pay for.
 */
export function notificationsModule(): typeof ExpoNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('expo-notifications') as typeof ExpoNotifications;
}

export type ExpoNotification = ExpoNotifications.Notification;

/** Whether the system delivered it from the push service (not one the app posted itself). */
export function isRemote(notification: ExpoNotification): boolean {
  const trigger: unknown = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
}

interface Presentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

// Until the messaging set-up says otherwise, the system shows no push message in the foreground
// (on Android the app posts its own local notification instead).
const remotePresentation: Presentation = { alert: false, badge: false, sound: false };

export function setRemotePresentation(options: Presentation): void {
  Object.assign(remotePresentation, options);
}

/** How the system presents a notification that arrives while the application is open. */
export function installNotificationHandler(): void {
  notificationsModule().setNotificationHandler({
    handleNotification: async (notification) => {
      const show = isRemote(notification) ? remotePresentation : { alert: true, badge: true, sound: true };
      return {
        shouldShowBanner: show.alert,
        shouldShowList: show.alert,
        shouldPlaySound: show.sound,
        shouldSetBadge: show.badge,
      };
    },
  });
}
