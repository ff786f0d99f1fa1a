/*
 * Follows an access check from a route to its outcome against a mocked endpoint. The first group
 * takes questions and answers as plain values and then through the cache; the second sends whole
 * routes through the controller, which finds the page in the registered route table, asks its
 * questions and gives granted, denied or error. The route table, the controller's cached answers
 * and the endpoint url are shared by the tests, so the hooks put them back around each one. A test
 * installs its endpoint answer before it starts a check, then reads the list of recorded headers.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaRouteTable, registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { PexaPage, type PexaPageChanges, type PexaPageOptions } from '../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import { startMswServer } from '../test-support/mswServer.ts';
import { AccessControl } from './AccessControl.ts';
import { AccessControlAction, AccessControlActions } from './AccessControlAction.ts';
import { AccessControlActionModel, ActionModelResponse, hasAnyAccess } from './AccessControlActionModel.ts';
import { AccessController } from './AccessController.ts';
import { AccessControlEndpoint } from './AccessControlEndpoint.ts';
import { AccessControlHttpClient } from './AccessControlHttpClient.ts';
import { AccessControlPexaPage } from './AccessControlPage.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();
const endpoint = 'http://api.test/v1/access';
/**
 * The resource type of both actions below. The resource id is a different value: it comes from the
 * route, so "/units/7" asks about resource 7 of this type.
 */
const unit = '920f4ff3-54fa-4c38-a536-898b8ba1dd5d';
const view = new AccessControlAction('a-view', 'durvo_access_control_action_a_view', [unit]);
const edit = new AccessControlAction('a-edit', 'durvo_access_control_action_a_edit', [unit]);

class UnitAccess extends AccessControl {
  /**
   * Throws when the route brings no unitId, which is how "/units" comes to have questions that
   * cannot be built. For "/units/7" it gives two questions, view before edit, and the header test
   * relies on that order.
   */
  override actionModels(parameters: RouteParameters = {}) {
    const unitId = parameters['unitId'];
    if (unitId === undefined) throw new Error('no unit');
    return AccessControlActions.toActionModels([view, edit], { [unit]: unitId });
  }
}

/**
 * A page that has an access model but nothing to ask. An empty list counts as granted, so its
 * route opens without a request.
 */
class NoQuestions extends AccessControl {
  override actionModels() {
    return [];
  }
}

