/*
 * Drives `FirebaseApi` with two fakes, one for the messaging platform and one for local
 * notifications. `setUp` builds the API for a given platform name and initializes it. Tests then
 * push messages or taps through the listeners the API registered and check what the fakes,
 * `Preferences` and the log recorded. `Preferences` and the log sink are shared by all tests, so
 * they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from '@/preferences/preferences';
import { DebugLog } from '@/utils/debug_log';
import { FirebaseApi, HIGH_IMPORTANCE_CHANNEL } from '../firebase_api';
import type {
  AndroidLocalNotification,
  AndroidNotificationChannel,
  LocalNotificationSettings,
  LocalNotificationsService,
  MessagingSource,
  PresentationOptions,
  PushMessage,
} from '../push_message';

const TOKEN = 'fcm-token-abc123';

/** A messaging platform driven by the test. */
class FakeMessaging implements MessagingSource {
  /**
   * Records only the permission and token requests, in the order they arrive.
   */
  readonly calls: string[] = [];
  presentation: PresentationOptions | null = null;
  /**
   * One listener is kept per kind, and a later registration replaces the earlier one. Until the
   * API registers, `receive` and `open` do nothing, so a test must initialize first.
   */
  private opened: ((message: PushMessage) => void) | null = null;
  private foreground: ((message: PushMessage) => void) | null = null;

  /**
   * Token and permission are passed as functions so that a test can make them return null or
   * reject at the moment the API asks.
   */
  constructor(
    private readonly token: () => Promise<string | null>,
    private readonly initial: PushMessage | null = null,
    private readonly permission: () => Promise<void> = async () => undefined,
  ) {}

  requestPermission(): Promise<void> {
    this.calls.push('permission');
    return this.permission();
  }
  getToken(): Promise<string | null> {
    this.calls.push('token');
    return this.token();
  }
  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentation = options;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initial;
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened = listener;
    // The returned unsubscribe function does nothing, so a listener stays active for the life of
    // the fake.
    return () => undefined;
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground = listener;
    return () => undefined;
  }
  receive(message: PushMessage): void {
    this.foreground?.(message);
  }
  open(message: PushMessage): void {
    this.opened?.(message);
  }
}

/**
 * Keeps what the API hands over instead of showing anything. `calls` holds the setup steps in
 * order, while displayed notifications go to `shown`.
 */
class FakeLocalNotifications implements LocalNotificationsService {
  readonly calls: string[] = [];
  readonly shown: AndroidLocalNotification[] = [];
  settings: LocalNotificationSettings | null = null;
  channel: AndroidNotificationChannel | null = null;
  /**
   * Stays null until `initialize` hands over the callback; calling it plays the part of a user's
   * tap.
   */
  tap: ((payload: string | null) => void) | null = null;

  async initialize(settings: LocalNotificationSettings, onTap: (payload: string | null) => void) {
    this.calls.push('initialize');
    this.settings = settings;
    this.tap = onTap;
  }
  async requestAndroidPermission(): Promise<void> {
    this.calls.push('android permission');
  }
  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.calls.push('channel');
    this.channel = channel;
  }
  async showAndroid(notification: AndroidLocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}

/**
 * Overrides replace whole top-level fields: `data: {}` drops both the route and the order id, and
 * a new `notification` must bring its own title and body.
 */
const message = (overrides: Partial<PushMessage> = {}): PushMessage => ({
  messageId: '0:1700000000000000%abc',
  from: '123456789',
  collapseKey: null,
  messageType: null,
  sentTime: 1_700_000_000_000,
  ttl: 2_419_200,
  data: { route: '/home', orderId: '77' },
  notification: { title: 'Pago recibido', body: 'Recibiste S/ 50.00 de Ana' },
  ...overrides,
});

/**
 * Waits for a timer turn, which lets promise callbacks already queued run first. `receive` returns
 * nothing to await, so tests call this before they look at `shown`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const log: string[] = [];
// Storage is cleared before `Preferences.init`, so that initialization finds no values left by an
// earlier test. The log array is emptied in place because the sink and the tests share it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Preferences.init();
  log.length = 0;
  DebugLog.setSink((line) => log.push(line));
});
afterEach(() => DebugLog.setSink(() => undefined));

/**
 * The default messaging fake is created anew on each call, so its recorded calls and listeners
 * belong to one test.
 */
async function setUp(platform: string, messaging = new FakeMessaging(async () => TOKEN)) {
  const local = new FakeLocalNotifications();
  const api = new FirebaseApi(HIGH_IMPORTANCE_CHANNEL, messaging, local, platform);
  await api.initNotifications();
  await flush();
  return { api, messaging, local };
}

