/*
 * Mounts the page guard around small pages that print its status, with a mock server answering the
 * access request. The guard matches the route name in the registered table, sends the question of
 * the row's access model, and turns the cached answer into granted or denied. The tests follow
 * that path to see when controllers start, what a refused request does to a granted page, and
 * which row's questions are asked. Endpoint address, route table, controller container and answer
 * cache are shared by the tests, so they are set before and cleared after every one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { http, HttpResponse } from 'msw';
import type { FunctionComponent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { PexaPage, type PexaPageChanges } from '../../kit/page/PexaPage.ts';
import { PexaPageView } from '../../kit/page/PexaPageView.tsx';
import { PexaRouteTable, registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { PexaHttpClient } from '../http/PexaHttpClient.ts';
import { startMswServer } from '../test-support/mswServer.ts';
import { AccessControl } from './AccessControl.ts';
import { AccessControlAction, AccessControlActions } from './AccessControlAction.ts';
import { AccessControlEndpoint } from './AccessControlEndpoint.ts';
import { AccessControlPexaPage } from './AccessControlPage.ts';
import { AccessControlPageWrapper } from './AccessControlPageWrapper.tsx';
import { AccessController } from './AccessController.ts';
import { useAccessControlPageWrapper } from './AccessControlPageWrapperState.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(30_000);

const server = startMswServer();
const endpoint = 'http://api.test/v1/access';
const unit = '920f4ff3-54fa-4c38-a536-898b8ba1dd5d';
const view = new AccessControlAction('a-view', 'durvo_access_control_action_a_view', [unit]);

/**
 * The route's parameters are ignored: the one question is always "a-view" on resource "7" of this
 * type.
 */
class UnitAccess extends AccessControl {
  override actionModels() {
    return AccessControlActions.toActionModels([view], { [unit]: '7' });
  }
}

class GuardedPage extends AccessControlPexaPage {
  override get accessControl() {
    return new UnitAccess();
  }
  /**
   * A copy must stay a GuardedPage, because `accessModelOf` recognises guarded rows by
   * `instanceof`.
   */
  override copy(changes: PexaPageChanges<unknown> = {}) {
    return new GuardedPage(this.copyOptions(changes));
  }
}

/** A page's controller whose start loads the page's records. */
class UnitController {
  readonly onInit = vi.fn();
}

const unitController = new UnitController();

/** What the page shows: its check's status. */
const Status = observer(function Status() {
  return <p>{useAccessControlPageWrapper()?.status}</p>;
});

// The two kinds of page view: one of the kit's state builder, one of the state kit's container.
const kitPage: FunctionComponent = () => (
  <PexaStateBuilder controllers={() => [unitController]} builder={() => <KitView />} />
);
/**
 * `kitPage` above reads this constant only when its builder runs during a render, so declaring it
 * later is fine.
 */
const KitView = PexaStateView(UnitController, () => <Status />);
const containerPage = PexaPageView(UnitController, () => <Status />);

/** Answers the access request once it is let go, granting or not. */
function accessAnswer(isAccess: boolean) {
  let letGo: () => void = () => undefined;
  // The executor runs synchronously, so `letGo` is already the real resolver when it is returned;
  // calling it before the request arrives makes the answer immediate.
  const held = new Promise<void>((resolve) => (letGo = resolve));
  server.use(
    http.get(endpoint, async () => {
      await held;
      // The three ids must equal those of the question, since the cache looks answers up by that
      // triple; with any other id the page would be denied even for true.
      const answers = [{ ActionId: 'a-view', ResourceTypeId: unit, ResourceId: '7', IsAccess: isAccess }];
      return new HttpResponse(null, { headers: { itemaccess: JSON.stringify(answers) } });
    }),
  );
  return letGo;
}

