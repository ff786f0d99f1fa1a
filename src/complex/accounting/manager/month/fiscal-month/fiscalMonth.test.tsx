import { fireEvent, render, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { changeLanguage, initTranslations, tr } from '../../../../../i18n/translate.ts';
import { translationTables } from '../../../../../i18n/tables.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { gridColumns } from '../../../../../kit/lists/paging.ts';
import { pexaNavigator } from '../../../../../kit/page/PexaNavigator.ts';
import { PexaStateBuilder } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { ChargeCalculationDialog } from '../charge-calculation-dialog/ChargeCalculationDialog.tsx';
import { CurrentMonthArea } from './CurrentMonthArea.tsx';
import { FiscalMonthBinding } from './FiscalMonthBinding.ts';
import { FiscalMonthController } from './FiscalMonthController.ts';
import { otherMonthsGrid } from './fiscalMonthLayout.ts';
import { OtherMonthsPanel } from './OtherMonthsList.tsx';
import { PeriodBriefReportViewModel } from './PeriodBriefReportViewModel.ts';
import { setScreenWidth } from '../../../../../infrastructure/test-support/screenWidth.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

// The pages of later work that the month's buttons open: present unless a test takes them away.
const registered = vi.hoisted(() => ({ routes: true }));
vi.mock('../../../../../kit/page/PexaRouteTable.ts', async (original) => ({
  ...(await original<typeof import('../../../../../kit/page/PexaRouteTable.ts')>()),
  hasRoute: () => registered.routes,
}));

const server = startMswServer();
const base = 'http://main.test';
const year = '14';
const current = `${base}/periods/${year}/current-period-info`;
const report = `${base}/periods/${year}/all-periods-report`;

// 1405/10/01 (Dey) and its end, at the app's offset.
const dey = { startDate: '2026-12-21T20:30:00Z', endDate: '2027-01-19T20:30:00Z' };
const inserting = 1;
const calculated = 2;
const notified = 3;

const monthJson = (periodId: number, extra: JsonMap = {}): JsonMap => ({
  periodId,
  ...dey,
  debtorsTotalAmount: -2500,
  ...extra,
});
const currentJson = (id: number, extra: JsonMap = {}): JsonMap => ({
  id,
  incomesTotalCount: 2,
  costsTotalCount: 1,
  totalIncomesAmount: 5000,
  totalCostsAmount: 2000,
  ...dey,
  status: 2,
  ...extra,
});

/** The stand-in answers of one load of the page; each a JSON body, or a status without one. */
function answering(currentAnswer: JsonMap | number, months: unknown[] | number) {
  const calls = { current: 0, report: 0 };
  server.use(
    http.get(current, () => {
      calls.current += 1;
      return typeof currentAnswer === 'number'
        ? new HttpResponse(null, { status: currentAnswer })
        : HttpResponse.json(currentAnswer);
    }),
    http.get(report, () => {
      calls.report += 1;
      return typeof months === 'number' ? new HttpResponse(null, { status: months }) : HttpResponse.json(months);
    }),
  );
  return calls;
}

const client = (): PexaHttpClient => new PexaHttpClient(base, { disableSessionInterceptor: true });
const makeController = (annualPeriodId = year) => new FiscalMonthController(annualPeriodId);
const shownIds = (controller: FiscalMonthController) => controller.otherMonthsHandler.items.map((m) => m.periodId);

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});
beforeEach(() => {
  registered.routes = true;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(HttpClientUtils, 'httpClient').mockImplementation(client);
});
afterEach(() => vi.restoreAllMocks());