describe('FirebaseApi.initNotifications', () => {
  it('asks for the permission, then stores the device token without logging it', async () => {
    const { messaging } = await setUp('android');
    expect(messaging.calls).toEqual(['permission', 'token']);
    expect(Preferences.deviceToken).toBe(TOKEN);
    // The stored text is JSON, so the token sits in storage with its quotation marks.
    expect(await AsyncStorage.getItem('deviceToken')).toBe(JSON.stringify(TOKEN));
    expect(log.join('\n')).not.toContain(TOKEN);
  });

  it('stores the token through the session, not straight into the preferences', async () => {
    const tokens: string[] = [];
    const api = new FirebaseApi(
      HIGH_IMPORTANCE_CHANNEL,
      new FakeMessaging(async () => TOKEN),
      new FakeLocalNotifications(),
      'android',
      { setDeviceToken: (token) => tokens.push(token) },
    );
    await api.initNotifications();
    // There is no `flush` before this check: the token must have reached the session by the time
    // `initNotifications` resolves.
    expect(tokens).toEqual([TOKEN]);
  });

  it.each([
    ['the platform gives no token', new FakeMessaging(async () => null)],
    ['there is no push service', new FakeMessaging(() => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')))],
    [
      'the permission request fails',
      new FakeMessaging(
        async () => null,
        null,
        () => Promise.reject(new Error('denied')),
      ),
    ],
  ])('stores "" and goes on when %s', async (_case, messaging) => {
    // An old token is put in place first, to show that a failed request overwrites it with ""
    // rather than leaving it.
    Preferences.deviceToken = 'token of an earlier start';
    await expect(setUp('android', messaging)).resolves.toBeDefined();
    expect(Preferences.deviceToken).toBe('');
  });

  it('on Android asks for the notification permission and creates the high-importance channel', async () => {
    const { local, messaging } = await setUp('android');
    // The order counts: the plugin is initialized first, then the permission is requested, and the
    // channel comes last.
    expect(local.calls).toEqual(['initialize', 'android permission', 'channel']);
    expect(local.settings?.androidDefaultIcon).toBe('notification_icon');
    expect(local.channel).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'max',
      playSound: true,
      enableVibration: true,
      showBadge: true,
      enableLights: false,
    });
    // Null means the foreground presentation options were never set; that step is checked in the
    // iOS test.
    expect(messaging.presentation).toBeNull();
  });

  it('on iOS lets foreground messages show alert, badge and sound, and makes no channel', async () => {
    const { local, messaging } = await setUp('ios');
    expect(messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(local.settings?.iosPermissions).toEqual({ alert: true, badge: true, sound: true });
    expect(local.calls).toEqual(['initialize']);
  });
});

describe('foreground messages', () => {
  it('show on Android the notification of the channel, with the whole message as payload', async () => {
    const { local, messaging } = await setUp('android');
    const received = message();
    messaging.receive(received);
    await flush();
    expect(local.shown).toHaveLength(1);
    const [shown] = local.shown;
    expect(shown).toEqual({
      id: expect.any(Number),
      title: 'Pago recibido',
      body: 'Recibiste S/ 50.00 de Ana',
      channel: {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
      },
      smallIcon: 'drawable/ic_logo',
      largeIcon: 'notification_icon',
      color: 0xffff5675,
      payload: expect.any(String),
    });
    // The payload must parse back to the complete message, including `data` and the fields that
    // are null.
    expect(JSON.parse(shown.payload)).toEqual(received);
    // Android notification ids are signed 32-bit integers, so the id must stay within 2147483647
    // either way.
    expect(Number.isInteger(shown.id) && Math.abs(shown.id) < 2 ** 31).toBe(true);
  });

  // The second message differs in `messageId` and `data` only and must keep the id, so neither may
  // feed into it. The third changes the body from 50.00 to 10.00 and needs a new one. On Android,
  // posting an id again replaces the notification already shown.
  it('give the same notification part the same id, and another part another id', async () => {
    const { local, messaging } = await setUp('android');
    messaging.receive(message());
    messaging.receive(message({ messageId: 'another', data: {} }));
    messaging.receive(
      message({ notification: { title: 'Pago recibido', body: 'Recibiste S/ 10.00 de Luis' } }),
    );
    await flush();
    const [first, sameNotification, other] = local.shown.map((shown) => shown.id);
    expect(sameNotification).toBe(first);
    expect(other).not.toBe(first);
  });

  // Two conditions are covered: the platform must be Android, and the message must have a
  // notification part.
  it.each([
    ['a data-only message on Android', 'android', message({ notification: null })],
    ['a message on iOS, which the system presents', 'ios', message()],
    ['a message on the web', 'web', message()],
  ])('show nothing for %s', async (_case, platform, received) => {
    const { local, messaging } = await setUp(platform);
    messaging.receive(received);
    await flush();
    expect(local.shown).toEqual([]);
  });
});

describe('taps', () => {
  it('log the message that launched or reopened the application, and open nothing', async () => {
    // This message is returned by `getInitialMessage`, so it is logged during setup. The one
    // passed to `open` comes later, which fixes the order of the four lines.
    const messaging = new FakeMessaging(async () => TOKEN, message());
    await setUp('android', messaging);
    messaging.open(message({ notification: { title: 'Nuevo seguidor', body: 'Rosa te sigue' } }));
    expect(log).toEqual([
      'Title: Pago recibido',
      'Body: Recibiste S/ 50.00 de Ana',
      'Title: Nuevo seguidor',
      'Body: Rosa te sigue',
    ]);
  });

  it('log the payload of a local notification', async () => {
    const { local } = await setUp('android');
    // If no callback had been handed over, the optional call would do nothing and the empty log
    // would fail the next check.
    local.tap?.('{"messageId":"1"}');
    expect(log).toEqual(['notification payload: {"messageId":"1"}']);
  });

  it('ignore a launch without a message', async () => {
    // The default fake has null as its initial message.
    await setUp('android');
    expect(log).toEqual([]);
  });
});
