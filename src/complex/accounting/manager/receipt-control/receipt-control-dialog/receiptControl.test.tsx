/*
 * Checks the receipt dialog from its controller down to the requests it sends. The controller,
 * repository and HTTP client are the real ones; the MSW server answers in place of the back end,
 * and a spy on the navigator records each close. The time zone offset, the toasts, the language
 * and the close log are shared by the tests, so the hooks set and reset them. The last group also
 * covers the destination account's texts and its card.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../../../../date/Duration.ts';
import { DateTimeUtils } from '../../../../../app/utils/DateTimeUtils.ts';
import { Utils } from '../../../../../date/Utils.ts';
import appAr from '../../../../../i18n/app/ar_AR.ts';
import appEn from '../../../../../i18n/app/en_US.ts';
import appFa from '../../../../../i18n/app/fa_IR.ts';
import ownAr from '../../../../../i18n/app-accounting/ar_AR.ts';
import ownEn from '../../../../../i18n/app-accounting/en_US.ts';
import ownFa from '../../../../../i18n/app-accounting/fa_IR.ts';
import kitEn from '../../../../../i18n/kit/en_US.ts';
import kitFa from '../../../../../i18n/kit/fa_IR.ts';
import kitAr from '../../../../../i18n/kit/ar_AR.ts';
import { changeLanguage, initTranslations } from '../../../../../i18n/translate.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import * as navigation from '../../../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { DestinationBankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';
import { FinancialTypeEnum } from '../../../shared/enums/FinancialTypeEnum.ts';
import { BankAccountInfoCard } from './BankAccountInfoCard.tsx';
import { ReceiptControlController } from './ReceiptControlDialogController.ts';
import { ReceiptControlDialogRepository } from './ReceiptControlDialogRepository.ts';
import { receiptPeriodName } from './ReceiptDecisionDto.ts';
import { ownersRowText, savingsAccountTitle } from './destinationAccountTexts.ts';

const server = startMswServer();
const base = 'http://main.test';

/**
 * Kept so that afterAll can put back the offset that was in force before this file replaced it.
 */
const offset = Utils.appTimeZoneOffset;
beforeAll(async () => {
  // 210 minutes is +3:30, the offset on which the period name rows close to midnight depend.
  Utils.appTimeZoneOffset = Duration.minutes(210);
  await initTranslations(
    {
      fa_IR: { ...kitFa, ...appFa, ...ownFa },
      en_US: { ...kitEn, ...appEn, ...ownEn },
      ar_AR: { ...kitAr, ...appAr, ...ownAr },
    },
    'en_US',
  );
});
afterAll(() => {
  Utils.appTimeZoneOffset = offset;
});
/**
 * One entry for each close, holding the arguments of the call: [[true]] means a single close with
 * true, and [] means the dialog stayed open.
 */
let closes: unknown[][];
beforeEach(() => {
  // Toasts live in a shared manager, so one left by an earlier test would break the exact toast
  // lists compared below.
  PexaToastManager.clear();
  closes = [];
  vi.spyOn(navigation, 'back').mockImplementation((...args: unknown[]) => void closes.push(args));
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Some tests switch to Persian or Arabic, while the toast messages are compared in English, so
  // the language goes back after every test.
  await changeLanguage('en_US');
});

/** A server time as the receipt records hold it: the local date at the app's offset. */
const localDate = (utc: string) => DateTimeUtils.gregorianDateFromUtc(utc);

