/*
 * Drives the resident and block-agent pickers against a mock server and checks that their routes
 * build the right controllers. Most cases call serve() to set the answers, then load, tap and
 * store through a real repository, and compare the PATCH requests, the page status and the calls
 * of back. The last group starts from an address instead: it matches the route table, waits for
 * the deferred binding and inspects the controller it makes.
 */
import { loadEveryRow } from '../../../../../kit/page/lazyRows.ts';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { unknownRoutePage } from '../../../../../app/routes/firstRoutePages.ts';
import { DurvoRoutePages } from '../../../../../app/routes/DurvoRoutePages.ts';
import type { DeferredBinding } from '../../../../../app/routes/deferredBindings.ts';
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import { PexaRoute } from '../../../../../kit/page/PexaRoute.ts';
import { PexaRouteTable } from '../../../../../kit/page/PexaRouteTable.ts';
import { AppController } from '../../../../../app/controller/AppController.ts';
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { project } from '../../../../../app/test-support/projects.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { operatorPickerTarget, type OperatorPicker } from '../cost-payer-info/operatorRoutes.ts';
import { InvoiceBlockAgentRepository } from '../invoice-block-agent-picker/InvoiceBlockAgentRepository.ts';
import { InvoiceBlockAgentsController } from '../invoice-block-agent-picker/InvoiceBlockAgentsController.ts';
import { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { InvoiceResidentController } from './InvoiceResidentController.ts';
import { InvoiceResidentRepository } from './InvoiceResidentRepository.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

// The table's rows, every feature's chunk loaded.
await loadEveryRow(DurvoRoutePages.routes);

setTimeLimits(20_000);

const server = startMswServer();
const base = 'http://main.test';
const client = () => new PexaHttpClient(base, { disableSessionInterceptor: true });

/**
 * Overrides are spread last, so they win. A null stays in the JSON, while an undefined value drops
 * its key, which is how the case without a type is made.
 */
const resident = (overrides: Record<string, unknown> = {}) => ({
  userId: 'u-7',
  firstName: 'Sara',
  lastName: 'Ahmadi',
  avatar: { documentId: 'd-1', documentExtension: 'png' },
  residentType: 2,
  blockName: 'A',
  floorName: null,
  unitName: '201',
  ...overrides,
});
/**
 * Unlike a resident, an agent has a numeric id and names its picture with avatarId rather than
 * documentId.
 */
const agent = (overrides: Record<string, unknown> = {}) => ({
  agentId: 12,
  firstName: null,
  lastName: 'Mousavi',
  avatar: { avatarId: 'a-1', avatarExtension: 'png', size: null },
  blockName: 'A',
  ...overrides,
});

/**
 * The spy takes the place of real navigation. Being a default parameter, it is made anew on each
 * call, so call counts don't carry over between pickers.
 */
const residentPicker = (kind: InvoiceTypeEnum, back = vi.fn()) => ({
  controller: new InvoiceResidentController(kind, '5', new InvoiceResidentRepository(client()), { back }),
  back,
});
/**
 * Here the kind is told by which key the invoice object carries, not by an InvoiceTypeEnum.
 */
const agentPicker = (invoice: { costId: string } | { incomeId: string }, back = vi.fn()) => ({
  controller: new InvoiceBlockAgentsController(invoice, new InvoiceBlockAgentRepository(client()), { back }),
  back,
});

/** Answers the lists with these entries and records the bodies of the PATCH requests, as sent. */
function serve(residents: object, agents: object, patchStatus = 204): { path: string; body: string }[] {
  // Returned while still empty and filled as requests arrive, so read it only after awaiting the
  // assignment.
  const sent: { path: string; body: string }[] = [];
  // Handlers added later are tried first, so a second serve() in one test replaces the answers of
  // the first.
  server.use(
    http.get(`${base}/residents/all`, () => HttpResponse.json(residents)),
    http.get(`${base}/agents/all`, () => HttpResponse.json(agents)),
    http.patch(`${base}/:kind/:id/:action`, async ({ request }) => {
      // Kept as raw text: parsing and comparing loosely could hide the difference between "12" and
      // 12, or a changed key.
      sent.push({ path: new URL(request.url).pathname, body: await request.text() });
      // The body must be null, since a 204 response may not carry one.
      return new HttpResponse(null, { status: patchStatus });
    }),
  );
  return sent;
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the httpClient spy that the route cases set.
afterEach(() => vi.restoreAllMocks());

describe('the assignments, as sent', () => {
  // Each row holds a factory, so its controller is made when the case runs. In the row without a
  // user id, setResident falls back to "-1" and still sends the request.
  it.each([
    [
      'a resident as a cost’s payer',
      () => residentPicker(InvoiceTypeEnum.cost),
      resident(),
      '/costs/5/assign-resident-as-payer',
      '{"UserId":"u-7"}',
    ],
    [
      'a resident without a user id as an income’s receiver',
      () => residentPicker(InvoiceTypeEnum.income),
      resident({ userId: null }),
      '/incomes/5/assign-resident-as-receiver',
      '{"UserId":"-1"}',
    ],
    [
      'agent 12 as a cost’s payer: the id as text',
      () => agentPicker({ costId: '5' }),
      agent(),
      '/costs/5/assign-agent-as-payer',
      '{"agentId":"12"}',
    ],
    [
      'agent 12 as an income’s receiver: the id as a number',
      () => agentPicker({ incomeId: '5' }),
      agent(),
      '/incomes/5/assign-agent-as-receiver',
      '{"agentId":12}',
    ],
    [
      'an agent without an id as an income’s receiver',
      () => agentPicker({ incomeId: '5' }),
      agent({ agentId: null }),
      '/incomes/5/assign-agent-as-receiver',
      '{"agentId":-1}',
    ],
  ] as const)('%s', async (_case, make, entry, path, body) => {
    // Both lists get the same entry because a picker asks only for its own; the row needn't say
    // which.
    const sent = serve({ elements: [entry] }, { elements: [entry] });
    const { controller, back } = make();
    await (controller instanceof InvoiceResidentController ? controller.getAllResidents() : controller.getAgents());
    const [first] = controller.list.items;
    // A failed load ends in an empty list and a retry status instead of throwing, so this stops
    // the case before a tap on nothing.
    if (!first) throw new Error('nothing listed');
    if (controller instanceof InvoiceResidentController) {
      // The item was read before the controller's type was narrowed, so its type is still that of
      // either picker; the cast bridges this.
      controller.onItemTap(first as never);
      await controller.setResident();
    } else {
      controller.onItemTap(first as never);
      await controller.setAgent();
    }
    // Comparing the whole array also proves that exactly one PATCH was sent.
    expect(sent).toEqual([{ path, body }]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failed assignment keeps the page, the choice and the submit; a second tap while one runs sends nothing', async () => {
    const sent = serve({ elements: [resident()] }, { elements: [] }, 500);
    const { controller, back } = residentPicker(InvoiceTypeEnum.cost);
    await controller.getAllResidents();
    const [first] = controller.list.items;
    controller.onItemTap(first!);
    // Both calls start in the same tick. The first sets isBusy before its first await, so the
    // second returns at the guard: two calls, one request.
    await Promise.all([controller.setResident(), controller.setResident()]);
    expect(sent).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    // The choice is the same object and the busy flag is down again, so the user can submit once
    // more without another tap.
    expect(controller.selected).toBe(first);
    expect(controller.isBusy).toBe(false);
    expect(controller.canSubmit).toBe(true);
  });
});

describe('the choice', () => {
  it('a tap selects, a second tap on it clears it, a tap on another moves it', async () => {
    // Two entries are needed to move the choice; they differ only in userId, though the controller
    // compares the objects themselves.
    serve({ elements: [resident(), resident({ userId: 'u-8' })] }, { elements: [] });
    const { controller } = residentPicker(InvoiceTypeEnum.cost);
    await controller.getAllResidents();
    const [a, b] = controller.list.items;
    expect(controller.canSubmit).toBe(false);
    controller.onItemTap(a!);
    // The selected entry is a, not b, so this replaces the choice; the next tap on b finds it
    // selected and clears it.
    controller.onItemTap(b!);
    expect(controller.selected).toBe(b);
    controller.onItemTap(b!);
    expect(controller.selected).toBeUndefined();
    expect(controller.canSubmit).toBe(false);
  });
});

describe('an answer that cannot be read whole shows the retry, never a shorter list', () => {
  // Two rows put a good entry before a bad one: skipping the bad one would list 1 item, while 0
  // are expected.
  it.each([
    [
      'a resident neither owner nor renter',
      () => residentPicker(InvoiceTypeEnum.cost),
      { elements: [resident(), resident({ residentType: 3 })] },
    ],
    [
      'a resident without a type',
      () => residentPicker(InvoiceTypeEnum.cost),
      { elements: [resident({ residentType: undefined })] },
    ],
    ['residents that are no list', () => residentPicker(InvoiceTypeEnum.cost), { elements: { userId: 'u' } }],
    [
      'an agent whose id is text',
      () => agentPicker({ costId: '5' }),
      { elements: [agent(), agent({ agentId: '12' })] },
    ],
    ['an answer that is a bare list', () => agentPicker({ costId: '5' }), [agent()]],
  ] as const)('%s', async (_case, make, answer) => {
    serve(answer, answer);
    const { controller } = make();
    await (controller instanceof InvoiceResidentController ? controller.getAllResidents() : controller.getAgents());
    // The load has finished with an error, so pageStatus passes its loading test and gives retry.
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(controller.list.items).toHaveLength(0);
  });

  it('the retry loads again; the agents keep their view until the answer comes', async () => {
    // Both first answers are unreadable, one by its type and one because its elements are no list,
    // so both pickers start from a failure.
    serve({ elements: [resident({ residentType: 0 })] }, { elements: 'none' });
    const residents = residentPicker(InvoiceTypeEnum.cost).controller;
    const agents = agentPicker({ incomeId: '5' }).controller;
    await Promise.all([residents.getAllResidents(), agents.getAgents()]);
    serve({ elements: [resident()] }, { elements: [agent()] });
    // Neither reload is awaited yet, so the statuses below are read while the requests are still
    // running.
    const residentRetry = residents.getAllResidents();
    const agentRetry = agents.getAgents();
    // The resident picker tests for loading before it looks at the error, so a reload hides the
    // earlier failure at once; the agent picker still reports retry.
    expect([residents.pageStatus, agents.pageStatus]).toEqual([PageStatusEnum.loading, PageStatusEnum.retry]);
    await Promise.all([residentRetry, agentRetry]);
    expect([residents.pageStatus, agents.pageStatus]).toEqual([PageStatusEnum.success, PageStatusEnum.success]);
    expect([residents.list.items.length, agents.list.items.length]).toEqual([1, 1]);
  });
});

describe('the picker rows', () => {
  beforeAll(() => {
    AppController.instance.selectedProject = project({ id: 'c-1', isManager: true });
  });
  // AppController.instance is shared by the whole application, so the project is cleared once the
  // group is done.
  afterAll(() => {
    AppController.instance.selectedProject = null;
  });
  const table = new PexaRouteTable(DurvoRoutePages.routes, { unknownRoute: unknownRoutePage() });
  // The values all differ, so an id taken from the wrong parameter can't pass for the invoice's
  // "5".
  const route = {
    annualPeriodId: '14',
    periodId: '1410',
    invoiceId: '5',
    categoryId: '9',
    blockId: '2',
    floorId: '3',
    unitId: '4',
  };
  // Crosses kinds, modes and the two pickers, giving two cases for each kind and mode; a value
  // added to either enum is covered without a change here.
  const cases = InvoiceTypeEnum.values.flatMap((kind) =>
    InvoicePageMode.values.flatMap((mode) =>
      (['residents', 'agents'] as const).map((picker): [string, InvoiceTypeEnum, InvoicePageMode, OperatorPicker] => [
        `${kind.name} ${mode.name} ${picker}`,
        kind,
        mode,
        picker,
      ]),
    ),
  );

  // Every picker a payer or receiver page opens is a row, whose binding makes the picker of that kind for
  // the invoice of the address.
  it.each(cases)('%s', async (_case, kind, mode, picker) => {
    const target = operatorPickerTarget(kind, mode, route, picker);
    // Goes through a written address and back, so the pattern and its parameters must survive both
    // directions.
    const found = table.match(PexaRoute.urlOf(target.pattern, target.parameters));
    // Guards against another row catching the address first.
    expect(found?.page.name).toBe(target.pattern);
    const binding = found?.page.binding as DeferredBinding<PexaBindings>;
    // The binding is deferred, so it must be ready before dependencies() is called.
    await binding.ready();
    // Must precede dependencies(): the bindings pass no repository, and the resident repository's
    // default asks HttpClientUtils for its client.
    vi.spyOn(HttpClientUtils, 'httpClient').mockReturnValue(client());
    // Uses the parameters read from the address, not the route object above.
    const [controller] = binding.dependencies(found?.parameters ?? {});
    if (picker === 'residents') {
      expect(controller).toBeInstanceOf(InvoiceResidentController);
      const residents = controller as InvoiceResidentController;
      // A binding that looked for a parameter the pattern lacks would give "-1" here instead of
      // "5".
      expect([residents.invoiceKind, residents.invoiceId]).toEqual([kind, '5']);
    } else {
      expect(controller).toBeInstanceOf(InvoiceBlockAgentsController);
      const agents = controller as InvoiceBlockAgentsController;
      expect(agents.invoice).toEqual(kind === InvoiceTypeEnum.cost ? { costId: '5' } : { incomeId: '5' });
    }
  });
});