describe('PeriodBriefReportViewModel', () => {
  it('takes the defaults of the keys left out and holds what the debtors owe as its magnitude', () => {
    const month = PeriodBriefReportViewModel.fromJson({ ...dey, debtorsTotalAmount: -2500 });
    expect(month).toMatchObject({
      periodId: -1,
      payersCount: 0,
      debtorsCount: 0,
      debtorsTotalAmount: 2500,
      payersTotalAmount: 0,
      costsCount: 0,
      incomesCount: 0,
      isManager: true,
    });
    expect([month.floatingChargeState.name, month.fixedChargeState.name, month.status.name]).toEqual([
      'inserting',
      'inserting',
      'present',
    ]);
    expect(
      Object.is(PeriodBriefReportViewModel.fromJson({ ...dey, debtorsTotalAmount: -0 }).debtorsTotalAmount, 0),
    ).toBe(true);
  });

  it.each(['startDate', 'endDate', 'debtorsTotalAmount'])('a month without "%s" cannot be read', (key) => {
    const json: Record<string, unknown> = { ...monthJson(1401) };
    delete json[key];
    expect(() => PeriodBriefReportViewModel.fromJson(json)).toThrow(key);
  });
});

describe('FiscalMonthController: the loads', () => {
  it.each<[string, JsonMap | number, string, number[]]>([
    ['a current month', currentJson(1410), PageStatusEnum.success, [1409, 1411]],
    ['no current month (204)', 204, PageStatusEnum.success, [1409, 1410, 1411]],
    ['a failed current month', 500, PageStatusEnum.retry, [1409, 1410, 1411]],
  ])('with %s, the other months leave out only the current one', async (_case, answer, status, ids) => {
    answering(answer, [monthJson(1409), monthJson(1410), monthJson(1411)]);
    const controller = makeController();
    await controller.fetchData();
    expect(controller.current.status).toBe(status);
    expect(shownIds(controller)).toEqual(ids);
    expect(controller.isOtherMonthsLoaded).toBe(true);
  });

  it('a route without a year asks for the year "-1"', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${base}/periods/:id/:what`, ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const [controller] = new FiscalMonthBinding().dependencies({}) as [FiscalMonthController];
    await controller.fetchData();
    expect(asked).toEqual(['/periods/-1/current-period-info', '/periods/-1/all-periods-report']);
    expect([controller.currentPeriod, shownIds(controller)]).toEqual([undefined, []]);
  });

  it('a report with one unreadable month fails the other months whole; the current month keeps its card', async () => {
    answering(currentJson(1410), [monthJson(1409), monthJson(1411, { startDate: null })]);
    const controller = makeController();
    await controller.fetchData();
    expect(controller.otherMonthsHandler.hasError).toBe(true);
    expect(shownIds(controller)).toEqual([]);
    expect(controller.isOtherMonthsLoaded).toBe(false);
    expect(controller.current.status).toBe(PageStatusEnum.success);
    expect(controller.currentPeriod?.id).toBe(1410);
  });

  it('of two overlapping reloads the newer wins; the answer it overtook is ignored', async () => {
    let first = true;
    server.use(
      http.get(current, async () => {
        if (!first) return HttpResponse.json(currentJson(1410));
        first = false;
        await delay(60);
        return HttpResponse.json(currentJson(1409, { floatingChargeState: notified }));
      }),
      http.get(report, () => HttpResponse.json([monthJson(1409), monthJson(1410)])),
    );
    const controller = makeController();
    const overtaken = controller.fetchData();
    await controller.fetchData();
    await overtaken;
    expect(controller.currentPeriod?.id).toBe(1410);
    expect(controller.hideCalculateNotifyCharge).toBe(false);
    expect(shownIds(controller)).toEqual([1409]);
  });
});

describe('FiscalMonthController: what a return from a month’s page or dialog loads again', () => {
  it.each<[string, (c: FiscalMonthController) => Promise<void>, unknown, string | undefined, boolean]>([
    ['the calculation dialog', (c) => c.onTapCalculateCharge(undefined, 1410), undefined, undefined, true],
    ['the announcement', (c) => c.onTapChargeDetails(1410), undefined, '/notify-charge/1410', true],
    ['the costs and incomes', (c) => c.onTapRegisterNewCostIncome(1410), undefined, '/cost-income-charge/1410', true],
    [
      'the settings, closed with a result',
      (c) => c.navigateToMonthFinancialPeriodSettings(1410),
      true,
      '/month-financial-setting/1410',
      true,
    ],
    [
      'the settings, left without one',
      (c) => c.navigateToMonthFinancialPeriodSettings(undefined),
      undefined,
      '/month-financial-setting/-1',
      false,
    ],
  ])('%s', async (_case, open, result, page, reloads) => {
    const calls = answering(currentJson(1410), []);
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(result);
    const dialog = vi.spyOn(ChargeCalculationDialog, 'show').mockResolvedValue(undefined);
    const controller = makeController();
    await controller.fetchData();
    await open(controller);
    if (page === undefined) expect(dialog).toHaveBeenCalledWith(14, true, 1410);
    else expect(push).toHaveBeenCalledWith(`/durvo/annual-period-period/fiscal-month/14${page}`);
    expect(calls).toEqual(reloads ? { current: 2, report: 2 } : { current: 1, report: 1 });
  });
});

/** The page part over a controller that has loaded these answers. */
async function showPart(part: 'current' | 'others', currentAnswer: JsonMap | number, months: unknown[] | number) {
  const calls = answering(currentAnswer, months);
  const controller = makeController();
  // The page's start runs the first load.
  render(
    <PexaStateBuilder
      controllers={() => [controller]}
      builder={() => (part === 'current' ? <CurrentMonthArea /> : <OtherMonthsPanel />)}
    />,
  );
  await vi.waitFor(() => expect([calls.report, controller.otherMonths.loading]).toEqual([1, false]));
  return { controller, calls };
}

const calculateText = () => tr('durvo_financial_period_month_calculate_notify_charge');
const notifyText = () => tr('durvo_accounting_charge_notify');

describe('the current month card by its two charge states', () => {
  const states = [inserting, calculated, notified];
  const pairs = states.flatMap((floating) => states.map((fixed) => [floating, fixed] as const));

  it.each(pairs)('floating %i, fixed %i', async (floating, fixed) => {
    setScreenWidth(412);
    const entered = floating === inserting && fixed === inserting;
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(undefined);
    const dialog = vi.spyOn(ChargeCalculationDialog, 'show').mockResolvedValue(undefined);
    const { calls } = await showPart(
      'current',
      currentJson(1410, { floatingChargeState: floating, fixedChargeState: fixed }),
      [],
    );
    const main = await screen.findByTestId('current-month-main');
    expect(main).toHaveTextContent(entered ? calculateText() : notifyText());
    expect(screen.queryByTestId('current-month-settings') !== null).toBe(entered);
    expect(screen.getByTestId('current-month-cost-income')).toHaveTextContent(
      tr(
        entered
          ? 'durvo_financial_period_invoice_show_and_register_cost_income'
          : 'durvo_financial_period_show_cost_and_income_list',
      ),
    );
    fireEvent.click(main);
    if (entered) expect(dialog).toHaveBeenCalledWith(14, true, 1410);
    else {
      expect(dialog).not.toHaveBeenCalled();
      expect(push).toHaveBeenCalledWith('/durvo/annual-period-period/fiscal-month/14/notify-charge/1410');
    }
    // Back on the page, both parts load again.
    await vi.waitFor(() => expect(calls).toEqual({ current: 2, report: 2 }));
  });

  it('hides the settings and the cost and income buttons while their pages are not in the route table', async () => {
    registered.routes = false;
    await showPart('current', currentJson(1410), []);
    await screen.findByTestId('current-month-main');
    expect(screen.queryByTestId('current-month-settings')).toBeNull();
    expect(screen.queryByTestId('current-month-cost-income')).toBeNull();
  });

  it.each([
    [959, 'current-month-card'],
    [960, 'desktop-current-month-card'],
  ])('at %i wide it is the %s', async (width, card) => {
    setScreenWidth(width);
    await showPart('current', currentJson(1410), []);
    expect(await screen.findByTestId(card)).toBeVisible();
  });

  it.each<[string, JsonMap, number]>([
    ['no costs and no incomes: no chart', { totalCostsAmount: 0, totalIncomesAmount: 0 }, 0],
    ['costs only: the costs slice alone', { totalIncomesAmount: 0 }, 1],
    ['both: two slices', {}, 2],
  ])('%s', async (_case, amounts, slices) => {
    setScreenWidth(412);
    await showPart('current', currentJson(1410, amounts), []);
    await screen.findByTestId('current-month-card');
    const chart = screen.queryByTestId('current-month-chart');
    expect(chart?.querySelectorAll('[data-slice]').length ?? 0).toBe(slices);
  });

  it('a failed current month offers its retry, which asks for the current month alone', async () => {
    const { calls } = await showPart('current', 500, []);
    fireEvent.click(await screen.findByTestId('page-status-retry'));
    await vi.waitFor(() => expect(calls).toEqual({ current: 2, report: 1 }));
  });
});

describe('the other months', () => {
  it.each<[string, number, number, number, 'calculate' | 'notify' | undefined]>([
    ['a past month being entered', 1, inserting, inserting, 'calculate'],
    ['a past month announced', 1, notified, notified, 'notify'],
    ['the present month with its fixed charge calculated', 2, inserting, calculated, 'notify'],
    ['the present month being entered', 2, inserting, inserting, 'calculate'],
    ['a future month', 3, inserting, inserting, undefined],
  ])('%s', async (_case, status, floating, fixed, action) => {
    setScreenWidth(412);
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(undefined);
    const dialog = vi.spyOn(ChargeCalculationDialog, 'show').mockResolvedValue(undefined);
    const month = monthJson(1405, { status, floatingChargeState: floating, fixedChargeState: fixed, isManager: false });
    const { calls } = await showPart('others', 204, [month]);
    const item = await screen.findByTestId('other-month');
    expect(within(item).getByTestId('other-month-settings')).toBeVisible();
    const main = within(item).queryByTestId('other-month-main');
    if (action === undefined) {
      expect(main).toBeNull();
      return;
    }
    expect(main).toHaveTextContent(action === 'calculate' ? calculateText() : notifyText());
    fireEvent.click(main!);
    if (action === 'calculate') expect(dialog).toHaveBeenCalledWith(14, false, 1405);
    else expect(push).toHaveBeenCalledWith('/durvo/annual-period-period/fiscal-month/14/notify-charge/1405');
    await vi.waitFor(() => expect(calls).toEqual({ current: 2, report: 2 }));
  });

  it.each<[string, JsonMap, string[]]>([
    ['no costs and no incomes: no pills', {}, []],
    ['incomes only: both pills', { incomesCount: 3 }, ['3', '0']],
  ])('the cost and income button with %s', async (_case, counts, pills) => {
    await showPart('others', 204, [monthJson(1405, counts)]);
    const button = await screen.findByTestId('other-month-cost-income');
    const values = ['other-month-incomes', 'other-month-costs'].flatMap((id) => {
      const pill = within(button).queryByTestId(id);
      return pill ? [pill.textContent.replace(/\D/g, '')] : [];
    });
    expect(values).toEqual(pills);
  });

  it('after a failed load the grid’s retry loads the months again', async () => {
    const { calls } = await showPart('others', 204, 500);
    fireEvent.click(await screen.findByRole('button', { name: tr('durvo_shared_retry') }));
    await vi.waitFor(() => expect(calls.report).toBe(2));
  });

  it.each([
    [349, 1],
    [350, 1],
    [699, 1],
    [700, 2],
    [1050, 3],
  ])('a grid %i wide has %i columns', (width, columns) => {
    expect(gridColumns(width, otherMonthsGrid.maxCellWidth)).toBe(columns);
  });
});
