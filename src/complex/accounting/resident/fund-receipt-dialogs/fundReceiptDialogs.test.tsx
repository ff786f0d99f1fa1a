/*
 * Renders the deposit and withdrawal dialogs and checks what a resident sees in them. Receipts are
 * built from JSON through their view models, and the deposit dialog uses its actual repository and
 * HTTP client against a mock server, so a test covers the path from the request to the drawn rows.
 * Two variables link the tests to the server: answer decides what it returns, and asked collects
 * the paths requested. Both are set anew before each test.
 */
import { render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import appAr from '../../../../i18n/app/ar_AR.ts';
import appEn from '../../../../i18n/app/en_US.ts';
import appFa from '../../../../i18n/app/fa_IR.ts';
import ar from '../../../../i18n/app-accounting/ar_AR.ts';
import en from '../../../../i18n/app-accounting/en_US.ts';
import fa from '../../../../i18n/app-accounting/fa_IR.ts';
import residentsAr from '../../../../i18n/app-residents/ar_AR.ts';
import residentsEn from '../../../../i18n/app-residents/en_US.ts';
import residentsFa from '../../../../i18n/app-residents/fa_IR.ts';
import { changeLanguage, initTranslations } from '../../../../i18n/translate.ts';
import { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../infrastructure/test-support/mswServer.ts';
import type { JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FundDepositReceiptViewModel, FundWithdrawReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';
import { FundDepositReceiptDetailsDialogView } from './FundDepositReceiptDetailsDialogView.tsx';
import { FundDepositReceiptDetailsDialogRepository } from './FundDepositReceiptDetailsDialogRepository.ts';
import { FundWithdrawReceiptDetailsDialogView } from './FundWithdrawReceiptDetailsDialogView.tsx';
import { setTimeLimits } from '../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();
const base = 'http://main.test';
/**
 * Passed to the view in place of its default, so that requests go to the mock server's base
 * address.
 */
const repository = () =>
  new FundDepositReceiptDetailsDialogRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));

/**
 * Has no origin account, note or file, so a test adds just the part it is about. status and
 * depositStatus differ on purpose of telling them apart: 1 against 2.
 */
const deposit = (extra: JsonMap = {}) =>
  FundDepositReceiptViewModel.fromJson({
    id: 87,
    title: 'Fund Dey',
    amount: 250000,
    date: '2026-12-20T08:00:00Z',
    paymentType: 2,
    status: 1,
    depositStatus: 2,
    ...extra,
  });
/**
 * Has neither a bank type nor a sheba, which makes it the plain case for the destination card; the
 * table below adds both in one row.
 */
const account = { bankCardNumber: '6104331122334455', bankAccountNumber: '0301', nameBankAccountOwners: ['A', 'B'] };

let asked: string[] = [];
let answer: () => Response = () => HttpResponse.json(account);
beforeAll(async () => {
  // The dialogs use texts from three sets of translations, merged per language. Where a key occurs
  // in more than one, the accounting set wins because it is spread last.
  await initTranslations(
    {
      fa_IR: { ...appFa, ...residentsFa, ...fa },
      en_US: { ...appEn, ...residentsEn, ...en },
      ar_AR: { ...appAr, ...residentsAr, ...ar },
    },
    'en_US',
  );
  await changeLanguage('en_US');
});
beforeEach(() => {
  asked = [];
  answer = () => HttpResponse.json(account);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server.use(
    http.get(`${base}/fund-deposits/:id/:status/destination-card-info`, ({ request }) => {
      // Recorded before answering, so a request that then fails is counted as well.
      asked.push(new URL(request.url).pathname);
      return answer();
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

const openDeposit = (receipt: FundDepositReceiptViewModel) =>
  render(<FundDepositReceiptDetailsDialogView receipt={receipt} repository={repository()} />);

describe("a fund deposit's dialog", () => {
  it('waits for the fund account, then shows the details with both cards', async () => {
    openDeposit(deposit({ originCardNumber: '6037991234567890', originBankType: 1 }));
    // Checked right after rendering, before the account can have arrived: no details may be
    // visible yet.
    expect(screen.queryByTestId('fund-receipt-details')).toBeNull();
    const destination = await screen.findByTestId('receipt-destination-account');
    // Exactly one request, with the receipt's id 87 first and then its depositStatus 2, not its
    // status 1.
    expect(asked).toEqual(['/fund-deposits/87/2/destination-card-info']);
    const dialog = screen.getByTestId('fund-deposit-details-dialog');
    for (const text of ['جزییات فیش واریزی', 'نحوه پرداخت', 'مبلغ واریز شده', 'Origin Account', 'Destination Account'])
      expect(within(dialog).getAllByText(text).length).toBeGreaterThan(0);
    // The Gregorian 2026-12-20 is 29 Azar 1405, written with two digits for month and day.
    expect(screen.getByTestId('fund-receipt-date').textContent).toContain('1405/09/29');
    expect(within(destination).getByTestId('receipt-account-owners').textContent).toContain('A, B');
    expect(within(screen.getByTestId('receipt-origin-account')).getByTestId('receipt-account-bank')).toBeTruthy();
  });

  it.each<[string, JsonMap, JsonMap, (dialog: HTMLElement) => void]>([
    [
      'no origin account, no description, no file',
      {},
      account,
      (dialog) => {
        // The absent parts are looked up with queryByTestId, which returns null, whereas
        // getByTestId would throw.
        expect(within(dialog).queryByTestId('receipt-origin-account')).toBeNull();
        expect(within(dialog).getByTestId('fund-receipt-description').textContent).toContain('Have not');
        expect(within(dialog).queryByTestId('fund-receipt-picture')).toBeNull();
      },
    ],
    [
      'an origin bank of 0: an empty row in the bank row place',
      { originCardNumber: '6037991234567890', originBankType: 0, userDescription: 'my note' },
      account,
      (dialog) => {
        const origin = within(dialog).getByTestId('receipt-origin-account');
        expect(within(origin).queryByTestId('receipt-account-bank')).toBeNull();
        // Bank type 0 doesn't remove the origin card. The bank's row is replaced by a blank one,
        // which is what the view asks for with blankUnknownBank.
        expect(within(origin).getByTestId('receipt-account-bank-blank')).toBeTruthy();
        expect(within(dialog).getByTestId('fund-receipt-description').textContent).toContain('my note');
      },
    ],
    [
      'a destination with a bank and a sheba, one without',
      {},
      { ...account, bankType: 2, shebaNumber: 'IR820170000000209876543001' },
      (dialog) => {
        const destination = within(dialog).getByTestId('receipt-destination-account');
        expect(within(destination).getByTestId('receipt-account-bank')).toBeTruthy();
        expect(within(destination).getByTestId('receipt-account-sheba')).toBeTruthy();
      },
    ],
    [
      'a destination without a sheba and without a bank',
      {},
      account,
      (dialog) => {
        const destination = within(dialog).getByTestId('receipt-destination-account');
        expect(within(destination).queryByTestId('receipt-account-sheba')).toBeNull();
        expect(within(destination).getByTestId('receipt-account-bank-blank')).toBeTruthy();
      },
    ],
  ])('%s', async (_, receipt, destination, expectRows) => {
    // Has to be set before the dialog opens, since opening it starts the request.
    answer = () => HttpResponse.json(destination);
    openDeposit(deposit(receipt));
    // The destination card appears only after the load, so once it is there the other rows can be
    // checked without waiting.
    await screen.findByTestId('receipt-destination-account');
    expectRows(screen.getByTestId('fund-deposit-details-dialog'));
  });

  it('shows the details without a destination card when the answer has no body, and "-" without a date', async () => {
    answer = () => new HttpResponse(null, { status: 204 });
    openDeposit(deposit({ date: null }));
    // Waiting for the details first gives the next check its meaning: before the load the
    // destination card would be missing in any case.
    await screen.findByTestId('fund-receipt-details');
    expect(screen.queryByTestId('receipt-destination-account')).toBeNull();
    expect(screen.getByTestId('fund-receipt-date').textContent).toContain('-');
  });

  it('offers the refresh after a failed account, with the acknowledgement still there', async () => {
    answer = () => HttpResponse.json({}, { status: 500 });
    openDeposit(deposit());
    const retry = await screen.findByTestId('page-status-retry');
    // The acknowledgement button belongs to the frame around the loading part, so the dialog can
    // still be closed after a failure.
    expect(screen.getByTestId('fund-receipt-realized')).toBeTruthy();
    // Changed before the click, so that the second request gets the account while the first got
    // the 500.
    answer = () => HttpResponse.json(account);
    retry.click();
    await screen.findByTestId('receipt-destination-account');
    // One request from opening the dialog and one from the refresh: the failed load isn't repeated
    // on its own before the click.
    expect(asked).toHaveLength(2);
  });
});

describe("a fund withdrawal's dialog", () => {
  it('shows the withdrawer, the paid amount and "none" at once, asking for nothing', () => {
    const receipt = FundWithdrawReceiptViewModel.fromJson({
      id: 88,
      title: 'Debt of Dey',
      amount: -250000,
      withdrawDate: '2026-12-20T08:00:00Z',
      fundWithdrawer: 2,
    });
    render(<FundWithdrawReceiptDetailsDialogView receipt={receipt} />);
    // Found without waiting, which shows that the withdrawal dialog has no loading phase.
    const dialog = screen.getByTestId('fund-withdraw-details-dialog');
    for (const text of ['Withdrawal slip details', 'Withdrawer', 'Paid Amount'])
      expect(within(dialog).getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByTestId('fund-receipt-tag').textContent).toContain('agent');
    expect(screen.getByTestId('fund-receipt-description').textContent).toContain('Have not');
    expect(screen.queryByTestId('fund-receipt-picture')).toBeNull();
    // The list was emptied before this test, so an entry here could only come from a request for a
    // deposit's account made by this dialog.
    expect(asked).toEqual([]);
  });
});
