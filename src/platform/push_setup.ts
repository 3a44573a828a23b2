// Push messaging: the platform's set-up and the notification handlers. The messaging service
// is wired in with the device services; until then start-up passes through these steps.

/** Initialises the push-messaging platform with the app's native configuration. */
export async function initializePushPlatform(): Promise<void> {}

/** Permission, device token and foreground handlers. */
export async function initNotifications(): Promise<void> {}
