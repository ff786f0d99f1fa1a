/*
 * Runs the push service over a fake platform and transport and checks what reaches its listeners,
 * its preferences and its log. Each case builds a fresh service, since the service is otherwise a
 * singleton that the tap and background handlers look up for themselves. Foreground messages and
 * taps go in directly and come out through the streams, so listeners are subscribed first except
 * where the keeping of early events is tested. Work the service starts without awaiting, such as
 * topic subscriptions and token refreshes, is polled for with `vi.waitFor`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationPermission, permissionCounterKey } from './NotificationPermission.ts';
import type { NotificationTapAction } from './NotificationTapAction.ts';
import {
  firebaseMessagingBackgroundHandler,
  lastTokenKey,
  onActionReceivedMethod,
  PexaNotification,
  serviceChargeTopicKey,
  type TokenRotation,
} from './PexaNotification.ts';
import type { PexaNotificationModel } from './PexaNotificationModel.ts';
import type { PushPlatform } from './pushPlatform.ts';
import { device, fakePlatform, fakeTransport } from '../test-support/fakePush.ts';

/**
 * Installing a platform drops the cached instance, so the getter builds a new service over this
 * one. Without it, streams and the foreground subscription would carry over from the test before,
 * and `onActionReceivedMethod` would hand its taps to the older service.
 */
function install(platform: PushPlatform): PexaNotification {
  PexaNotification.installPlatform(() => platform);
  return PexaNotification.instance;
}

/**
 * The arguments are an object here and JSON text in the taps test below; `ActionPayload` reads
 * either form.
 */
const content = {
  id: 1,
  channelKey: 'default_channel',
  title: 'Charge',
  payload: { action: 'openPage', arguments: { page: '/durvo', routeParameters: { tenantId: '7' } } },
};

