/*
 * Drives an add-receipt controller against a repository of mocks and checks both what it sends and
 * how it behaves around sending. The first group fills the form, submits it and compares the
 * resulting JSON body entry by entry, for charge and for fund. The second group covers the loads
 * at start, the failed report, the invalid or incomplete form, repeated taps and the unit with no
 * linked account. Tests that submit first call onInit and wait for the linked account to load,
 * because a submission without an account sends nothing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtils } from '../../../../app/utils/DateTimeUtils.ts';
import { GregorianDate } from '../../../../date/GregorianDate.ts';
import { changeLanguage, initTranslations } from '../../../../i18n/translate.ts';
import accountingEn from '../../../../i18n/app-accounting/en_US.ts';
import { Left, Right, type Either } from '../../../../infrastructure/http/Either.ts';
import { IranBankEnum } from '../../../../kit/bank/IranBankEnum.ts';
import * as navigation from '../../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../../kit/toast/PexaToastManager.ts';
import { AttachmentBoxViewModel } from '../../../../media/attachment-box/AttachmentBoxViewModel.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { LinkedBankAccountInfoViewModel } from '../receipt-form/LinkedBankAccountInfoViewModel.ts';
import type { ReceiptFormState } from '../receipt-form/ReceiptFormState.ts';
import { FinancialTypeEnum } from '../../shared/enums/FinancialTypeEnum.ts';
import { PaymentTypeEnum } from '../../shared/enums/PaymentTypeEnum.ts';
import type { AddChargeReceiptDto } from './AddChargeReceiptDto.ts';
import type { AddFundReceiptDto } from './AddFundReceiptDto.ts';
import { AddReceiptController } from './AddReceiptController.ts';
import type { AddReceiptRepository } from './AddReceiptRepository.ts';

// Only the English texts are filled in, since the toast test compares against accountingEn
// directly. Both calls are awaited so that no test runs before the language is set.
beforeAll(async () => {
  await initTranslations({ fa_IR: {}, en_US: accountingEn, ar_AR: {} }, 'en_US');
  await changeLanguage('en_US');
});
// The toast list belongs to the manager itself and outlives a test, so it is emptied first. The
// stubbed pexaBack keeps a successful submission from really navigating and lets the tests count
// the calls.
beforeEach(() => {
  PexaToastManager.clear();
  vi.spyOn(navigation, 'pexaBack').mockImplementation(() => {});
});
// Takes the pexaBack spy off again; beforeEach installs a fresh one, so call counts never carry
// over between tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Flattens each toast to one string such as "danger: some text", so a single equality checks
 * status, message and the number of toasts together.
 */
const toasts = () => PexaToastManager.toasts.map((t) => `${t.status}: ${t.message}`);
/**
 * A repository answer that has already succeeded. Its counterpart for a failure is a Left, which
 * the tests build themselves where they need one.
 */
const right = <T>(value: T): Promise<Either<string, T>> => Promise.resolve(new Right<string, T>(value));
/**
 * The default answer of getBankInfo. It has to be a real account, because the tests that expect a
 * receipt to go out depend on one being linked.
 */
const account = new LinkedBankAccountInfoViewModel({
  bankAccountNumber: '1',
  bankCardNumber: '2',
  nameBankAccountOwners: ['Reza'],
});

/**
 * Builds a repository whose calls all succeed at once, except getHeadline, whose promise never
 * settles; submissions in these tests therefore go through while the headline is still pending. An
 * override replaces the default of the same name.
 */
