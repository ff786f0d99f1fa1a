/*
 * Drives the push controller through sign-in, sign-out, token changes, incoming messages and the
 * tap that launched the client. The platform and messaging transport are fakes, and HTTP calls are
 * answered by a mock server that records what it was sent. The application controller, toasts,
 * session token and navigator are shared singletons, so beforeEach sets a known start: two
 * complexes with 7 selected, two unseen notifications and no toasts. Each test then builds a fresh
 * push controller and checks the recorded requests, toasts and opened routes.
 */
import { http, HttpResponse } from 'msw';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { EnvironmentVariable } from '../../infrastructure/environment/EnvironmentVariable.ts';
import { Left, Right } from '../../infrastructure/http/Either.ts';
import type { ActionRecord } from '../../infrastructure/push/NotificationTapAction.ts';
import { PexaNotification } from '../../infrastructure/push/PexaNotification.ts';
import { PexaNotificationModel } from '../../infrastructure/push/PexaNotificationModel.ts';
import { registerSessionTokenProvider } from '../../infrastructure/session/sessionTokenProvider.ts';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';
import { device, fakePlatform, fakeTransport, type FakePlatform } from '../../infrastructure/test-support/fakePush.ts';
import { startMswServer } from '../../infrastructure/test-support/mswServer.ts';
import { tokenResponse } from '../../infrastructure/test-support/tokens.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaRouteTable, registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { AppController } from '../controller/AppController.ts';
import { CustomGetPage } from '../routes/routePageKinds.ts';
import { project } from '../test-support/projects.ts';
import * as dialogs from './pushDialogs.tsx';
import { PushController } from './PushController.ts';

const server = startMswServer();
let notificationBase: string;
let mainBase: string;

const here = project({ id: '7', name: 'آفتاب' });
const other = project({ id: '9', name: 'سپیدار' });

beforeAll(async () => {
  await initTranslations(translationTables);
  const environment = await EnvironmentVariable.getInstance();
  notificationBase = environment.notificationBaseUrl;
  mainBase = environment.baseUrl;
  const View = () => null;
  // The nested route gives the address /durvo/units, which the tap tests open; /durvo/secret
  // matches nothing and stands for an unknown route. The view draws nothing, as the tests only
  // look at addresses.
  registerRouteTable(
    new PexaRouteTable([new CustomGetPage('/durvo', View, { children: [new CustomGetPage('/units', View)] })], {
      unknownRoute: new CustomGetPage('/not-found', View),
    }),
  );
});

let platform: FakePlatform;

beforeEach(() => {
  platform = fakePlatform();
  // The platform is read through a function, so a test that changes it, as the denied permission
  // one does, must do so before it calls initialize.
  PexaNotification.installPlatform(() => platform);
  TokenInfo.setTokenResponse(tokenResponse());
  const app = AppController.instance;
  // Both observables change in one MobX action, so anything observing them reacts once, to the
  // finished state.
  runInAction(() => {
    app.projects = [here, other];
    app.unseenCount = 2;
  });
  app.setSelectedProject(here);
  PexaToastManager.clear();
  // The same 2 as the count set above, so fetching it before a message arrives does not shift the
  // number that the foreground tests start from.
  server.use(http.get(`${mainBase}/notifications/not-seen-count`, () => HttpResponse.json(2)));
});

afterEach(() => {
  // The spies sit on shared objects such as the navigator and the application controller, so one
  // left in place would answer in the next test too.
  vi.restoreAllMocks();
  TokenInfo.clear();
});

/** The notification service's answers; gives what it was sent. */
function notificationService(status = 200) {
  const sent: { method: string; path: string; authorization: string | null; body: unknown }[] = [];
  const record = async (request: Request) => {
    // The entry is added once the body has been read and before the answer goes out, so a caller
    // that waited for the answer finds its request already in the list. The path is cut down to
    // start at /push-notification-users, which keeps the expectations free of the base address.
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^.*\/push-notification-users/, '/push-notification-users'),
      authorization: request.headers.get('authorization'),
      body: await request.json(),
    });
    return new HttpResponse(null, { status });
  };
  server.use(
    http.post(`${notificationBase}/push-notification-users`, ({ request }) => record(request)),
    http.patch(`${notificationBase}/push-notification-users/expire`, ({ request }) => record(request)),
  );
  return sent;
}

/** A controller of its own, so that each test starts unstarted. */
function controller(): PushController {
  // The cast only changes what the type checker accepts as a constructor; at run time this is a
  // plain new, giving an instance apart from any shared one.
  return new (PushController as unknown as new () => PushController)();
}

const toasts = () => PexaToastManager.toasts.map((t) => `${t.status}: ${t.message}`);

/** A controller started over the messaging transport, with the device registered for the signed-in user. */
async function signedInOver(transport: ReturnType<typeof fakeTransport>): Promise<PushController> {
  platform = fakePlatform({ transport });
  // Installed again with the new platform before the controller is made, so that initialize works
  // over the given transport. On return one registration has already been sent, which the callers
  // count in their expected lists.
  PexaNotification.installPlatform(() => platform);
  const push = controller();
  await push.initialize();
  await push.onUserLoggedIn();
  return push;
}

