/*
 * Runs the cost and income list controllers and their repositories, and checks the requests they
 * send, the rows they keep and the pages they open. Tests about paths and failures go through a
 * real client to a mock server: `serve` sets the answer and every request it handles is noted in
 * `asked`, which is emptied before each test. Tests about deleting and opening pages replace
 * repository methods with spies instead, so the answers are fixed. The last groups check row
 * reading and the card's small rules directly.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Right, Left, type Either } from '../../../../infrastructure/http/Either.ts';
import { JsonShapeError, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../infrastructure/test-support/mswServer.ts';
import { CostViewModel } from '../../manager/invoices/invoice-costs-list/CostViewModel.ts';
import { InvoiceCostsListController } from '../../manager/invoices/invoice-costs-list/InvoiceCostsListController.ts';
import { InvoiceCostsListRepository } from '../../manager/invoices/invoice-costs-list/InvoiceCostsListRepository.ts';
import { IncomeViewModel } from '../../manager/invoices/invoice-income-list/IncomeViewModel.ts';
import { InvoiceIncomesListController } from '../../manager/invoices/invoice-income-list/InvoiceIncomesListController.ts';
import { InvoiceIncomeListRepository } from '../../manager/invoices/invoice-income-list/InvoiceIncomeListRepository.ts';
import { InvoicePageMode, type InvoicePageLevel } from '../enums/InvoicePageMode.ts';
import { UnitResidentsTypeEnum } from '../enums/UnitResidentsTypeEnum.ts';
import { AccountingAnswer } from '../models/AccountingAnswer.ts';
import { footerButtons } from './footerButtons.ts';
import { costTitleCut } from './invoiceCuts.ts';
import { setTimeLimits } from '../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();
const base = 'http://main.test';
const client = () => new PexaHttpClient(base, { disableSessionInterceptor: true });
/**
 * Method and path of each handled request, in order of arrival. The query string is dropped, so no
 * test here can check it.
 */
let asked: string[] = [];

/**
 * A cost row as the server sends it, with its amounts as texts. `extra` is spread last, so it
 * replaces a default, and a key given as undefined counts as missing.
 */
const cost = (id: number, extra: JsonMap = {}): JsonMap => ({
  id,
  subCostCategoryTitle: `c${id}`,
  date: '2026-12-01T08:30:00Z',
  paymentAmount: '1500000',
  totalAmount: '2500000.5',
  ...extra,
});

/**
 * Answers any method and path under the base. A later call takes precedence over an earlier one,
 * so a test can change the answer halfway; `asked` keeps growing across such calls.
 */