beforeEach(() => {
  // With an empty address the check ends in the error status and sends no request.
  AccessControlEndpoint.url = endpoint;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerRouteTable(
    new PexaRouteTable([new GuardedPage({ name: '/units/:unitId', page: () => null })], {
      unknownRoute: new PexaPage({ name: '/not-found', page: () => null }),
    }),
  );
  pexaControllers.put(UnitController, unitController);
});
afterEach(() => {
  cleanup();
  pexaControllers.delete(UnitController);
  unitController.onInit.mockClear();
  registerRouteTable(undefined);
  // Empties the answer cache; an answer left over would decide the next check without a request.
  AccessController.reset();
  vi.restoreAllMocks();
});

describe("a guarded page's controllers", () => {
  it.each([
    ['of the kit', kitPage],
    ['of the state kit', containerPage],
  ])('%s start once the check grants the page, not while it asks, and never on a denied one', async (_, Page) => {
    // Denied comes first because the call count is not cleared between the passes: 0 starts after
    // the denied page, then 1 after the granted one.
    for (const isAccess of [false, true]) {
      // Without this the second pass would find the first pass's refusal in the cache and be
      // denied unasked.
      AccessController.reset();
      const letGo = accessAnswer(isAccess);
      render(
        <AccessControlPageWrapper routeName="/units/7">
          <Page />
        </AccessControlPageWrapper>,
      );
      expect(await screen.findByText('loading')).toBeVisible();
      expect(unitController.onInit).not.toHaveBeenCalled();
      letGo();
      expect(await screen.findByText(isAccess ? 'granted' : 'denied')).toBeVisible();
      expect(unitController.onInit).toHaveBeenCalledTimes(isAccess ? 1 : 0);
      cleanup();
    }
  });
});

describe('a refusal of what a granted page asks', () => {
  const client = new PexaHttpClient('http://api.test/v1', { disableSessionInterceptor: true });

  // Its start asks for its records (the first load); the test then sends a later request, as a tap would.
  it.each([
    ['its first load refused', 403, 200, 'denied'],
    ['its first load answered, a later request refused', 200, 403, 'granted'],
    ['its first load failing otherwise', 500, 200, 'granted'],
  ])('%s: the page stands %s', async (_, first, later, shown) => {
    server.use(
      http.get('http://api.test/v1/records', () => new HttpResponse(null, { status: first })),
      http.get('http://api.test/v1/later', () => new HttpResponse(null, { status: later })),
    );
    const controller = new UnitController();
    // Resolving with the request's promise makes `loaded` wait for the response, so the later
    // request goes out only after the first load has ended.
    const loaded = new Promise<unknown>((resolve) =>
      controller.onInit.mockImplementation(() => resolve(client.get('/records'))),
    );
    pexaControllers.delete(UnitController);
    pexaControllers.put(UnitController, controller);
    accessAnswer(true)();
    render(
      <AccessControlPageWrapper routeName="/units/7">
        <Page />
      </AccessControlPageWrapper>,
    );
    await loaded;
    await client.get('/later');
    expect(await screen.findByText(shown)).toBeVisible();
  });

  const Page = containerPage;
});

describe('a row without an access model of its own', () => {
  it('asks the questions of the nearest guarded row above it, with its own parameters', async () => {
    registerRouteTable(
      new PexaRouteTable(
        [
          new GuardedPage({
            name: '/units/:unitId',
            page: () => null,
            children: [
              new PexaPage({
                name: '/bill',
                page: () => null,
                children: [new PexaPage({ name: '/receipts', page: () => null })],
              }),
            ],
          }),
        ],
        { unknownRoute: new PexaPage({ name: '/not-found', page: () => null }) },
      ),
    );
    // A refusal shows that the guard did ask: if no model were found above "/receipts", the page
    // would be granted without a request.
    const letGo = accessAnswer(false);
    render(
      <AccessControlPageWrapper routeName="/units/7/bill/receipts">
        <Status />
      </AccessControlPageWrapper>,
    );
    letGo();
    expect(await screen.findByText('denied')).toBeVisible();
  });
});