describe('the period name', () => {
  // The last two rows are one hour apart on either side of local midnight: 20:00 UTC is 23:30 on
  // the same day, still Azar, while 21:00 UTC is 00:30 on the next day, already Dey. Reading the
  // UTC date instead would name both Azar.
  it.each<[string, 'fa_IR' | 'en_US' | 'ar_AR', string]>([
    // UTC time, language, the month's name
    ['2026-03-21T08:00:00Z', 'en_US', 'Farvardin'],
    ['2026-12-28T08:00:00Z', 'en_US', 'Dey'],
    ['2026-12-28T08:00:00Z', 'fa_IR', 'دی'],
    ['2027-03-10T08:00:00Z', 'ar_AR', 'إسفند'],
    ['2026-09-01T08:00:00Z', 'fa_IR', 'شهریور'],
    // late on Azar 30 in UTC, already Dey 1 at +3:30
    ['2026-12-21T21:00:00Z', 'en_US', 'Dey'],
    ['2026-12-21T20:00:00Z', 'en_US', 'Azar'],
  ])('%s under %s is %s', async (utc, language, name) => {
    await changeLanguage(language);
    expect(receiptPeriodName(localDate(utc))).toBe(name);
  });
});

interface Logged {
  method: string;
  path: string;
  body: unknown;
}

/**
 * A controller over the real repository, whose requests the MSW server logs and answers with `status` (and
 * the error `error` when it fails); `told` holds what the client tells its exception callback.
 */
function controllerFor(type: FinancialTypeEnum, status = 200, error: string | null = 'Nope') {
  const log: Logged[] = [];
  const told: string[] = [];
  const answer = async ({ request }: { request: Request }) => {
    // Logged before answering, so a decision that fails is counted as well. Only the pathname is
    // kept, which leaves the host out of the expected values.
    log.push({ method: request.method, path: new URL(request.url).pathname, body: await request.json() });
    // Any status but 200 carries the error name in the body; with null the body is {"error":null},
    // a failure that names nothing.
    return status === 200 ? HttpResponse.json({ id: 7 }) : HttpResponse.json({ error }, { status });
  };
  // Only accepting a charge receipt is registered as a PUT. The method is part of the match, so a
  // decision sent with the wrong one would not reach this answer or the log.
  server.use(
    http.put(`${base}/deposit-requests/:id/accept`, answer),
    http.patch(`${base}/deposit-requests/:id/reject`, answer),
    http.patch(`${base}/fund-deposit-requests/:id/accept`, answer),
    http.patch(`${base}/fund-deposit-requests/:id/reject`, answer),
  );
  // The callback collects the keys the client reports by itself, which lets a test prove that an
  // expected failure was not reported.
  const client = new PexaHttpClient(base, { disableSessionInterceptor: true, onExceptionThrown: (k) => told.push(k) });
  const repository = new ReceiptControlDialogRepository(client);
  // The id 7 and the status 1 reappear in the request paths, as in /deposit-requests/7/accept and
  // /deposits/7/1/destination-card-info.
  const receipt = { id: 7, depositStatus: 1, amount: 150000, date: localDate('2026-12-28T08:00:00Z'), file: undefined };
  return { controller: new ReceiptControlController(receipt, type, repository), log, told };
}

