/*
 * Checks a unit's invoice list at three levels: the controller with a faked repository, the
 * repository against a mocked HTTP server, and the rendered cards. The controller's answers are
 * promises that each test releases itself, so the state between asking and arrival can be
 * examined. The repository tests fix the URLs and the handling of empty or unreadable answers.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../../../i18n/translate.ts';
import en from '../../../../i18n/app-accounting/en_US.ts';
import { Left, Right, type Either } from '../../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../infrastructure/test-support/mswServer.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { InvoiceTotalReportViewModel } from '../../shared/models/InvoiceTotalReportViewModel.ts';
import { TotalCostViewModel, TotalIncomeViewModel } from '../../shared/models/TotalInvoiceViewModel.ts';
import { MyUnitInvoiceListController } from './MyUnitInvoiceListController.ts';
import { MyUnitInvoiceListRepository } from './MyUnitInvoiceListRepository.ts';
import { MyUnitInvoiceListRoutes } from './MyUnitInvoiceListRoutes.ts';
import { MyUnitCostItem, MyUnitIncomeItem } from './MyUnitInvoiceItem.tsx';
import { held, listedInvoice, threeCostsTwoIncomes } from './invoiceListTesting.ts';

const invoice = listedInvoice;
const report = threeCostsTwoIncomes;

describe("a unit's invoice list", () => {
  // Builds a fresh controller, mocks and held answers for each test, so no call count or settled
  // promise leaks into the next one.
  const make = () => {
    const answers = {
      report: held<Either<string, InvoiceTotalReportViewModel | undefined>>(),
      costs: held<Either<string, TotalCostViewModel[]>>(),
      incomes: held<Either<string, TotalIncomeViewModel[]>>(),
    };
    // Every call of a mock returns the same held promise, so a second load would get the first
    // answer again unless the test queues another one.
    const calls = {
      getInvoiceReport: vi.fn(() => answers.report.promise),
      getCosts: vi.fn(() => answers.costs.promise),
      getIncomes: vi.fn((): Promise<Either<string, TotalIncomeViewModel[]>> => answers.incomes.promise),
    };
    // The fake has just the three methods the controller's requests call; the cast hides the
    // missing rest from the compiler.
    const repository = calls as unknown as MyUnitInvoiceListRepository;
    const open = vi.fn(() => Promise.resolve(undefined));
    // The unit and the month have different values, so swapped arguments would fail the
    // expectations below.
    const controller = new MyUnitInvoiceListController('101', '1410', repository, open);
    return { controller, calls, answers, open };
  };

  it('asks for the report and both lists at once, and shows the lists whole as they come', async () => {
    const { controller, calls, answers } = make();
    controller.onInit();
    // None waits for another: all three are asked before any answer came.
    expect(calls.getInvoiceReport).toHaveBeenCalledWith('1410', '101');
    expect(calls.getCosts).toHaveBeenCalledWith('1410', '101');
    expect(calls.getIncomes).toHaveBeenCalledWith('1410', '101');
    const costs = Array.from({ length: 12 }, (_, i) => TotalCostViewModel.fromJson(invoice(i + 1)));
    answers.costs.release(new Right(costs));
    // Releasing only resolves the promise; the model takes the answer in a later microtask, hence
    // the polling.
    await vi.waitFor(() => expect(controller.costs.items).toHaveLength(12));
    // The whole list is one page: nothing more is asked for.
    expect(controller.costs.handler.hasMore).toBe(false);
    // The report is never released here, so the arrival of the costs must leave its status
    // untouched.
    expect(controller.reportStatus).toBe(PageStatusEnum.loading);
  });

  type ReportAnswer = Either<string, InvoiceTotalReportViewModel | undefined>;
  // The columns are the case's name, the report's answer, the status it must end in, and the
  // counts of costs and incomes. The last two rows both give 0 and 0, so only the status tells a
  // missing report from a failed one.
  it.each<[string, ReportAnswer, PageStatusEnum, number[]]>([
    ['a report', new Right(report), PageStatusEnum.success, [3, 2]],
    ['no report (a success other than 200)', new Right(undefined), PageStatusEnum.success, [0, 0]],
    ['a failure', new Left('NetworkError'), PageStatusEnum.retry, [0, 0]],
  ])('after %s ends its loading with the counts of the badges', async (_, answer, status, counts) => {
    const { controller, answers } = make();
    controller.onInit();
    answers.report.release(answer);
    await vi.waitFor(() => expect(controller.reportStatus).toBe(status));
    expect([controller.costsCount, controller.incomesCount]).toEqual(counts);
  });

  it('marks a failed list for its retry, and a reload fills it', async () => {
    const { controller, calls, answers } = make();
    controller.onInit();
    answers.incomes.release(new Left('NetworkError'));
    await vi.waitFor(() => expect(controller.incomes.handler.hasError).toBe(true));
    // The held incomes promise has already settled as a failure, so the reload needs an answer of
    // its own. It is queued for one call only.
    calls.getIncomes.mockResolvedValueOnce(new Right([TotalIncomeViewModel.fromJson(invoice(5))]));
    await controller.getIncomes();
    expect(controller.incomes.handler.hasError).toBe(false);
    expect(controller.incomes.items.map((i) => i.id)).toEqual([5]);
  });

  it("opens a card's page with the unit, the month and the invoice's id", () => {
    // `onInit` is not called: opening a detail page needs the ids alone, not a loaded list.
    const { controller, open } = make();
    controller.goToCostDetail('12');
    controller.goToIncomeDetail('13');
    // Comparing the whole call log also proves that each tap opened one page, and in this order.
    expect(open.mock.calls).toEqual([
      [MyUnitInvoiceListRoutes.costDetail, { unitId: '101', periodId: '1410', costId: '12' }],
      [MyUnitInvoiceListRoutes.incomeDetail, { unitId: '101', periodId: '1410', incomeId: '13' }],
    ]);
  });
});

describe("a unit's invoice list's requests", () => {
  const server = startMswServer();
  const base = 'http://main.test';
  const repository = new MyUnitInvoiceListRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));
  // Keeps console output out of the test run; the spy is put back after each test.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('put the month first in the lists and second in the report, and read no report from a 204', async () => {
    // The handlers match exact paths, so an id in the wrong place would find no handler. The lists
    // use 1410/101, the report 101/1410.
    server.use(
      http.get(`${base}/periods/1410/101/unit-related-costs`, () => HttpResponse.json({ elements: [invoice(1)] })),
      http.get(`${base}/periods/1410/101/unit-related-incomes`, () => HttpResponse.json({ elements: [invoice(2)] })),
      http.get(`${base}/units/101/1410/invoice-report`, () => new HttpResponse(null, { status: 204 })),
    );
    // A failed answer has no `right`, so the optional chain would give `undefined` and the
    // comparison would fail.
    expect((await repository.getCosts('1410', '101')).right?.map((c) => c.id)).toEqual([1]);
    expect((await repository.getIncomes('1410', '101')).right?.map((c) => c.id)).toEqual([2]);
    const none = await repository.getInvoiceReport('1410', '101');
    // A failure would make this expression `false`, which is not `undefined`, so the check passes
    // only for a success without a value.
    expect(none.isRight() && none.value).toBeUndefined();
  });

  it('fail a list with an element that cannot be read, rather than show it shorter', async () => {
    // The first element is readable and the second has no date. A list of one cost would hide the
    // loss, so the whole answer must be a failure.
    server.use(
      http.get(`${base}/periods/1410/101/unit-related-costs`, () =>
        HttpResponse.json({ elements: [invoice(1), invoice(2, { date: null })] }),
      ),
    );
    expect((await repository.getCosts('1410', '101')).isLeft()).toBe(true);
  });
});

describe("a unit's invoice cards", () => {
  // The texts are loaded and the language set before any card is rendered.
  beforeAll(async () => {
    await initTranslations({ en_US: en }, 'en_US');
    await changeLanguage('en_US');
  });

  it("cut a cost's category title of 20 characters after 15, and show an income's whole", () => {
    const title = 'Elevator maintenance';
    expect(title).toHaveLength(20);
    // The fixture carries the category keys of both kinds, so each model gets the same title under
    // its own key.
    const cost = TotalCostViewModel.fromJson(invoice(1, { costCategoryTitle: title }));
    const income = TotalIncomeViewModel.fromJson(invoice(2, { incomeCategoryTitle: title }));
    const { unmount } = render(<MyUnitCostItem invoice={cost} onDetails={() => {}} />);
    // The first 15 characters, the cut and the link; the whole title waits for the popup.
    expect(screen.getByTestId('item-category').textContent).toMatch(/^Elevator mainte… /);
    // Both cards use the same test id, and `getByTestId` throws when it finds two matches, so the
    // first card must go before the second is rendered.
    unmount();
    render(<MyUnitIncomeItem invoice={income} onDetails={() => {}} />);
    expect(screen.getByTestId('item-category').textContent).toBe(title);
  });
});