function repositoryOf(overrides: Partial<Record<keyof AddReceiptRepository, unknown>> = {}) {
  const defaults = {
    getHeadline: vi.fn(() => new Promise(() => undefined)),
    getBankInfo: vi.fn(() => right(account)),
    getUnitChargeReport: vi.fn(() => right(null)),
    getUnitFundReport: vi.fn(() => right(null)),
    uploadDocument: vi.fn(() => right('doc-1')),
    addChargeReceipt: vi.fn((_dto: AddChargeReceiptDto) => right(true)),
    addFundReceipt: vi.fn((_dto: AddFundReceiptDto) => right(true)),
  };
  // The defaults are created anew on each call, so assigning onto them leaves other tests alone.
  // The cast keeps the mock types, which is what lets the body tests read mock.calls; an override
  // that is no mock would pass the compiler and fail there.
  return Object.assign(defaults, overrides) as typeof defaults;
}

/**
 * The ids go in as strings, as route parameters would, while the expected bodies hold numbers:
 * '101' becomes unitId 101. One set of parameters serves both types, so a charge body must pick
 * periodId 1410 and a fund body fundId 78001. The default repository is evaluated per call, never
 * shared.
 */
function controllerOf(type: FinancialTypeEnum, repository = repositoryOf()) {
  const controller = new AddReceiptController(
    type,
    { unitId: '101', periodId: '1410', fundId: '78001' },
    repository as unknown as AddReceiptRepository,
  );
  return { controller, repository };
}

/** The picked day; the body carries it as UTC text. */
const depositDay = new GregorianDate(2026, 12, 31);
/**
 * Derived with the converter instead of written as a literal, so the expected text agrees with the
 * day given to the form whatever the converter's format is.
 */
const sentDate = DateTimeUtils.convertGregorianToUtc(depositDay);

/**
 * The values a test wants in the form. Only the amount is required; fill replaces an absent field
 * with a default, so a short slip still describes a form that can be submitted.
 */
interface Slip {
  readonly amount: string;
  readonly description?: string;
  readonly account?: string;
  readonly owner?: string;
  readonly card?: string;
  readonly method?: PaymentTypeEnum;
  readonly documents?: readonly string[];
}

/** A form whose fields hold the slip, as the cards would have left them. */
function fill(form: ReceiptFormState, slip: Slip): void {
  // A slip without a method counts as pos, which the expected bodies show as paymentType 1;
  // cardToCard appears there as 2.
  form.onPaymentMethodsChipTap(slip.method ?? PaymentTypeEnum.pos);
  form.receiptTitleController.text = 'Slip';
  form.amountController.text = slip.amount;
  form.setDepositDate(depositDay);
  form.originAccountNumberController.text = slip.account ?? '';
  form.originAccountOwnerController.text = slip.owner ?? '';
  // The bank is looked up from the card number itself. The full slip's card gives originBankType
  // 5, while 1111222233334444 matches no bank and its body has no originBankType key at all.
  form.fillCardController(slip.card ?? '', IranBankEnum.fromStartCardNumber(slip.card ?? ''));
  form.descriptionController.text = slip.description ?? '';
  // Only an absent list falls back to one document. An explicit empty list stays empty, which the
  // missing-slip test relies on.
  form.documents = (slip.documents ?? ['doc-1']).map((id) => new AttachmentBoxViewModel(`blob:${id}`, id, 'png'));
}

/**
 * The amount uses Persian digits and separators on purpose: it must reach the body as '1500000.0'.
 * Of the two documents, the expected body carries only the first, doc-1.
 */
const fullSlip: Slip = {
  amount: '۱,۵۰۰,۰۰۰',
  description: 'Paid at the branch',
  account: '0123456',
  owner: 'Reza',
  card: '6037991234567890',
  method: PaymentTypeEnum.cardToCard,
  documents: ['doc-1', 'doc-2'],
};

/** The body of the full slip, with the record's id third. */
const fullBody = (record: { periodId: number } | { fundId: number }) => ({
  receiptTitle: 'Slip',
  unitId: 101,
  ...record,
  amount: '1500000.0',
  date: sentDate,
  userDescription: 'Paid at the branch',
  file: { documentId: 'doc-1', documentExtension: 'png' },
  originCardNumber: '6037991234567890',
  originAccountNumber: '0123456',
  originAccountOwner: 'Reza',
  paymentType: 2,
  originBankType: 5,
});