describe('submitting a decision', () => {
  // An undefined body means that nothing may be sent. Three blanks count as no reason, but ' a'
  // passes and keeps its leading space, so the blank check must not alter the text that is sent. A
  // reason typed before switching to accept stays out of the body.
  it.each([
    ['accept', (c: ReceiptControlController) => c.toggleRadio(true), { periodName: 'Dey' }],
    ['reject with blanks', (c: ReceiptControlController) => (c.toggleRadio(false), c.setReason('   ')), undefined],
    ['reject without a reason', (c: ReceiptControlController) => c.toggleRadio(false), undefined],
    [
      'reject with one letter',
      (c: ReceiptControlController) => (c.toggleRadio(false), c.setReason(' a')),
      { periodName: 'Dey', description: ' a' },
    ],
    [
      'a reason typed, then accept',
      (c: ReceiptControlController) => (c.toggleRadio(false), c.setReason('blurry'), c.toggleRadio(true)),
      { periodName: 'Dey' },
    ],
  ])('%s', async (_case, choose, body) => {
    const { controller, log } = controllerFor(FinancialTypeEnum.charge);
    choose(controller);
    await controller.onSubmit('Dey');
    // Comparing the whole list checks the number of requests together with their content.
    expect(log.map((l) => l.body)).toEqual(body === undefined ? [] : [body]);
    // the dialog closes with true only once a decision was answered
    expect(closes).toEqual(body === undefined ? [] : [[true]]);
  });

  it.each([
    [FinancialTypeEnum.charge, true, 'PUT', '/deposit-requests/7/accept'],
    [FinancialTypeEnum.charge, false, 'PATCH', '/deposit-requests/7/reject'],
    [FinancialTypeEnum.fund, true, 'PATCH', '/fund-deposit-requests/7/accept'],
    [FinancialTypeEnum.fund, false, 'PATCH', '/fund-deposit-requests/7/reject'],
  ])('%s, accept %s: %s %s', async (type, accept, method, path) => {
    const { controller, log } = controllerFor(type);
    controller.toggleRadio(accept);
    // A rejection without a reason sends nothing, so one is set for every row; the accepting rows
    // are unaffected by it.
    controller.setReason('x');
    await controller.onSubmit('Dey');
    expect(log.map((l) => [l.method, l.path])).toEqual([[method, path]]);
  });

  // The third value is the failure key the controller ends with. A 422 gives its status even
  // though the body names an error, and a 500 gives the name. A 503, or a 500 without a name,
  // gives unconfirmedResendSafe instead.
  it.each([
    [422, 'Nope', '422'],
    [500, 'Nope', 'Nope'],
    [503, 'Nope', 'unconfirmedResendSafe'],
    [500, null, 'unconfirmedResendSafe'],
  ])(
    'a decision answered %s (error %s) stays open with its reason and its error (%s), and is sent again as it stands',
    async (status, named, error) => {
      const { controller, log } = controllerFor(FinancialTypeEnum.fund, status, named);
      controller.toggleRadio(false);
      controller.setReason('blurry');
      await controller.onSubmit('Dey');
      expect(controller.busy).toBe(false);
      expect(controller.failure).toBe(error);
      expect(controller.reason).toBe('blurry');
      expect(PexaToastManager.toasts.filter((t) => t.status === 'success')).toEqual([]);
      expect(closes).toEqual([]);
      // The second submit touches neither the choice nor the reason, so two equal bodies show that
      // the failure kept both and released the dialog for another try.
      await controller.onSubmit('Dey');
      expect(log.map((l) => l.body)).toEqual([
        { periodName: 'Dey', description: 'blurry' },
        { periodName: 'Dey', description: 'blurry' },
      ]);
    },
  );

  // The first row is recognised by its status: the name it carries is not among the repository's
  // keys, but '409' is. The other rows answer 500 and are recognised by the name alone.
  it.each([
    // the answer to a decision on a receipt no longer pending
    [FinancialTypeEnum.charge, true, 409, 'ReceiptAlreadyChecked'],
    [FinancialTypeEnum.charge, true, 500, 'DepositHasAlreadyAccepted'],
    [FinancialTypeEnum.charge, false, 500, 'DepositStateShouldBeInPending'],
    [FinancialTypeEnum.fund, false, 500, 'FundDepositRequestNotPending'],
  ])(
    '%s, accept %s, answered %s %s: checked already; closes with true and says so, as no error',
    async (type, accept, status, named) => {
      const { controller, log, told } = controllerFor(type, status, named);
      controller.toggleRadio(accept);
      controller.setReason('blurry');
      await controller.onSubmit('Dey');
      expect(closes).toEqual([[true]]);
      expect(controller.failure).toBeUndefined();
      // The repository marks these keys as expected, so the client must not pass them to its
      // exception callback; otherwise the user would get an error next to the info toast.
      expect(told).toEqual([]);
      expect(PexaToastManager.toasts.map((t) => [t.status, t.message])).toEqual([
        ['info', 'This receipt had already been checked; its current state is shown.'],
      ]);
      // The decision is settled although the answer was a failure, so another submit must not
      // reach the server: the log stays at one request.
      await controller.onSubmit('Dey');
      expect(log).toHaveLength(1);
    },
  );

  it('an answered decision shows the success toast and keeps submit blocked until the dialog goes', async () => {
    // No choice is made first: the controller's initial state is enough to send a decision.
    const { controller, log } = controllerFor(FinancialTypeEnum.charge);
    await controller.onSubmit('Dey');
    await controller.onSubmit('Dey');
    expect(PexaToastManager.toasts.map((t) => [t.status, t.message])).toEqual([['success', 'successfully added']]);
    // Busy stays true after success, unlike after an ordinary failure, and this is what swallows
    // the second submit.
    expect(controller.busy).toBe(true);
    expect(log).toHaveLength(1);
  });
});