describe('device registration', () => {
  it('registers the token with the bearer header at sign-in and expires it at sign-out', async () => {
    const sent = notificationService();
    const push = controller();
    await push.initialize();
    await push.onUserLoggedIn();
    await push.onUserLoggedOut();
    // Compares the whole list, so it also proves the order and that nothing else was sent. The
    // expected bearer is read after sign-out, so the session token must still be in place by then.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/push-notification-users',
        authorization: `Bearer ${TokenInfo.token}`,
        body: { firebaseToken: 'token-1', contextName: 'servicecharge', deviceInfo: device.toMap() },
      },
      {
        method: 'PATCH',
        path: '/push-notification-users/expire',
        authorization: `Bearer ${TokenInfo.token}`,
        body: { token: 'token-1' },
      },
    ]);
  });

  it('deletes the messaging token after the expiry, so the next sign-in registers a new one', async () => {
    const sent = notificationService();
    const transport = fakeTransport('token-1');
    const push = await signedInOver(transport);
    await push.onUserLoggedOut();
    // Checked before the second sign-in, which ties the deletion to the sign-out. The fake
    // transport then gives token-2, as the third request shows.
    expect(transport.deleteToken).toHaveBeenCalledOnce();
    await push.onUserLoggedIn();
    expect(sent.map((s) => [s.method, s.body])).toEqual([
      ['POST', expect.objectContaining({ firebaseToken: 'token-1' })],
      ['PATCH', { token: 'token-1' }],
      ['POST', expect.objectContaining({ firebaseToken: 'token-2' })],
    ]);
  });

  it.each([
    ['renewed first, the expiry carries the new bearer', true],
    ['not renewed, the expiry is still sent and no sign-in starts', false],
  ])("a user idle past the access token's life signs out: %s", async (_name, renewed) => {
    const sent = notificationService();
    const push = controller();
    await push.initialize();
    await push.onUserLoggedIn();
    // A negative lifetime makes a token that has already run out, so the sign-out has to deal with
    // an expired session.
    const idle = tokenResponse(-1000);
    TokenInfo.setTokenResponse(idle);
    const fresh = tokenResponse(3_600_000);
    // Rejects if it is called, and the check at the end makes sure that it never was: signing out
    // must not send the user to sign in.
    const getToken = vi.fn(() => Promise.reject(new Error('a sign-in would leave the page')));
    registerSessionTokenProvider({
      refreshToken: () => {
        // Undefined stands for a renewal that did not succeed; the expiry request is then expected
        // with the old, expired bearer.
        if (!renewed) return Promise.resolve(undefined);
        TokenInfo.setTokenResponse(fresh);
        return Promise.resolve(fresh);
      },
      getToken,
      recoverToken: () => Promise.resolve(),
    });
    await push.onUserLoggedOut();
    expect(sent.at(-1)).toMatchObject({
      method: 'PATCH',
      authorization: `Bearer ${(renewed ? fresh : idle).accessToken}`,
    });
    expect(getToken).not.toHaveBeenCalled();
    // The general clean-up does not touch this provider, so it is taken out here to keep it from
    // serving later tests.
    registerSessionTokenProvider(undefined);
  });

  it('a token registered for another user of this browser is deleted, and a new one registered', async () => {
    const sent = notificationService();
    const transport = fakeTransport('token-1');
    const push = await signedInOver(transport); // user-1, who never signed out
    TokenInfo.setTokenResponse(tokenResponse(undefined, 'user-2'));
    await push.onUserLoggedIn();
    await push.onUserLoggedIn(); // the same user again keeps the token
    expect(transport.deleteToken).toHaveBeenCalledOnce();
    // Three registrations: token-1 for user-1, token-2 after the change of user, and token-2 again
    // for the same user. An expiry request has no firebaseToken and would show up as undefined, so
    // the list also proves that none was sent.
    expect(sent.map((s) => (s.body as { firebaseToken: string }).firebaseToken)).toEqual([
      'token-1',
      'token-2',
      'token-2',
    ]);
  });

  it('never started (no permission): nothing is registered or expired', async () => {
    const sent = notificationService();
    platform.status = 'denied';
    const push = controller();
    await push.initialize();
    await push.onUserLoggedIn();
    await push.onUserLoggedOut();
    // An undefined context name shows that initialize stopped before starting, which is why the
    // sign-in and sign-out after it send nothing.
    expect(push.contextName).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('a failing notification service is passed over without a toast', async () => {
    const sent = notificationService(500);
    const push = controller();
    await push.initialize();
    await expect(push.onUserLoggedIn()).resolves.toBeUndefined();
    await expect(push.onUserLoggedOut()).resolves.toBeUndefined();
    // Exactly two requests, one registration and one expiry: both were tried despite the 500, and
    // neither was repeated.
    expect(sent).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });

  it('a replaced token is registered and the one before expired, so no message is lost', async () => {
    const sent = notificationService();
    const transport = fakeTransport('token-1');
    await signedInOver(transport);
    transport.token = 'token-2';
    transport.refreshToken();
    // The refresh arrives as an event with no promise to await, so the test polls until the first
    // registration, the new one and the expiry are all there. The slice below drops the first.
    // Registering token-2 before expiring token-1 leaves no moment without a registered token.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.slice(1).map((s) => [s.method, s.body])).toEqual([
      ['POST', { firebaseToken: 'token-2', contextName: 'servicecharge', deviceInfo: device.toMap() }],
      ['PATCH', { token: 'token-1' }],
    ]);
  });
});

