/*
 * Checks how the frame's controller counts and acknowledges hub messages, and how its start copes
 * with a message that arrives during the fetch. Each test builds a controller on a fake hub, with
 * its automatic start switched off, and then calls its methods directly. REST answers come from
 * the mock server, whose unread-count address contains the product id set before all tests.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { EnvironmentVariable } from '../../../infrastructure/environment/EnvironmentVariable.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { TokenInfo } from '../../../infrastructure/session/TokenInfo.ts';
import { tokenResponse } from '../../../infrastructure/test-support/tokens.ts';
import { ChatHubConnection } from '../../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../../CustomerServiceUserParameters.ts';
import { FakeHub } from '../../test-support/fakeHub.ts';
import { RepositoryUrls } from '../../utils/RepositoryUrls.ts';
import { Utils } from '../../utils/Utils.ts';
import { AppController } from './AppController.ts';
import { PexaScaffoldResponsiveRepository } from './PexaScaffoldResponsiveRepository.ts';
import { setTimeLimits } from '../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
  await EnvironmentVariable.getInstance();
  CustomerServiceUserParameters.customerServiceTenantId.value = 'tenant-1';
  CustomerServiceUserParameters.customerServiceProductId.value = 'product-1';
});
afterEach(() => {
  vi.restoreAllMocks();
  TokenInfo.clear();
});

/**
 * The hub is connected here and the constructor's own start is suppressed, so a test decides when
 * _initialize runs and can hold it midway.
 */
async function started() {
  TokenInfo.setTokenResponse(tokenResponse(3_600_000));
  const hub = new FakeHub();
  const chat = new ChatHubConnection('https://support.example/chat', hub.factory);
  await chat.initializeConnection();
  return {
    hub,
    controller: new AppController(chat, () => new PexaScaffoldResponsiveRepository(), { initialize: false }),
  };
}

describe('the module frame’s controller', () => {
  it.each([
    [2, '/customer-service/faqs', 1],
    [2, '/user-consultations/user-chat/c-1/1/2', 0],
    [3, '/customer-service/faqs', 0],
    [4, '/customer-service/faqs', 0],
    [9, '/customer-service/faqs', 0],
  ])('counts a message of a consultation in state %i on %s as %i, and acknowledges it', async (state, route, added) => {
    const { hub, controller } = await started();
    // The route column only steers this stub; no navigation takes place.
    vi.spyOn(Utils, 'isTheSameChatPage').mockImplementation(() => route.includes('user-chat'));
    // Starting from 4 keeps the "not fetched yet" value −1 out of the sums: state 2 outside a chat
    // gives 5, the other rows stay at 4.
    controller.unreadCount = 4;
    controller.receiveMessage({ messageId: 12, consultationId: 'c-1', consultationStatus: state });
    expect(controller.unreadCount).toBe(4 + added);
    // The handler does not await its acknowledgement, so the test has to poll for it.
    await vi.waitFor(() =>
      expect(hub.invocations.at(-1)).toEqual({
        method: 'MessageReceived',
        argument: { messageId: 12, consultationId: 'c-1' },
      }),
    );
  });

  it('listens to received messages once over repeated starts, and keeps a count raised meanwhile', async () => {
    const { hub, controller } = await started();
    let answer: ((value: Response) => void) | undefined;
    server.use(
      http.get(
        `${RepositoryUrls.fullBaseUrl}/conversations/unread-message-count-user/product-1`,
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ),
      http.get(`${RepositoryUrls.fullBaseUrl}/users/get-user-info`, () => new HttpResponse(null, { status: 204 })),
    );
    // Not awaited yet: the start hangs on the unread-count answer, which the test holds back.
    const start = controller._initialize();
    // Once the resolver is set, the request is under way, so the next message really falls within
    // the fetch.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // Raises the count from −1 to 0, so the fetched 7 is discarded when it arrives.
    controller.receiveMessage({ messageId: 1, consultationId: 'c-1', consultationStatus: 2 });
    answer!(HttpResponse.json({ unreadMessageCount: 7 }));
    await start;
    // The second start skips the count fetch, as the count is no longer −1, but registers the
    // handler again.
    await controller._initialize();
    expect(controller.unreadCount).toBe(0);
    // The fake hub files the handlers of 'ReceiveMessage' under the lower-case name.
    expect(hub.events.get('receivemessage')).toHaveLength(1);
    // An announced user is unknown to the back end until then: "User not found", and the menu keeps "-".
    expect([controller.user.error !== undefined, controller.userInfo]).toEqual([true, undefined]);
    const info = await controller.repository.getUserInfo();
    expect(info.isLeft() && info.value).toBe('User not found');
  });
});