describe('the destination account', () => {
  it('is read from the charge or the fund path, and a failure leaves it absent', async () => {
    const answer = { bankType: 5, bankCardNumber: '6219861012345678', nameBankAccountOwners: ['A', 'B'] };
    // The paths hold the receipt's id and then its deposit status. The fund path fails on purpose,
    // so one test covers both a loaded account and an absent one.
    server.use(
      http.get(`${base}/deposits/7/1/destination-card-info`, () => HttpResponse.json(answer)),
      http.get(`${base}/fund-deposits/7/1/destination-card-info`, () => HttpResponse.json({}, { status: 500 })),
    );
    const { controller: charge } = controllerFor(FinancialTypeEnum.charge);
    const { controller: fund } = controllerFor(FinancialTypeEnum.fund);
    await Promise.all([charge.getDestinationBankAccount(), fund.getDestinationBankAccount()]);
    // The bank is looked up from the answer's bankType, so 5 must come back as the bank's id.
    expect(charge.destinationBankAccount?.destinationBank?.id).toBe(5);
    expect(fund.destinationBankAccount).toBeUndefined();
  });

  const account = (fields: Partial<ConstructorParameters<typeof DestinationBankAccountViewModel>[0]> = {}) =>
    new DestinationBankAccountViewModel({ bankCardNumber: '6219861012345678', ...fields });

  // An empty list and absent owners must read the same: the title is the bare label and the row is
  // a dash. The Persian row also expects the Persian comma between the names.
  it.each([
    ['en_US', ['Aftab Complex', 'Ali'], 'Savings Account Aftab Complex, Ali', 'Aftab Complex, Ali'],
    ['fa_IR', ['مجتمع آفتاب', 'علی'], 'حساب پس‌انداز مجتمع آفتاب، علی', 'مجتمع آفتاب، علی'],
    ['en_US', [], 'Savings Account', '-'],
    ['en_US', undefined, 'Savings Account', '-'],
  ] as const)('in %s, owners %j: title %s, owners row %s', (language, owners, title, row) => {
    // With undefined owners the field is left out altogether, and the list is copied because the
    // table's rows are readonly.
    const a = account(owners === undefined ? {} : { nameBankAccountOwners: [...owners] });
    const label = language === 'fa_IR' ? 'حساب پس‌انداز' : 'Savings Account';
    expect([savingsAccountTitle(label, a, language), ownersRowText(a, language)]).toEqual([title, row]);
  });

  it('shows the sheba row only when the account has one, in the language’s digits', async () => {
    await changeLanguage('fa_IR');
    const { rerender } = render(<BankAccountInfoCard title="t" account={account()} />);
    expect(screen.queryByTestId('destination-account-sheba')).toBeNull();
    expect(screen.getByTestId('destination-account-card-number').textContent).toBe('۶۲۱۹۸۶۱۰۱۲۳۴۵۶۷۸');
    // Only the digits follow the language: IR12 keeps its Latin letters and becomes IR۱۲.
    rerender(<BankAccountInfoCard title="t" account={account({ shebaNumber: 'IR12' })} />);
    expect(screen.getByTestId('destination-account-sheba').textContent).toBe('IR۱۲');
  });
});