function serve(body: unknown = { elements: [cost(1)] }, status = 200) {
  server.use(
    http.all(`${base}/*`, ({ request }) => {
      asked.push(`${request.method} ${new URL(request.url).pathname}`);
      // A delete is answered with the status and no body, whatever `body` holds.
      return request.method === 'DELETE'
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
}

beforeEach(() => {
  asked = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the silenced console and also the spies that single tests put on a repository.
afterEach(() => vi.restoreAllMocks());

/**
 * No level id is included: a test that needs one spreads it in, and the others show what its
 * absence does.
 */
const ids = { annualPeriodId: '14', periodId: '1410', categoryId: '88201' };

describe("a category's invoice list", () => {
  // In the expected paths the level id stands between the category 88201 and the period 1410, and
  // the whole complex has none. The last row leaves out the block id, which must then be sent as
  // -1.
  it.each<[InvoicePageLevel, Record<string, string>, string, string]>([
    ['complex', {}, '/town-costs/88201/1410/by-sub-category', '/town-incomes/88201/1410/by-sub-category'],
    [
      'block',
      { blockId: '101' },
      '/block-costs/88201/101/1410/by-sub-category',
      '/block-incomes/88201/101/1410/by-sub-category',
    ],
    [
      'floor',
      { floorId: '1001' },
      '/floor-costs/88201/1001/1410/by-sub-category',
      '/floor-incomes/88201/1001/1410/by-sub-category',
    ],
    [
      'unit',
      { unitId: '5001' },
      '/unit-costs/88201/5001/1410/by-sub-category',
      '/unit-incomes/88201/5001/1410/by-sub-category',
    ],
    ['block', {}, '/block-costs/88201/-1/1410/by-sub-category', '/block-incomes/88201/-1/1410/by-sub-category'],
  ])('at the %s level with %o asks its own path', async (level, levelIds, costPath, incomePath) => {
    serve({ elements: [] });
    const mode = InvoicePageMode.plainOf(level);
    // The cost load is awaited before the income load starts, which fixes the order of the two
    // entries compared below.
    await new InvoiceCostsListController(
      mode,
      { ...ids, ...levelIds },
      new InvoiceCostsListRepository(client()),
    ).getTotalCosts();
    await new InvoiceIncomesListController(
      mode,
      { ...ids, ...levelIds },
      new InvoiceIncomeListRepository(client()),
    ).getTotalIncomes();
    expect(asked).toEqual([`GET ${costPath}`, `GET ${incomePath}`]);
  });

  it('shows the whole answer in its order, asks no further page and knows it has rows', async () => {
    serve({ elements: [cost(3), cost(1), cost(2)] });
    const page = new InvoiceCostsListController(
      InvoicePageMode.fromComplex,
      ids,
      new InvoiceCostsListRepository(client()),
    );
    expect(page.hasRows).toBe(false);
    await page.getTotalCosts();
    // The ids are deliberately unsorted, so a controller that ordered rows itself would fail here.
    expect(page.list.items.map((row) => row.id)).toEqual([3, 1, 2]);
    expect([page.list.handler.hasMore, page.hasRows]).toEqual([false, true]);
    page.retry();
    expect(asked).toHaveLength(1);
  });

  // In the first case row 1 is readable and only row 2 carries a number where a cost needs a text;
  // still no row may be shown, so a list is never partly loaded.
  it.each([
    ['an element it cannot read', { elements: [cost(1), cost(2, { paymentAmount: 1500 })] }],
    ['an answer that is no list', { elements: { id: 1 } }],
  ])('fails the whole load on %s, and the retry asks again keeping nothing back', async (_, body) => {
    serve(body);
    const page = new InvoiceCostsListController(
      InvoicePageMode.fromComplex,
      ids,
      new InvoiceCostsListRepository(client()),
    );
    await page.getTotalCosts();
    expect([page.list.items.length, page.list.handler.hasError]).toEqual([0, true]);
    serve({ elements: [cost(1)] });
    page.retry();
    // The retry is not awaited, so the check polls until the single row of the new answer has
    // arrived.
    await vi.waitFor(() => expect(page.list.items.length).toBe(1));
  });

  it('gives the headline text, or an empty title when it cannot be had', async () => {
    const page = new InvoiceCostsListController(
      InvoicePageMode.fromComplex,
      ids,
      new InvoiceCostsListRepository(client()),
    );
    serve('لوله‌کشی');
    expect(await page.getHeadline()).toBe('لوله‌کشی');
    // A server failure must come out as an empty title and not as a rejected promise, since the
    // page hands that promise on as its title.
    serve({ error: 'x' }, 500);
    expect(await page.getHeadline()).toBe('');
    // The id in the path is the category's. Two entries prove that the second call asks again and
    // does not reuse the first title.
    expect(asked).toEqual(['GET /periods/88201/cost-category-head-line', 'GET /periods/88201/cost-category-head-line']);
  });
});

describe('a delete', () => {
  // Each id becomes an object of its own, even when repeated, so rows of one id can still be told
  // apart by identity.
  const rows = (...list: number[]) => list.map((id) => CostViewModel.fromJson(cost(id)));
  // Both the load and the delete are answered by spies, so no request leaves and the test decides
  // whether the delete is accepted.
  function page(answer: Either<string, true>, list: CostViewModel[]) {
    const repository = new InvoiceCostsListRepository(client());
    vi.spyOn(repository, 'getComplexCosts').mockResolvedValue(new Right(list));
    vi.spyOn(repository, 'deleteCost').mockResolvedValue(answer);
    return new InvoiceCostsListController(InvoicePageMode.fromComplex, ids, repository);
  }

  // Columns: the delete's answer, the ids shown, the ids left. With 1, 2, 1 the first row is
  // passed to the delete, yet the last row of id 1 goes and 1, 2 remain.
  it.each<[string, Either<string, true>, number[], number[]]>([
    ['takes out the later of two rows of one id', new Right(true as const), [1, 2, 1], [1, 2]],
    ['takes out the only row', new Right(true as const), [1], []],
    ['leaves the list as it was when refused', new Left('durvo_error'), [1, 2, 1], [1, 2, 1]],
  ])('%s', async (_, answer, shown, left) => {
    const list = rows(...shown);
    const controller = page(answer, list);
    // The list has to be loaded first, because the delete works on the rows the controller already
    // holds.
    await controller.getTotalCosts();
    expect(await controller.deleteRow(list[0]!)).toBe(answer.isRight());
    expect(controller.list.items.map((row) => row.id)).toEqual(left);
    // The row that stays is the earlier one itself.
    if (left.length > 0) expect(controller.list.items[0]).toBe(list[0]);
  });

  it('sends DELETE for its kind', async () => {
    serve();
    await new InvoiceCostsListRepository(client()).deleteCost(7);
    await new InvoiceIncomeListRepository(client()).deleteIncome(8);
    expect(asked).toEqual(['DELETE /costs/7', 'DELETE /incomes/8']);
  });
});

describe('the pages a list opens', () => {
  it('passes the ids, "-1" for a missing level id, and reloads from the start once the page closes', async () => {
    // Resolves at once, which stands for a page that was opened and closed straight away, so the
    // reload follows immediately.
    const open = vi.fn(() => Promise.resolve(undefined));
    const repository = new InvoiceCostsListRepository(client());
    const load = vi.spyOn(repository, 'getBlockCosts').mockResolvedValue(new Right([]));
    const controller = new InvoiceCostsListController(InvoicePageMode.fromBlock, ids, repository, {
      open,
      hasRoute: () => true,
    });
    await controller.onTapNewCostInvoice();
    await controller.goToRegisteredCosts(CostViewModel.fromJson(cost(9)));
    // The pattern keeps its `:name` parts; the values travel separately as the second argument of
    // `open`.
    const block = `${'/durvo/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income'}/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId`;
    expect(open.mock.calls).toEqual([
      [`${block}/add-block-cost`, { ...ids, blockId: '-1' }],
      [`${block}/add-cost-item/:costId`, { ...ids, blockId: '-1', costId: '9' }],
    ]);
    // One load for each of the two closed pages, and none from building the controller.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens nothing whose page is not registered', async () => {
    const open = vi.fn(() => Promise.resolve(undefined));
    const controller = new InvoiceIncomesListController(
      InvoicePageMode.fromUnit,
      ids,
      new InvoiceIncomeListRepository(client()),
      {
        open,
        hasRoute: () => false,
      },
    );
    expect([controller.canAdd, controller.canOpenDetails, controller.canOpenItemsPage]).toEqual([false, false, false]);
    // Called directly, past the flags a view would check: the method itself must refuse to open an
    // unregistered page.
    await controller.onEditItem(IncomeViewModel.fromJson({ ...cost(1), subIncomeCategoryTitle: 't' }));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the rows', () => {
  // An income takes an amount as text or number, whereas a cost rejects a number, as the failing
  // cases further down show. The two readers are not interchangeable.
  it.each<[string, JsonMap, number, number]>([
    ['text amounts', { paymentAmount: '1200000.5', totalAmount: '3000000' }, 1200000.5, 3000000],
    ['number amounts', { paymentAmount: 1200000.5, totalAmount: 3000000 }, 1200000.5, 3000000],
  ])('an income reads %s alike', (_, amounts, paid, total) => {
    const row = IncomeViewModel.fromJson({ ...cost(1), subIncomeCategoryTitle: 't', ...amounts });
    expect([row.paymentAmount, row.totalAmount]).toEqual([paid, total]);
  });

  // The default row has none of these keys, so the test pins the defaults; its total also shows
  // the text "2500000.5" becoming a number.
  it('reads missing optional keys as the owners, no item and no names', () => {
    const row = CostViewModel.fromJson(cost(1));
    expect([row.unitResidentsType, row.itemCount, row.firstName, row.lastName, row.totalAmount]).toEqual([
      UnitResidentsTypeEnum.owner,
      0,
      undefined,
      undefined,
      2500000.5,
    ]);
    expect(CostViewModel.fromJson(cost(1, { isResidentPay: true, itemCount: 3 })).unitResidentsType).toBe(
      UnitResidentsTypeEnum.resident,
    );
  });

  // Each change spoils only the second row. An empty text counts as unreadable too and must not
  // turn into 0.
  it.each([
    ['a number', { paymentAmount: 1500 }],
    ['a text that is no number', { totalAmount: '12a' }],
    ['an empty text', { totalAmount: '' }],
    ['no sub-category title', { subCostCategoryTitle: undefined }],
  ])('fails the whole answer on a cost amount or key that is %s', (_, change) => {
    expect(() => AccountingAnswer.elements({ elements: [cost(1), cost(2, change)] }, CostViewModel.fromJson)).toThrow(
      JsonShapeError,
    );
  });
});

describe('the card and its cuts', () => {
  // Zero is the only count that drops the items list; 1 and 3 give the same two buttons in the
  // same order.
  it.each([
    [0, ['recordItems']],
    [1, ['itemsList', 'recordItems']],
    [3, ['itemsList', 'recordItems']],
  ] as const)('with %i items offers %o', (count, buttons) => {
    expect(footerButtons(count)).toEqual(buttons);
  });

  // The widths lie on both sides of the limit to pin that 960 itself still gets the shorter cut.
  it.each([
    [959, 22],
    [960, 22],
    [961, 26],
  ])('at %i wide cuts a cost title after %i', (width, title) => {
    expect(costTitleCut(width)).toBe(title);
  });
});
