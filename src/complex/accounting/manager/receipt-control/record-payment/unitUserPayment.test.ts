/*
 * Drives the real payment controller and its form over a stubbed repository, from loading the page
 * to the body handed to the deposit call. No HTTP is involved: each stub answers with an Either,
 * and the DTO it receives is turned into JSON for comparison. The toasts and the navigator are
 * shared, so they are cleared and mocked before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtils } from '../../../../../app/utils/DateTimeUtils.ts';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { changeLanguage, initTranslations } from '../../../../../i18n/translate.ts';
import accountingEn from '../../../../../i18n/app-accounting/en_US.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import * as navigation from '../../../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { AttachmentBoxViewModel } from '../../../../../media/attachment-box/AttachmentBoxViewModel.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { LinkedBankAccountInfoViewModel } from '../../../receipts/receipt-form/LinkedBankAccountInfoViewModel.ts';
import { FinancialTypeEnum } from '../../../shared/enums/FinancialTypeEnum.ts';
import { PaymentTypeEnum } from '../../../shared/enums/PaymentTypeEnum.ts';
import type { ChargeDepositDto } from './ChargeDepositDto.ts';
import type { FundDepositDto } from './FundDepositDto.ts';
import { UnitUserPaymentController } from './UnitUserPaymentController.ts';
import type { UnitUserPaymentRepository } from './UnitUserPaymentRepository.ts';

beforeAll(async () => {
  await initTranslations({ fa_IR: {}, en_US: accountingEn, ar_AR: {} }, 'en_US');
  await changeLanguage('en_US');
});
beforeEach(() => {
  PexaToastManager.clear();
  // Replaced by a no-op so that closing the page can be counted without navigating anywhere.
  vi.spyOn(navigation, 'pexaBack').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const right = <T>(value: T): Promise<Either<string, T>> => Promise.resolve(new Right<string, T>(value));
const account = new LinkedBankAccountInfoViewModel({
  bankAccountNumber: '1',
  bankCardNumber: '2',
  nameBankAccountOwners: ['Manager'],
});

/**
 * The default fund report is a success without content; a test passes a Left to make that request
 * fail instead.
 */
function controllerOf(type: FinancialTypeEnum, fundReport: Either<string, null> = new Right(null)) {
  const repository = {
    getHeadline: vi.fn(() => new Promise(() => undefined)),
    getBankInfo: vi.fn(() => right(account)),
    getUserUnitChargeReport: vi.fn(() => right(null)),
    getUserUnitFundReport: vi.fn(() => Promise.resolve(fundReport)),
    uploadDocument: vi.fn(() => right('doc-1')),
    depositCharge: vi.fn((_dto: ChargeDepositDto) => right(true as const)),
    depositFund: vi.fn((_dto: FundDepositDto) => right(true as const)),
  };
  const controller = new UnitUserPaymentController(
    type,
    { unitId: '5001', periodId: '1410', fundId: '79001', userId: '12345' },
    repository as unknown as UnitUserPaymentRepository,
  );
  return { controller, repository };
}

const depositDay = new GregorianDate(2026, 12, 27);

describe('a payment recorded for a unit user', () => {
  // Both rows fill in the form alike and differ in what becomes of the empty fields. The charge
  // body keeps them, as null or an empty string, while the fund body drops them, so it ends with
  // nine keys against thirteen. The description has no key there because it is empty.
  it.each([
    [
      'charge',
      FinancialTypeEnum.charge,
      {
        unitId: 5001,
        periodId: 1410,
        userId: '12345',
        amount: '999999999999999.0',
        receiptDate: DateTimeUtils.convertGregorianToUtc(depositDay),
        file: { documentId: 'doc-1', documentExtension: 'png' },
        receiptTitle: 'Cash',
        description: '',
        paymentType: 4,
        originCardNumber: null,
        originAccountNumber: null,
        originAccountOwner: '',
        originBankType: null,
      },
    ],
    [
      'fund',
      FinancialTypeEnum.fund,
      {
        receiptTitle: 'Cash',
        unitId: 5001,
        userId: '12345',
        fundId: 79001,
        amount: '999999999999999.0',
        receiptDate: DateTimeUtils.convertGregorianToUtc(depositDay),
        file: { documentId: 'doc-1', documentExtension: 'png' },
        paymentType: 4,
      },
    ],
  ])(
    'of the %s, in cash with every optional field empty, is sent as its body and closes the page',
    async (_, type, expected) => {
      const { controller, repository } = controllerOf(type);
      controller.onInit();
      // The form is filled in only after the linked account has arrived, so its loading cannot
      // interfere with the values typed below.
      await vi.waitFor(() => expect(controller.linkedAccount.status).toBe(PageStatusEnum.success));
      const { form } = controller;
      expect(form.methods).toContain(PaymentTypeEnum.cash);
      form.onPaymentMethodsChipTap(PaymentTypeEnum.cash);
      form.receiptTitleController.text = 'Cash';
      // Fifteen digits with separators must arrive as '999999999999999.0': the commas are gone,
      // and the amount is text with a decimal part.
      form.amountController.text = '999,999,999,999,999';
      form.setDepositDate(depositDay);
      // The document already has its id, doc-1, which is the one the body's file must carry.
      form.documents = [new AttachmentBoxViewModel('blob:doc-1', 'doc-1', 'png')];
      // The first submit is deliberately not awaited, so the second starts while it is still
      // running, like a double tap. Only one deposit may result, and the page may close only once.
      const first = controller.onSubmit();
      await controller.onSubmit();
      await first;
      const sent = type === FinancialTypeEnum.charge ? repository.depositCharge : repository.depositFund;
      // Entries are compared as lists because equality of plain objects ignores key order, which
      // is part of what is checked here.
      expect(sent).toHaveBeenCalledTimes(1);
      // The key order is the body's.
      expect(Object.entries(sent.mock.calls[0]![0].toJson())).toEqual(Object.entries(expected));
      expect(navigation.pexaBack).toHaveBeenCalledTimes(1);
      expect(PexaToastManager.toasts).toEqual([]);
    },
  );

  // Both answers leave the form without a fund report, so only the status tells them apart: a
  // failure offers a retry, whereas an empty answer counts as loaded.
  it.each([
    ['failed', new Left<string, null>('other'), PageStatusEnum.retry],
    ['answered with no content', new Right<string, null>(null), PageStatusEnum.success],
  ])('shows the fund report’s own status when it %s', async (_, answer, status) => {
    const { controller, repository } = controllerOf(FinancialTypeEnum.fund, answer);
    controller.onInit();
    await vi.waitFor(() => expect(controller.fundReport.status).toBe(status));
    // The report is requested with the route's texts unparsed, in the order month, unit, user.
    expect(repository.getUserUnitFundReport).toHaveBeenCalledWith('1410', '5001', '12345');
    expect(controller.form.fundReport).toBeUndefined();
  });
});
