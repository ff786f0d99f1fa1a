/*
 * Checks how the year's figures are written in two languages, and that the annual report's
 * controller fills its card from loads that do not wait for each other. The wording cases use the
 * app's own translation tables, loaded once up front, and switch the shared language before
 * building the rows. The controller case sends the figures' request through the real HTTP client
 * to a mock server, while the user and headline calls are replaced by promises that the test holds
 * back.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../../../../i18n/translate.ts';
import accountingEn from '../../../../../i18n/app-accounting/en_US.ts';
import accountingFa from '../../../../../i18n/app-accounting/fa_IR.ts';
import appEn from '../../../../../i18n/app/en_US.ts';
import appFa from '../../../../../i18n/app/fa_IR.ts';
import { Right } from '../../../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { UnitUserInfoViewModel } from '../unit-bill/UnitUserInfoViewModel.ts';
import { AnnualReportChargeViewModel } from './AnnualReportChargeViewModel.ts';
import { annualReportRows } from './annualReportRows.ts';
import { UnitUserAnnualReportController } from './UnitUserAnnualReportController.ts';
import { UnitUserAnnualReportRepository } from './UnitUserAnnualReportRepository.ts';

/**
 * The unpaid count is far above twelve on purpose: only a number over 999 shows that month counts
 * are grouped as well, 2500 becoming "2,500 month".
 */
const figures = AnnualReportChargeViewModel.fromJson({
  allNotifyChargeAmount: 12500000,
  depositsAmount: 10000000,
  monthPayedChargeCount: 10,
  monthUnPayedChargeCount: 2500,
});

beforeAll(async () => {
  // No case switches to Arabic, so its table can stay empty.
  await initTranslations({ fa_IR: { ...appFa, ...accountingFa }, en_US: { ...appEn, ...accountingEn }, ar_AR: {} });
});
afterAll(() => changeLanguage('fa_IR'));

describe('the annual figures', () => {
  it.each([
    ['en_US', ['12,500,000\u00a0Toman', '10,000,000\u00a0Toman', '10 month', '2,500 month']],
    ['fa_IR', ['۱۲,۵۰۰,۰۰۰\u00a0تومان', '۱۰,۰۰۰,۰۰۰\u00a0تومان', '۱۰ ماه', '۲,۵۰۰ ماه']],
  ] as const)('are written in %s with the amounts’ and the months’ words', async (language, values) => {
    // The rows hold finished strings, translated while they are built, so the language has to be
    // in place before annualReportRows runs.
    await changeLanguage(language);
    expect(annualReportRows(figures).map((row) => row.value)).toEqual(values);
  });
});

describe("a unit user's annual report", () => {
  const server = startMswServer();
  it("flags its card with the user's floor and block once they are in, and asks the figures with no parameters", async () => {
    const asked: string[] = [];
    server.use(
      http.get('http://main.test/periods/charge-annual-total-report', ({ request }) => {
        // The search part of a URL without a query is an empty string, so one request without
        // parameters is recorded as [''], while no request at all would leave [].
        asked.push(new URL(request.url).search);
        return HttpResponse.json({
          allNotifyChargeAmount: 1,
          depositsAmount: 1,
          monthPayedChargeCount: 1,
          monthUnPayedChargeCount: 1,
        });
      }),
    );
    const repository = new UnitUserAnnualReportRepository(
      new PexaHttpClient('http://main.test', { disableSessionInterceptor: true }),
    );
    const info = UnitUserInfoViewModel.fromJson({
      firstName: 'R',
      lastName: 'K',
      status: 1,
      floorName: 'Ground',
      blockName: 'Block A',
      unitName: '1',
    });
    // A promise's executor runs at once, so release already points to the real resolver when the
    // mock below is set up; until it is called, the user's info stays pending.
    let release = () => {};
    vi.spyOn(repository, 'getUnitUserInfo').mockReturnValue(
      new Promise((resolve) => (release = () => resolve(new Right(info)))),
    );
    // The headline never arrives, which shows that neither the figures nor the flag text depends
    // on it.
    vi.spyOn(repository, 'getCurrentHeadline').mockReturnValue(new Promise(() => {}));
    const controller = new UnitUserAnnualReportController({ periodId: '-1', unitId: '-1', userId: '-1' }, repository);
    controller.onInit();
    await vi.waitFor(() => expect(controller.report.value).toBeDefined());
    expect(asked).toEqual(['']);
    // The figures are in while the user is still held back, so the flag has no floor or block to
    // name yet.
    expect(controller.flagText).toBe('');
    release();
    await vi.waitFor(() => expect(controller.flagText).toBe('Ground Block A'));
  });
});