class GuardedPage extends AccessControlPexaPage {
  readonly #access: AccessControl;
  constructor(access: AccessControl, options: PexaPageOptions<unknown>) {
    super(options);
    this.#access = access;
  }
  override get accessControl() {
    return this.#access;
  }
  /**
   * The access model is handed on beside the options, so a copied page still asks the same
   * questions as the page it came from.
   */
  override copy(changes: PexaPageChanges<unknown> = {}) {
    return new GuardedPage(this.#access, this.copyOptions(changes));
  }
}

const guarded = (name: string, access: AccessControl) => new GuardedPage(access, { name, page: () => null });

const unknownRoute = new PexaPage({ name: '/not-found', page: () => null });
/**
 * "/plain" has no access model, and "/units" uses the same guard as "/units/:unitId" without the
 * parameter that guard needs. Routes outside this list fall to the unknown route.
 */
const wholeTable = new PexaRouteTable(
  [
    new PexaPage({ name: '/plain', page: () => null }),
    guarded('/units/:unitId', new UnitAccess()),
    guarded('/units', new UnitAccess()),
    guarded('/empty', new NoQuestions()),
  ],
  { unknownRoute },
);
registerRouteTable(wholeTable);

/**
 * An IsAccess of undefined leaves the key out, while null is sent as it is. The tests need both
 * forms of an answer that does not say.
 */
const answer = (action: AccessControlAction, unitId: string, IsAccess?: unknown) => ({
  ActionId: action.id,
  ResourceTypeId: unit,
  ResourceId: unitId,
  ...(IsAccess === undefined ? {} : { IsAccess }),
});

/** Answers every access request with the response; gives the "itemaccess" headers the requests carried. */
function accessEndpoint(respond: (asked: string | null) => Response) {
  // Returned before a request has come in and filled as they arrive, so a test reads it after the
  // check. An entry of null is a request that carried no question header.
  const asked: (string | null)[] = [];
  server.use(
    http.get(endpoint, ({ request }) => {
      const header = request.headers.get('itemaccess');
      asked.push(header);
      return respond(header);
    }),
  );
  return asked;
}

/**
 * The answers travel in a response header, not in the body. Whatever is passed gets serialized, so
 * a test can also send something that is no list.
 */
const answering = (answers: unknown) => () =>
  new HttpResponse(null, { status: 200, headers: { itemaccess: JSON.stringify(answers) } });

// The url is set before each test because one of them changes it.
beforeEach(() => {
  AccessControlEndpoint.url = endpoint;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// One test registers a partial table, and many ask about unit 7. The cache keeps the first answer
// to a triple, so without the reset an earlier test's answer would decide a later one.
afterEach(() => {
  registerRouteTable(wholeTable);
  AccessController.reset();
  vi.restoreAllMocks();
});

describe('access questions and answers', () => {
  it('are equal, with equal hashes, when their three texts are, whatever the answer says', () => {
    // The constructor takes action, resource, type, while the JSON below names the type before the
    // resource. Swapping the last two texts therefore makes a different question.
    const question = new AccessControlActionModel('a', 'r', 't');
    const granted = new ActionModelResponse('a', 'r', 't', true);
    expect(question.equals(granted) && granted.equals(new ActionModelResponse('a', 'r', 't', false))).toBe(true);
    expect(question.hashCode).toBe(granted.hashCode);
    expect(question.equals(new AccessControlActionModel('a', 't', 'r'))).toBe(false);
    expect(JSON.stringify(question.toJson())).toBe('{"ActionId":"a","ResourceTypeId":"t","ResourceId":"r"}');
    expect(String(question)).toBe('#Action: a\t#Resource: r\t#Type:t');
  });

  it.each([
    ['granted', { IsAccess: true }, true],
    ['refused', { IsAccess: false }, false],
    ['an answer that does not say (not granted)', {}, false],
    ['an answer of null (not granted)', { IsAccess: null }, false],
    ['an answer that is no boolean (not granted)', { IsAccess: 'true' }, false],
  ])('read from JSON: %s', (_, flag, isAccess) => {
    // A missing or odd flag is read as not granted and does not throw. The three texts are
    // stricter, as the next test shows.
    const read = ActionModelResponse.fromJson({ ActionId: 'a', ResourceTypeId: 't', ResourceId: 'r', ...flag });
    expect(read.isAccess).toBe(isAccess);
  });

  it.each([
    null,
    [],
    'x',
    { ActionId: 'a', ResourceTypeId: 't' },
    { ActionId: 1, ResourceTypeId: 't', ResourceId: 'r' },
  ])('an answer %j without its three texts is refused', (json) =>
    expect(() => ActionModelResponse.fromJson(json)).toThrow(),
  );

  it("are built from a page's actions for the resource types the map names, in order", () => {
    const both = new AccessControlAction('both', '', ['t1', 't2']);
    const other = new AccessControlAction('other', '', ['t3']);
    // The order follows the actions and their own lists, not the map: t1 comes before t2 although
    // the map names t2 first. The action for t3 gives no question because the map lacks that type,
    // and t9 is ignored because no action uses it.
    const models = AccessControlActions.toActionModels([both, other], { t2: 'r2', t1: 'r1', t9: 'x' });
    expect(models.map(String)).toEqual([
      '#Action: both\t#Resource: r1\t#Type:t1',
      '#Action: both\t#Resource: r2\t#Type:t2',
    ]);
  });

  it('are cached once each: the first answer stays until reset, and an empty list counts as granted', () => {
    const question = new AccessControlActionModel('a', 'r', 't');
    expect([question.hasAccess, question.isAccessCached, hasAnyAccess([]), hasAnyAccess([question])]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    AccessController.instance.addAccessControlModels([new ActionModelResponse('a', 'r', 't', true)]);
    // Dropped, because an answer for the same triple is already cached. The question below stays
    // granted, and one granted question is enough even beside "b", which has no answer.
    AccessController.instance.addAccessControlModels([new ActionModelResponse('a', 'r', 't', false)]);
    expect([question.hasAccess, hasAnyAccess([new AccessControlActionModel('b', 'r', 't'), question])]).toEqual([
      true,
      true,
    ]);
    AccessController.reset();
    expect([question.hasAccess, question.isAccessCached]).toEqual([false, false]);
  });
});

describe('the access check of a route', () => {
  const status = (route: string) => AccessController.instance.pageStatus(route);

  it.each([
    ['grants', 'a route without an access model', '/plain', 'granted'],
    ['grants', 'an unknown route', '/elsewhere', 'granted'],
    // A typed address short of a parameter its guard needs never opens the page unasked.
    ['denies', 'a route whose questions cannot be built', '/units', 'denied'],
  ])('%s %s with no request', async (_, _name, route, outcome) => {
    const asked = accessEndpoint(answering([]));
    await expect(status(route)).resolves.toBe(outcome);
    expect(asked).toEqual([]);
  });

  it('asks about the questions in the "itemaccess" header and grants when any answer does', async () => {
    const asked = accessEndpoint(answering([answer(view, '7', false), answer(edit, '7', true)]));
    // The query plays no part in the questions. View is refused and edit granted, so the route
    // opens on the second answer alone.
    await expect(status('/units/7?tab=1')).resolves.toBe('granted');
    expect(asked).toEqual([
      '[{"ActionId":"a-view","ResourceTypeId":"920f4ff3-54fa-4c38-a536-898b8ba1dd5d","ResourceId":"7"},' +
        '{"ActionId":"a-edit","ResourceTypeId":"920f4ff3-54fa-4c38-a536-898b8ba1dd5d","ResourceId":"7"}]',
    ]);
    expect(edit.toActionModel('7', unit).hasAccess).toBe(true);
  });

  it('asks only what is not cached: with nothing to ask no request goes out, and the cache decides', async () => {
    // Both answers are refusals, and refusals are cached too. The second check finds nothing left
    // to ask and denies from the cache, and "/empty" has no questions, so the three checks make
    // one request.
    const asked = accessEndpoint(answering([answer(view, '7', false), answer(edit, '7', false)]));
    await expect(status('/units/7')).resolves.toBe('denied');
    await expect(status('/units/7')).resolves.toBe('denied');
    await expect(status('/empty')).resolves.toBe('granted');
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['without the answer header', () => new HttpResponse(null, { status: 200 }), 'denied'],
    ['with answers that do not say', answering([answer(view, '7'), answer(edit, '7', null)]), 'denied'],
    ['with a header that is not JSON', () => new HttpResponse(null, { headers: { itemaccess: '[{' } }), 'error'],
    ['with a header that is no list', answering({ ActionId: 'a-view' }), 'error'],
    ['with an answer lacking its ids', answering([answer(view, '7', true), { IsAccess: true }]), 'error'],
  ])('an answer %s gives %s, and caches nothing it cannot read', async (_, respond, expected) => {
    accessEndpoint(respond);
    await expect(status('/units/7')).resolves.toBe(expected);
    expect(view.toActionModel('7', unit).hasAccess).toBe(false);
    // A list is taken whole or not at all. In the last case the granting answer for view comes
    // before one without ids, and still it must not reach the cache.
    if (expected === 'error') expect(view.toActionModel('7', unit).isAccessCached).toBe(false);
  });

  it.each([
    [500, { error: 'AccessDenied' }, 'denied'],
    [500, { error: 'access Denied ' }, 'denied'],
    [500, { error: 'FloorNotFound' }, 'error'],
    [403, {}, 'error'],
    [503, {}, 'error'],
  ])('a %i answer %j gives %s', async (code, body, expected) => {
    // A refusal is recognised by the error key in the body, whatever its case and spaces, and not
    // by the status: a bare 403 is an error, not a denial.
    accessEndpoint(() => HttpResponse.json(body, { status: code }));
    await expect(status('/units/7')).resolves.toBe(expected);
  });

  it('fails a check that cannot reach the endpoint, or has no endpoint, without sending it elsewhere', async () => {
    const asked = accessEndpoint(() => HttpResponse.error());
    await expect(status('/units/7')).resolves.toBe('error');
    AccessControlEndpoint.url = '';
    await expect(status('/units/7')).resolves.toBe('error');
    // The one request is that of the first check. After the url was changed, the second check
    // failed without reaching the mocked endpoint.
    expect(asked).toHaveLength(1);
  });

  it.each<[string, (table: PexaRouteTable) => void, string, number]>([
    ['asks for its access model once the rest is there', (table) => table.addRest(wholeTable.pages), 'denied', 1],
    // As for any route the table does not know; the page itself offers the reload.
    ['goes on without asking when the rest could not be brought', (table) => table.restFailed(), 'granted', 0],
  ])('with only the first routes in the table, waits for the rest: %s', async (_, then, expected, requests) => {
    const asked = accessEndpoint(answering([answer(view, '7', false), answer(edit, '7', false)]));
    // "/units/7" is missing from this table, but a partial table cannot call a route unknown yet,
    // so the check has to wait.
    const table = new PexaRouteTable([new PexaPage({ name: '/plain', page: () => null })], {
      unknownRoute,
      partial: true,
    });
    registerRouteTable(table);
    let outcome: string | undefined;
    const checked = status('/units/7').then((answer) => (outcome = answer));
    // Gives a check that does not wait the time to show itself, by an outcome or by a request.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([outcome, asked.length]).toEqual([undefined, 0]);
    // Ends the wait. With the rest added, the guarded page is found and its two refusals deny
    // after one request; after a failure the route counts as unknown and is granted with none.
    then(table);
    await checked;
    expect([outcome, asked.length]).toEqual([expected, requests]);
  });

  it('puts the questions into the first request of its client, and again after that one failed', async () => {
    let fail = true;
    // The flag is read at each request, so the same client first meets a 503 and then a good
    // answer. The questions stay due until a request succeeds: sent, sent again, then left out.
    const asked = accessEndpoint(() => (fail ? HttpResponse.json({}, { status: 503 }) : answering([])()));
    const client = new AccessControlHttpClient([view.toActionModel('7', unit)]);
    await client.get(endpoint);
    fail = false;
    await client.get(endpoint);
    await client.get(endpoint);
    expect(asked.map((h) => h !== null)).toEqual([true, true, false]);
  });
});
