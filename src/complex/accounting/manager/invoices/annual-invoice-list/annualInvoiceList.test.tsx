/*
 * Checks the annual invoice list in two halves. The first drives the controller and the list's
 * body over a mocked repository, with promises the test releases by hand to fix the moment and
 * order of the answers. The second sends real repository requests to a mock server and checks the
 * paths and how the answers are decoded.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../../../../i18n/translate.ts';
import app from '../../../../../i18n/app/en_US.ts';
import en from '../../../../../i18n/app-accounting/en_US.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { InvoiceListBody } from '../../../resident/invoice-list/InvoiceListFrame.tsx';
import { held, listedInvoice, threeCostsTwoIncomes } from '../../../resident/invoice-list/invoiceListTesting.ts';
import { InvoiceTotalReportViewModel } from '../../../shared/models/InvoiceTotalReportViewModel.ts';
import { TotalCostViewModel, TotalIncomeViewModel } from '../../../shared/models/TotalInvoiceViewModel.ts';
import { AnnualInvoiceListController } from './AnnualInvoiceListController.ts';
import { AnnualInvoiceListRepository } from './AnnualInvoiceListRepository.ts';
import { AnnualInvoiceListRoutes } from './AnnualInvoiceListRoutes.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const invoice = listedInvoice;
const cost = (id: number) => TotalCostViewModel.fromJson(invoice(id));

type ReportAnswer = Either<string, InvoiceTotalReportViewModel | undefined>;

function make() {
  const report = held<ReportAnswer>();
  // Only the report can be answered by default. Both lists stay pending, so the badge numbers
  // checked below can come from nothing but the report.
  const calls = {
    getInvoiceReport: vi.fn(() => report.promise),
    getCosts: vi.fn((): Promise<Either<string, TotalCostViewModel[]>> => new Promise(() => {})),
    getIncomes: vi.fn((): Promise<Either<string, TotalIncomeViewModel[]>> => new Promise(() => {})),
  };
  const open = vi.fn(() => Promise.resolve(undefined));
  // The cast is needed because the mock has the three request methods but not the repository's
  // client field.
  const controller = new AnnualInvoiceListController('1410', calls as unknown as AnnualInvoiceListRepository, open);
  return { controller, calls, report, open };
}

describe("the year's invoice list", () => {
  beforeAll(async () => {
    await initTranslations({ en_US: { ...app, ...en } }, 'en_US');
    await changeLanguage('en_US');
  });

  it('asks for the report and both lists of the month at once, and opens a card with both ids', () => {
    const { controller, calls, open } = make();
    controller.onInit();
    // Nothing is awaited after onInit, so a list that waited for the report before asking would
    // fail here.
    expect(calls.getInvoiceReport).toHaveBeenCalledWith('1410');
    expect(calls.getCosts).toHaveBeenCalledWith('1410');
    expect(calls.getIncomes).toHaveBeenCalledWith('1410');
    controller.goToCostDetail('12');
    controller.goToIncomeDetail('13');
    expect(open.mock.calls).toEqual([
      [AnnualInvoiceListRoutes.costDetail, { periodId: '1410', costId: '12' }],
      [AnnualInvoiceListRoutes.incomeDetail, { periodId: '1410', incomeId: '13' }],
    ]);
  });

  // What the chart's place and the tabs show by the report's state.
  const present = threeCostsTwoIncomes;
  // Each row gives a name, the report's answer, the test id that must appear and the state of the
  // tabs. An undefined answer is never released, which keeps the body loading. An absent report
  // still counts as zero costs and zero incomes, while a failed one leaves the counts blank.
  it.each<[string, ReportAnswer | undefined, string, [string, string] | 'no tabs' | 'no badges']>([
    ['loading', undefined, 'page-status-loading', 'no tabs'],
    ['failed', new Left('NetworkError'), 'page-status-retry', 'no badges'],
    ['absent (204)', new Right(undefined), 'invoice-report-none', ['0', '0']],
    ['present', new Right(present), 'invoice-report-chart', ['3', '2']],
  ])('a report %s', async (_, answer, shown, tabs) => {
    const { controller, report } = make();
    controller.onInit();
    render(<InvoiceListBody controller={controller} />);
    if (answer)
      await act(async () => {
        // The release and the wait both happen inside act, so the redraw is done before the
        // expectations look at the screen.
        report.release(answer);
        await report.promise;
      });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (tabs === 'no tabs') {
      expect(screen.queryByTestId('costs-tab')).toBeNull();
      return;
    }
    const badges = ['costs-tab', 'incomes-tab'].map((id) =>
      screen.getByTestId(id).querySelector('[data-testid="pexa-badge"]'),
    );
    // A missing badge and an empty one both read as '' here, so a failed report may show either.
    // The other rows have no such fallback and need both badges to exist.
    if (tabs === 'no badges') expect(badges.map((badge) => badge?.textContent ?? '')).toEqual(['', '']);
    else expect(badges.map((badge) => badge?.textContent)).toEqual(tabs);
  });

  it('fills a grid with the answer of the newer of two loads, whichever comes first', async () => {
    const { controller, calls } = make();
    const older = held<Either<string, TotalCostViewModel[]>>();
    const newer = held<Either<string, TotalCostViewModel[]>>();
    // The first call gets the older promise and the second the newer, and they are answered in
    // reverse. Cost 2 arrives first, then 1 and 3 arrive late, and the list must still hold only
    // 2.
    calls.getCosts.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = controller.getCosts();
    const second = controller.getCosts();
    newer.release(new Right([cost(2)]));
    await second;
    older.release(new Right([cost(1), cost(3)]));
    await first;
    expect(controller.costs.items.map((c) => c.id)).toEqual([2]);
    // The lists are unpaged, so one answer leaves nothing more to load.
    expect(controller.costs.handler.hasMore).toBe(false);
  });
});

describe("the year's invoice requests", () => {
  const server = startMswServer();
  const base = 'http://main.test';
  // The client is built on the same base as the handlers below, so the requests reach the mock
  // server.
  const repository = new AnnualInvoiceListRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('read the month in place of the complex in the report, none from a 204, and the lists whole', async () => {
    server.use(
      http.get(`${base}/towns/1410/invoice-report`, () => new HttpResponse(null, { status: 204 })),
      http.get(`${base}/periods/1410/annual-total-costs`, () =>
        HttpResponse.json({ elements: [invoice(1), invoice(2)] }),
      ),
      http.get(`${base}/periods/1410/annual-total-incomes`, () => HttpResponse.json({ elements: [invoice(3)] })),
    );
    const none = await repository.getInvoiceReport('1410');
    // A failure would make this expression false, not undefined, so the line demands both a
    // success and an empty value.
    expect(none.isRight() && none.value).toBeUndefined();
    expect((await repository.getCosts('1410')).right?.map((c) => c.id)).toEqual([1, 2]);
    expect((await repository.getIncomes('1410')).right?.map((c) => c.id)).toEqual([3]);
  });

  it('fail a list with an element that cannot be read, or without its elements', async () => {
    // Invoice 1 can be read, but the amount 'x' in invoice 2 fails the whole list instead of
    // shortening it. The incomes body has no elements key, which counts as a failure and not as an
    // empty list.
    server.use(
      http.get(`${base}/periods/1410/annual-total-costs`, () =>
        HttpResponse.json({ elements: [invoice(1), invoice(2, { totalAmount: 'x' })] }),
      ),
      http.get(`${base}/periods/1410/annual-total-incomes`, () => HttpResponse.json({})),
    );
    expect((await repository.getCosts('1410')).isLeft()).toBe(true);
    expect((await repository.getIncomes('1410')).isLeft()).toBe(true);
  });
});
