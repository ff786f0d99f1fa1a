/*
 * Renders the receipt dialog against a mocked HTTP server and checks its texts, its cards and the
 * account request it sends. Receipts are decoded from JSON, mapped to ReceiptDetails and shown
 * with one of the variants; the handlers answer with a fixed account and note each path in the
 * shared list asked, which is emptied before each test. Further tests cover a receipt with few
 * fields and a request that fails once before the refresh succeeds.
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
import { changeLanguage, initTranslations } from '../../../../i18n/translate.ts';
import { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../infrastructure/test-support/mswServer.ts';
import { FinancialTypeEnum } from '../../shared/enums/FinancialTypeEnum.ts';
import { ReceiptViewModel } from '../../shared/models/ReceiptViewModel.ts';
import { UncheckedReceiptViewModel } from '../../shared/models/UncheckedReceiptViewModel.ts';
import { receiptDetailsOf, ReceiptDetailsVariants, uncheckedReceiptDetailsOf } from './ReceiptDetails.ts';
import { ReceiptDetailsDialogRepository } from './ReceiptDetailsDialogRepository.ts';
import { ReceiptDetailsDialogView } from './ReceiptDetailsDialogView.tsx';
import { setTimeLimits } from '../../../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

const server = startMswServer();
const base = 'http://main.test';
/**
 * A new client for each call, aimed at the mocked host and without the session interceptor, so no
 * login state is needed.
 */
const repository = () =>
  new ReceiptDetailsDialogRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));

/**
 * Fields both receipt models share. The id 41 and deposit status 1 reappear in the expected
 * request paths.
 */
const common = { id: 41, depositStatus: 1, title: 'Dey', paymentType: 2, date: '2026-12-20T08:00:00Z' };
const receipt = ReceiptViewModel.fromJson({
  ...common,
  depositAmount: 1500,
  depositDate: common.date,
  status: 2,
  description: 'the manager note',
  originCardNumber: '6037991234567890',
});
/**
 * Carries two different notes, so the expected 'the payer note' shows that the queue's dialog
 * takes userDescription and not description.
 */
const unchecked = UncheckedReceiptViewModel.fromJson({
  ...common,
  amount: 1500,
  depositState: 3,
  residentType: 1,
  userDescription: 'the payer note',
  description: 'the manager note',
  originCardNumber: '6037991234567890',
  originBankType: 0,
});
/**
 * Two owners, so that their joining into 'A, B' can be checked.
 */
const account = { bankCardNumber: '6104331122334455', bankAccountNumber: '0301', nameBankAccountOwners: ['A', 'B'] };

/**
 * The paths answered by the default handlers below; a request caught by an overriding handler is
 * not recorded.
 */
let asked: string[] = [];
beforeAll(async () => {
  // The accounting texts are spread after the app's and win where a key occurs in both. With en_US
  // active, translated labels appear in English while the variants' fixed texts stay Persian,
  // which is why the expected lists mix the two.
  await initTranslations(
    { fa_IR: { ...appFa, ...fa }, en_US: { ...appEn, ...en }, ar_AR: { ...appAr, ...ar } },
    'en_US',
  );
  await changeLanguage('en_US');
});
beforeEach(() => {
  asked = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Both paths are answered alike, so a dialog that asks the wrong one still renders and is caught
  // by the comparison with asked.
  for (const prefix of ['deposits', 'fund-deposits']) {
    server.use(
      http.get(`${base}/${prefix}/:id/:status/destination-card-info`, ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json(account);
      }),
    );
  }
});
afterEach(() => vi.restoreAllMocks());

