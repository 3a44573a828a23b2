import type { MessagingSource, PresentationOptions, PushMessage } from '@/data/remote/push_message';

/** Where there is no push service (the web build): no permission to ask, no token, no messages. */
export class UnavailablePushMessaging implements MessagingSource {
  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }

  onMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }
}