describe('notification permission', () => {
  // `answer` matters only in rows where the user is asked. With a counter of 1, the failed
  // question is the second and stores 2; with a counter of 2, the limit is reached before asking,
  // so even "granted" changes nothing. A "denied" status is never asked about, yet still counts as
  // a failed check.
  it.each([
    { status: 'granted', counter: undefined, answer: 'denied', has: true, asked: false, after: undefined },
    { status: 'default', counter: undefined, answer: 'granted', has: true, asked: true, after: undefined },
    { status: 'default', counter: undefined, answer: 'denied', has: false, asked: true, after: 1 },
    { status: 'default', counter: 1, answer: 'default', has: false, asked: true, after: 2 },
    { status: 'default', counter: 2, answer: 'granted', has: false, asked: false, after: 2 },
    { status: 'denied', counter: undefined, answer: 'granted', has: false, asked: false, after: 1 },
  ] as const)(
    '$status with $counter failed checks: $has, asked $asked, $after failed after',
    async ({ status, counter, answer, has, asked, after }) => {
      const platform = fakePlatform({ status, answer });
      if (counter !== undefined) platform.preferences.setInt(permissionCounterKey, counter);
      expect(await new NotificationPermission(platform).has()).toBe(has);
      expect(platform.askPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
      // Undefined means that nothing was written: a granted permission leaves the counter as it
      // was and does not store 0.
      expect(platform.preferences.getInt(permissionCounterKey)).toBe(after);
    },
  );
});

describe('push service start', () => {
  it('starts once: one foreground listener, topics and the channel, the once-only topic flagged', async () => {
    const transport = fakeTransport();
    const platform = fakePlatform({ transport });
    const service = install(platform);
    await service.initialize();
    await service.initialize();
    // `initialize` does not await its topic subscriptions, so the three calls have to be waited
    // for.
    await vi.waitFor(() => expect(transport.subscribeToTopic).toHaveBeenCalledTimes(3));
    expect(transport.initialize).toHaveBeenCalledTimes(1);
    expect(transport.onForegroundMessage).toHaveBeenCalledTimes(1);
    // Two independent chains make these calls, so both sides are sorted and their order is left
    // open.
    expect(transport.subscribeToTopic.mock.calls.map(([t]) => t).sort()).toEqual(
      ['android', 'ct_servicecharge', 'ir.durvo.app'].sort(),
    );
    expect(platform.notifications.setChannel).toHaveBeenCalledWith(
      expect.objectContaining({ channelKey: 'default_channel', channelName: 'Notifications' }),
    );
    expect(platform.preferences.getBool(serviceChargeTopicKey)).toBe(true);

    // A later installation run (same preferences) subscribes "ct_servicecharge" no more.
    const again = fakeTransport();
    // The shared preferences carry the flag over, which leaves two topics of three. The once-only
    // subscription would be called before `initialize` resolves, so the negative check below
    // cannot pass merely by running too early.
    await install(fakePlatform({ transport: again, preferences: platform.preferences })).initialize();
    await vi.waitFor(() => expect(again.subscribeToTopic).toHaveBeenCalledTimes(2));
    expect(again.subscribeToTopic).not.toHaveBeenCalledWith('ct_servicecharge');
  });

  it.each([
    ['without the permission', { status: 'denied' as const }],
    ['without a messaging service', { transport: undefined }],
  ])('%s nothing starts and nothing fails', async (_name, options) => {
    const platform = fakePlatform(options);
    const service = install(platform);
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(await service.getToken()).toBeNull();
    expect(await service.getTokenDto()).toBeNull();
  });

  it('a messaging service that fails to start is logged, and no listener is made', async () => {
    const transport = fakeTransport();
    // The rejection comes before the token refresh and foreground listeners are registered. The
    // service catches and logs it, so `initialize` itself still resolves.
    transport.initialize.mockRejectedValueOnce(new Error('no service worker'));
    const platform = fakePlatform({ transport });
    await install(platform).initialize();
    expect(platform.log).toHaveBeenCalledWith("can't initialize firebase : Error: no service worker");
    expect(transport.onForegroundMessage).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  let service: PexaNotification;
  let received: PexaNotificationModel[];
  let silent: unknown[];
  let taps: NotificationTapAction[];

  // The service is not initialised here, because messages are passed straight to the handler. It
  // must still be the installed instance: a clicked message travels through
  // `onActionReceivedMethod`, which finds its service by `PexaNotification.instance`.
  beforeEach(async () => {
    service = install(fakePlatform());
    received = [];
    silent = [];
    taps = [];
    service.onMessage.listen((m) => received.push(m));
    service.onSilentData.listen((d) => silent.push(d));
    await service.addActionListener((a) => void taps.push(a));
  });

  // The counts are received notifications, silent data and taps, in that order. Silent data is
  // tested for first, so a message with both `custom_data` and `content` gives [0, 1, 0]. Broken
  // silent data is logged and dropped; it does not fall through to the later kinds.
  it.each([
    {
      name: 'silent data, even with content',
      message: { data: { custom_data: '{"unit":3}', content: JSON.stringify(content) } },
      counts: [0, 1, 0],
    },
    { name: 'silent data that is not JSON', message: { data: { custom_data: '{' } }, counts: [0, 0, 0] },
    {
      name: 'a displayed notification',
      message: { data: { content: JSON.stringify(content) }, messageType: 'notification-displayed' },
      counts: [0, 0, 0],
    },
    { name: 'a tap without content', message: { data: {}, messageType: 'notification-clicked' }, counts: [0, 0, 0] },
    {
      name: 'a tap with content',
      message: { data: { content: JSON.stringify(content) }, messageType: 'notification-clicked' },
      counts: [0, 0, 1],
    },
    { name: 'a notification', message: { data: { content: JSON.stringify(content) } }, counts: [1, 0, 0] },
    { name: 'anything else', message: { data: { hello: 'there' } }, counts: [0, 0, 0] },
    {
      name: 'a notification whose payload cannot be read',
      message: { data: { content: JSON.stringify({ ...content, payload: { arguments: '[' } }) } },
      counts: [0, 0, 0],
    },
  ])('$name', ({ message, counts }) => {
    service.onNewForegroundMessage(message);
    expect([received.length, silent.length, taps.length]).toEqual(counts);
  });

  it('a received notification arrives as a model with its tap payload', () => {
    service.onNewForegroundMessage({ data: { content: JSON.stringify(content) } });
    expect(received[0]?.content?.title).toBe('Charge');
    expect(received[0]?.action?.arguments).toEqual(content.payload.arguments);
  });
});

describe('taps', () => {
  it('are kept until the listener subscribes; a second listener is not subscribed', async () => {
    const platform = fakePlatform();
    const service = install(platform);
    platform.tap({ ...content, payload: { action: 'openPage', arguments: '{"page":"/durvo"}' } });
    const first = vi.fn();
    const second = vi.fn();
    await service.addActionListener(first);
    // The second call resolves like the first but subscribes nothing, because the stream already
    // has its listener.
    await service.addActionListener(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect((first.mock.calls[0]![0] as NotificationTapAction).action?.arguments).toEqual({ page: '/durvo' });
    // A tap without a payload is still delivered, only with no action.
    platform.tap({ id: 2 });
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).not.toHaveBeenCalled();
  });

  it('a tap whose payload cannot be read is logged and reported, and delivers nothing', async () => {
    const platform = fakePlatform();
    const service = install(platform);
    const listener = vi.fn();
    await service.addActionListener(listener);
    onActionReceivedMethod({ payload: { action: 'openPage', arguments: 'not json' } });
    expect(listener).not.toHaveBeenCalled();
    expect(platform.report).toHaveBeenCalledTimes(1);
    // The pattern fixes just the start of the line, since the error's text and stack follow it.
    expect(platform.log).toHaveBeenCalledWith(expect.stringMatching(/^can not add action to stream : /));
  });

  it('the launching tap is read once from the local notifications', async () => {
    const platform = fakePlatform();
    // The service keeps no copy of the launching tap and asks the local notifications each time,
    // so the null on the second read comes from them. The empty button key selects the payload of
    // the notification's body.
    platform.notifications.getInitialAction.mockResolvedValueOnce({ ...content, buttonKeyPressed: '' });
    const service = install(platform);
    expect((await service.getInitialAction())?.action?.arguments).toEqual(content.payload.arguments);
    expect(await service.getInitialAction()).toBeNull();
  });
});

describe('background messages', () => {
  // The last column is the number of notifications shown. Silent data returns after logging, even
  // when it carries content, and a denied permission stops the display inside `showNotification`.
  it.each([
    ['a notification is shown', 'granted', { content: JSON.stringify(content) }, 1],
    ['silent data is not', 'granted', { custom_data: '{}', content: JSON.stringify(content) }, 0],
    ['nothing is shown without the permission', 'denied', { content: JSON.stringify(content) }, 0],
  ] as const)('%s', async (_name, status, data, shown) => {
    const platform = fakePlatform({ status });
    install(platform);
    await firebaseMessagingBackgroundHandler({ data });
    expect(platform.notifications.createNotification).toHaveBeenCalledTimes(shown);
  });
});

describe('registration record and token', () => {
  it('names the token, the context and the device', async () => {
    const service = install(fakePlatform());
    expect((await service.getTokenDto())?.toJson()).toEqual({
      firebaseToken: 'token-1',
      contextName: 'servicecharge',
      deviceInfo: device.toMap(),
    });
    expect(device.toString()).toBe(
      'DeviceInfo{ packageName: ir.durvo.app, packageVersionNumber: 12, packageVersionName: 1.2.0, ' +
        'platform: web, brand: Chromium, device: Linux, osVersion: , }',
    );
  });

  // The device is read under its own catch, so its failure costs only the device information and
  // the token can still be registered.
  it('a device that cannot be read still gives a record, with no device information', async () => {
    const service = install(fakePlatform({ deviceInfo: () => Promise.reject(new Error('no')) }));
    expect((await service.getTokenDto())?.deviceInfo).toBeNull();
  });

  it('a token that cannot be read gives no record', async () => {
    const transport = fakeTransport();
    // `getToken` catches this itself and returns null, and a record is never made without a token.
    transport.getToken.mockRejectedValue(new Error('blocked'));
    expect(await install(fakePlatform({ transport })).getTokenDto()).toBeNull();
  });

  it('a replaced token is announced once with the one before; the first token and a same token are not', async () => {
    const transport = fakeTransport('token-1');
    const platform = fakePlatform({ transport });
    const service = install(platform);
    const rotations: TokenRotation[] = [];
    service.onTokenRotated.listen((r) => rotations.push(r));
    // Starting the service stores "token-1" with no predecessor, hence no rotation, and registers
    // the refresh callback that `refreshToken` fires below.
    await service.initialize();
    expect(await service.getToken()).toBe('token-1');
    transport.token = 'token-2';
    transport.refreshToken();
    await vi.waitFor(() => expect(rotations).toEqual([{ previousToken: 'token-1', token: 'token-2' }]));
    // Reading "token-2" again matches the stored token, so no second rotation is announced.
    await service.getToken();
    expect(rotations).toHaveLength(1);
    expect(platform.preferences.getText(lastTokenKey)).toBe('token-2');
  });
});