describe('the receipt details dialogs', () => {
  // The last column tells whether the origin card has a bank row. It is false for both queue
  // cases, because the unchecked variant omits an unknown bank; the other two variants keep the
  // row.
  it.each([
    [
      "the resident's",
      receiptDetailsOf(receipt),
      ReceiptDetailsVariants.resident,
      '/deposits/41/1/destination-card-info',
      [
        'Deposit slip details',
        'نحوه پرداخت',
        'Deposited Amount',
        'تاریخ واریز فیش',
        'توضیحات',
        'حساب مبدا',
        'حساب مقصد',
      ],
      'the manager note',
      true,
    ],
    [
      "the manager's",
      receiptDetailsOf(receipt),
      ReceiptDetailsVariants.manager,
      '/deposits/41/1/destination-card-info',
      ['Deposit slip details', 'Deposit date', 'Origin Account', 'Destination Account'],
      'the manager note',
      true,
    ],
    [
      'an unchecked charge receipt',
      uncheckedReceiptDetailsOf(unchecked, FinancialTypeEnum.charge),
      ReceiptDetailsVariants.unchecked,
      '/deposits/41/1/destination-card-info',
      ['جزییات فیش واریزی', 'نحوه پرداخت', 'مبلغ واریز شده', 'تاریخ واریز فیش', 'توضیحات', 'حساب مبدا', 'حساب مقصد'],
      'the payer note',
      false,
    ],
    [
      'an unchecked fund receipt',
      uncheckedReceiptDetailsOf(unchecked, FinancialTypeEnum.fund),
      ReceiptDetailsVariants.unchecked,
      '/fund-deposits/41/1/destination-card-info',
      ['جزییات فیش واریزی'],
      'the payer note',
      false,
    ],
  ])(
    '%s: its texts, its description and its account request',
    async (_, details, variant, path, texts, note, originBank) => {
      render(<ReceiptDetailsDialogView receipt={details} variant={variant} repository={repository()} />);
      // The destination card is drawn only after the account has arrived, so once it is found the
      // remaining lookups need no waiting.
      const destination = await screen.findByTestId('receipt-destination-account');
      const dialog = screen.getByTestId('receipt-details-dialog');
      // A label may occur more than once in the dialog, and getAllByText accepts that where
      // getByText would throw.
      for (const text of texts) expect(within(dialog).getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.getByTestId('receipt-details-description').textContent).toContain(note);
      // Comparing the whole list also proves that opening the dialog sends exactly one request.
      expect(asked).toEqual([path]);
      // No sheba in the answer: no sheba row; no bank: an empty value.
      expect(within(destination).queryByTestId('receipt-account-sheba')).toBeNull();
      expect(within(destination).getByTestId('receipt-account-bank').textContent).toBe('');
      expect(within(destination).getByTestId('receipt-account-owners').textContent).toContain('A, B');
      const origin = screen.getByTestId('receipt-origin-account');
      expect(within(origin).queryByTestId('receipt-account-bank') !== null).toBe(originBank);
      // Without a slip the picture asks for nothing.
      expect(screen.getByTestId('receipt-details-picture').getAttribute('data-image-state')).toBe('none');
    },
  );

  it('shows "none" for a missing description and no origin card without an origin account', async () => {
    // No description and no origin card number are given, so the model has neither a note nor an
    // origin account to show.
    const plain = ReceiptViewModel.fromJson({ ...common, depositAmount: 1, depositDate: common.date, status: 1 });
    render(
      <ReceiptDetailsDialogView
        receipt={receiptDetailsOf(plain)}
        variant={ReceiptDetailsVariants.resident}
        repository={repository()}
      />,
    );
    await screen.findByTestId('receipt-destination-account');
    // The fixed "none" text of the resident's variant, Persian even though English is the active
    // language.
    expect(screen.getByTestId('receipt-details-description').textContent).toContain('ندارد');
    expect(screen.queryByTestId('receipt-origin-account')).toBeNull();
  });

  it('offers the refresh after a failed account, with the confirm button still there', async () => {
    // Handlers added later are tried first, so this one fails the first request; being limited to
    // one use, it leaves the second to the default handler.
    server.use(
      http.get(`${base}/deposits/:id/:status/destination-card-info`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    render(
      <ReceiptDetailsDialogView
        receipt={receiptDetailsOf(receipt)}
        variant={ReceiptDetailsVariants.resident}
        repository={repository()}
      />,
    );
    const retry = await screen.findByTestId('page-status-retry');
    // The button belongs to the frame around the loaded part, so a failed account does not remove
    // it.
    expect(screen.getByTestId('receipt-details-realized')).toBeTruthy();
    retry.click();
    await screen.findByTestId('receipt-destination-account');
    // Two requests were sent, but only the retry reached a handler that records its path.
    expect(asked).toEqual(['/deposits/41/1/destination-card-info']);
  });
});