describe('the receipt bodies', () => {
  // Each row is a name, a type, a slip and the expected body. The sparse charge row mixes blank
  // kinds: '  ' and ' ' as well as the empty account must all leave their keys out, not send empty
  // text. Its amount is in Arabic-Indic digits, so ٢٥٠٠٠ must come out as '25000.0'.
  it.each([
    ['a full charge form', FinancialTypeEnum.charge, fullSlip, fullBody({ periodId: 1410 })],
    [
      'a charge form with every optional field empty and a card of no known bank',
      FinancialTypeEnum.charge,
      { amount: '٢٥٠٠٠', card: '1111222233334444', description: '  ', owner: ' ' },
      {
        receiptTitle: 'Slip',
        unitId: 101,
        periodId: 1410,
        amount: '25000.0',
        date: sentDate,
        file: { documentId: 'doc-1', documentExtension: 'png' },
        originCardNumber: '1111222233334444',
        paymentType: 1,
      },
    ],
    ['a full fund form', FinancialTypeEnum.fund, fullSlip, fullBody({ fundId: 78001 })],
    [
      'a fund form with every optional field empty',
      FinancialTypeEnum.fund,
      { amount: '۱۰۰' },
      {
        receiptTitle: 'Slip',
        unitId: 101,
        fundId: 78001,
        amount: '100.0',
        date: sentDate,
        file: { documentId: 'doc-1', documentExtension: 'png' },
        paymentType: 1,
      },
    ],
  ])('%s', async (_, type, slip, expected) => {
    const { controller, repository } = controllerOf(type);
    controller.onInit();
    // The account arrives asynchronously after onInit. Submitting before this point could find
    // none and send nothing.
    await vi.waitFor(() => expect(controller.linkedAccount.status).toBe(PageStatusEnum.success));
    fill(controller.form, slip);
    await controller.onSubmit();
    const sent =
      type === FinancialTypeEnum.charge
        ? repository.addChargeReceipt.mock.calls[0]?.[0]
        : repository.addFundReceipt.mock.calls[0]?.[0];
    // If the submission stopped early, no call was recorded and sent is undefined, so the test
    // fails here with a type error and not at the comparison below.
    const body = sent!.toJson();
    // The key order is the body's: compare the entries, not just the members.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });
});

describe('the add-receipt page', () => {
  it('starts its three loads at once, and reads a missing charge report as zero amounts', async () => {
    // Collects the resolver of every pending load, so the test decides when the answers come. Had
    // one load waited for another, its call would be missing from the three checks made before any
    // answer is given.
    const answers: ((value: Either<string, unknown>) => void)[] = [];
    const later = () => new Promise<Either<string, unknown>>((resolve) => answers.push(resolve));
    const repository = repositoryOf({
      getHeadline: vi.fn(later),
      getBankInfo: vi.fn(later),
      getUnitChargeReport: vi.fn(later),
    });
    const { controller } = controllerOf(FinancialTypeEnum.charge, repository);
    controller.form.setChargeReport(undefined);
    controller.onInit();
    expect(repository.getUnitChargeReport).toHaveBeenCalledWith('1410', '101');
    expect(repository.getBankInfo).toHaveBeenCalledWith('101');
    expect(repository.getHeadline).toHaveBeenCalledWith('1410', '101');
    // A Right holding null is a successful answer with nothing in it: both records end in success,
    // the form has no linked account and the three charge amounts read 0.
    answers.forEach((answer) => answer(new Right(null)));
    await vi.waitFor(() => expect(controller.chargeReport.status).toBe(PageStatusEnum.success));
    expect(controller.linkedAccount.status).toBe(PageStatusEnum.success);
    expect(controller.form.linkedAccount).toBeUndefined();
    const { form } = controller;
    expect([form.declaredChargeUnpaid, form.overdueCharge, form.totalPayableCharge]).toEqual([0, 0, 0]);
  });

  it('offers a retry for a failed charge report instead of showing zero amounts', async () => {
    // A Left is a failed load, unlike the Right of null above, and has to lead to the retry state.
    const repository = repositoryOf({ getUnitChargeReport: vi.fn(() => Promise.resolve(new Left('network'))) });
    const { controller } = controllerOf(FinancialTypeEnum.charge, repository);
    controller.onInit();
    await vi.waitFor(() => expect(controller.chargeReport.status).toBe(PageStatusEnum.retry));
  });

  it('sends nothing from an invalid form, and toasts a form without a slip', async () => {
    const { controller, repository } = controllerOf(FinancialTypeEnum.charge);
    controller.onInit();
    await vi.waitFor(() => expect(controller.linkedAccount.status).toBe(PageStatusEnum.success));
    fill(controller.form, { amount: '100', documents: [] });
    let valid = false;
    // The registered validator reads the variable each time it runs, so setting valid to true
    // later changes the outcome without registering again.
    controller.form.formKey.register({ validate: () => valid });
    await controller.onSubmit();
    // No toast yet although the documents are missing too: validation stops the submission before
    // the slip is checked.
    expect(toasts()).toEqual([]);
    valid = true;
    await controller.onSubmit();
    expect(toasts()).toEqual([`danger: ${accountingEn.durvo_accounting_my_charge_uploading_receipt_required}`]);
    expect(repository.addChargeReceipt).not.toHaveBeenCalled();
  });

  it('sends one receipt however often it is tapped, keeps every field when it is refused, and closes once sent', async () => {
    // Starts as a no-op to satisfy the compiler. The first addChargeReceipt call swaps in the
    // resolver of its own promise, so refuse has an effect only after that call.
    let refuse: (value: Either<string, true>) => void = () => undefined;
    const addChargeReceipt = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (refuse = resolve)))
      .mockImplementationOnce(() => right(true));
    const { controller } = controllerOf(FinancialTypeEnum.charge, repositoryOf({ addChargeReceipt }));
    controller.onInit();
    await vi.waitFor(() => expect(controller.linkedAccount.status).toBe(PageStatusEnum.success));
    fill(controller.form, fullSlip);
    // Not awaited here, because the promise cannot finish until refuse is called further down;
    // awaiting it now would hang the test.
    const first = controller.onSubmit();
    await vi.waitFor(() => expect(controller.form.busy).toBe(true));
    // This second tap comes while the first request is pending. It must return without sending,
    // hence the count of 1 below.
    await controller.onSubmit();
    expect(addChargeReceipt).toHaveBeenCalledTimes(1);
    refuse(new Left('server'));
    await first;
    expect(controller.form.busy).toBe(false);
    expect(navigation.pexaBack).not.toHaveBeenCalled();
    expect(controller.form.receiptTitleController.text).toBe('Slip');
    expect(controller.form.amountController.doubleValue).toBe(1_500_000);
    expect(controller.form.documents).toHaveLength(2);
    // Submits again without refilling anything, which works only because the refusal left the
    // fields in place and busy went back to false. The totals are then two requests and one step
    // back.
    await controller.onSubmit();
    expect(addChargeReceipt).toHaveBeenCalledTimes(2);
    expect(navigation.pexaBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('sends nothing for a unit without a linked account', async () => {
    // A null account still loads with success, so the wait below ends normally. The slip is the
    // same full one that is sent in other tests, leaving the missing account as the only reason
    // nothing goes out.
    const { controller, repository } = controllerOf(
      FinancialTypeEnum.charge,
      repositoryOf({ getBankInfo: vi.fn(() => right(null)) }),
    );
    controller.onInit();
    await vi.waitFor(() => expect(controller.linkedAccount.status).toBe(PageStatusEnum.success));
    fill(controller.form, fullSlip);
    await controller.onSubmit();
    expect(repository.addChargeReceipt).not.toHaveBeenCalled();
  });
});