describe('foreground notifications', () => {
  it.each([
    ['a notification raises the unseen count and says so', { content: '{"channelKey":"c","title":"t"}' }, 3, 1],
    ['a message without content changes nothing', { hello: 'x' }, 2, 0],
  ])('%s', (_name, data, count, shown) => {
    // The message is handed straight to a controller that was never initialized. With content, the
    // count goes from 2 to 3 and one toast appears; without it, both stay as they were.
    controller().onMessage(PexaNotificationModel.fromRemoteMessage({ data }));
    expect(AppController.instance.unseenCount).toBe(count);
    expect(toasts()).toEqual(shown ? ['primary: اعلان تازه‌ای دارید'] : []);
  });
});

/**
 * The arguments travel as a JSON string inside the payload. The tenantId names the complex and is
 * left out of the opened address, while the other route parameters become its query: block A gives
 * /durvo/units?block=A.
 */
const tapOn = (tenantId: string, page = '/durvo/units'): ActionRecord => ({
  payload: {
    action: 'openPage',
    arguments: JSON.stringify({ page, routeParameters: { tenantId, block: 'A' } }),
  },
});

describe('the tap that launched the client', () => {
  let replace: MockInstance<typeof pexaNavigator.replace>;
  let select: MockInstance<AppController['handleSelectAccount']>;

  beforeEach(() => {
    replace = vi.spyOn(pexaNavigator, 'replace').mockResolvedValue(undefined);
    // Replaces the account switch with just the change of the selected complex, so the tests can
    // check the outcome without the rest of the real switch.
    select = vi.spyOn(AppController.instance, 'handleSelectAccount').mockImplementation((p) => {
      AppController.instance.setSelectedProject(p);
      return Promise.resolve();
    });
  });

  const launchedBy = (record: ActionRecord | undefined) => {
    // Answers one call only, so the tap is handed over a single time.
    platform.notifications.getInitialAction.mockResolvedValueOnce(record);
    return controller().handleInitialAction();
  };

  it.each([
    { name: 'none', record: undefined, handled: false, opened: [] },
    {
      name: 'a known route of the selected complex',
      record: tapOn('7'),
      handled: true,
      opened: ['/durvo/units?block=A'],
    },
    { name: 'an unknown route', record: tapOn('7', '/durvo/secret'), handled: false, opened: [] },
  ])('$name', async ({ record, handled, opened }) => {
    expect(await launchedBy(record)).toBe(handled);
    expect(replace.mock.calls.map(([route]) => route)).toEqual(opened);
    // Each of these taps is either absent or meant for complex 7, which is already selected, so no
    // switch may happen.
    expect(select).not.toHaveBeenCalled();
  });

  it('another complex of the user: looked up, switched to, announced, then the page opens', async () => {
    const push = controller();
    // The repository belongs to this one controller, so the lookup has to be stubbed before the
    // tap is handled; that is why launchedBy, which makes its own controller, is not used here.
    vi.spyOn(push.repository, 'getProjectNameById').mockResolvedValue(new Right('سپیدار'));
    platform.notifications.getInitialAction.mockResolvedValueOnce(tapOn('9'));
    expect(await push.handleInitialAction()).toBe(true);
    expect(select).toHaveBeenCalledWith(other);
    expect(AppController.instance.selectedProject).toBe(other);
    // The double space is intended: one comes from the toasts helper and the other begins the
    // message itself.
    expect(toasts()).toEqual(['accent:  وارد مجتمع سپیدار شدید']);
    expect(replace).toHaveBeenCalledWith('/durvo/units?block=A');
  });

  it('a complex the user lacks: the current one is kept and an error shown', async () => {
    // The user's list holds only complexes 7 and 9, so 666 is not found there.
    expect(await launchedBy(tapOn('666'))).toBe(false);
    expect(AppController.instance.selectedProject).toBe(here);
    expect(select).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['danger: این اعلان مربوط به مجتمعی است که شما عضو آن نیستید']);
  });

  it('a failed lookup offers a retry; given up, nothing is switched or opened', async () => {
    const push = controller();
    const lookup = vi.spyOn(push.repository, 'getProjectNameById').mockResolvedValue(new Left('500'));
    const retry = vi.spyOn(dialogs, 'showSwitchComplexRetryDialog');
    // The first dialog is answered with retry and the second with giving up. That makes two
    // lookups: the original one and one repeat.
    retry.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    platform.notifications.getInitialAction.mockResolvedValueOnce(tapOn('9'));
    expect(await push.handleInitialAction()).toBe(false);
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(select).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    // The loading state must be off again even though the switch was abandoned.
    expect(PexaToastManager.loading).toBe(false);
  });
});
