/*
 * Tests the receipt form from its plain calculations up to its rendered cards. The state tests
 * drive a ReceiptFormState directly and compare snapshots of its fields, while the card tests
 * render components around such a form and type into them as a user would. Uploads are replaced by
 * functions that return a chosen result, and the browser's object URLs by counters, so that
 * creating and releasing previews can be checked in order. Each test builds its own form; the
 * translations are loaded once, and the URL records are emptied before each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../../../../app/controller/AppController.ts';
import { GregorianDate } from '../../../../date/GregorianDate.ts';
import { changeLanguage, initTranslations } from '../../../../i18n/translate.ts';
import accountingEn from '../../../../i18n/app-accounting/en_US.ts';
import sharedEn from '../../../../i18n/app-shared-files/en_US.ts';
import kitEn from '../../../../i18n/kit/en_US.ts';
import { Left, Right } from '../../../../infrastructure/http/Either.ts';
import { IranBankEnum } from '../../../../kit/bank/IranBankEnum.ts';
import { PexaForm } from '../../../../kit/fields/PexaForm.tsx';
import { AttachmentBoxViewModel } from '../../../../media/attachment-box/AttachmentBoxViewModel.ts';
import { FileDetails } from '../../../../media/file-details/FileDetails.ts';
import { FinancialTypeEnum } from '../../shared/enums/FinancialTypeEnum.ts';
import { PaymentTypeEnum } from '../../shared/enums/PaymentTypeEnum.ts';
import { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import { UnitFundReportViewModel } from '../../shared/models/UnitFundReportViewModel.ts';
import { DepositSlipCard } from './DepositSlipCard.tsx';
import { FundPaymentInfo } from './FundPaymentInfo.tsx';
import { LinkedBankAccountInfo } from './LinkedBankAccountInfo.tsx';
import { LinkedBankAccountInfoViewModel } from './LinkedBankAccountInfoViewModel.ts';
import { PaymentMethodCard } from './PaymentMethodCard.tsx';
import { ReceiptFormMode } from './ReceiptFormMode.ts';
import { chargeAmountsOf, ReceiptFormState, type DocumentUpload } from './ReceiptFormState.ts';
import { setTimeLimits } from '../../../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

beforeAll(async () => {
  // Only English gets any texts, so expectations on translated labels can be compared with the
  // English tables. The Persian sentences written into the components do not pass through the
  // translations and stay Persian here.
  await initTranslations({ fa_IR: {}, en_US: { ...kitEn, ...sharedEn, ...accountingEn }, ar_AR: {} }, 'en_US');
  await changeLanguage('en_US');
});

/**
 * The URLs in the order they were made and released; the tests on the slip document compare these
 * lists exactly, order included.
 */
const objectUrls = { created: [] as string[], revoked: [] as string[] };
beforeEach(() => {
  objectUrls.created = [];
  objectUrls.revoked = [];
  // The number is the count of URLs made so far, taken before the push, so the first preview of
  // each test is blob:slip-0.
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:slip-${objectUrls.created.length}`;
    objectUrls.created.push(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void objectUrls.revoked.push(url));
});
// Puts the spied comingSoonPopup back. The two URL functions are plain assignments, which is why
// beforeEach sets them anew each time.
afterEach(() => vi.restoreAllMocks());

const uploaded: DocumentUpload = () => Promise.resolve(new Right('doc-7'));
/**
 * A new form on every call, so no choice, slip or closed flag carries over from one test to the
 * next.
 */
const formOf = (mode = ReceiptFormMode.resident, upload = uploaded) =>
  new ReceiptFormState(mode, FinancialTypeEnum.charge, upload);

/**
 * Only the paid and the announced amounts vary. The other two amounts on the charge card are fixed
 * at different values, 400,000 overdue and 900,000 payable, so a mix-up between them would show.
 */
const report = (paid: number, announced: number) =>
  new UnitChargeReportViewModel({
    notifyChargeAmount: announced,
    periodBillAmount: announced,
    payableAmount: 900_000,
    receiptCount: 0,
    renterDebitAmount: undefined,
    currentPeriodPayedAmount: paid,
    totalBillAmountExceptCurrent: 400_000,
  });

describe('the charge amounts', () => {
  // The first amount is the smaller of zero and paid minus announced: 300,000 - 500,000 gives
  // -200,000, while 600,000 - 500,000 gives 100,000 and is held at 0. An overpayment does not
  // touch the other two amounts.
  it.each([
    ['paid below the announced charge', report(300_000, 500_000), [-200_000, 400_000, 900_000]],
    ['paid exactly the announced charge', report(500_000, 500_000), [0, 400_000, 900_000]],
    ['paid above the announced charge', report(600_000, 500_000), [0, 400_000, 900_000]],
    ['no report', undefined, [0, 0, 0]],
  ])('%s', (_, charge, expected) => {
    const amounts = chargeAmountsOf(charge);
    expect([amounts.declaredChargeUnpaid, amounts.overdueCharge, amounts.totalPayableCharge]).toEqual(expected);
  });
});

describe('the linked account', () => {
  it('reads a missing owners list and a null sheba as empty, and null numbers as none', () => {
    // The owners' key is left out altogether while the other four are present as null, so both
    // kinds of absence are read in one go.
    const account = LinkedBankAccountInfoViewModel.fromJson({
      bankAccountNumber: null,
      bankShebaNumber: null,
      bankCardNumber: null,
      bankAccountType: null,
    });
    expect(account).toEqual(
      new LinkedBankAccountInfoViewModel({
        bankAccountNumber: undefined,
        bankCardNumber: undefined,
        nameBankAccountOwners: [],
      }),
    );
    render(<LinkedBankAccountInfo account={account} />);
    expect(screen.getByTestId('linked-account-number').textContent).toBe('مبلغ کل پرداختی را به شماره حساب ');
    // The two spaces in the middle are the end of one fixed span and the start of the next, with
    // the empty card number between them.
    expect(screen.getByTestId('linked-account-card').textContent).toBe('شماره کارت  با نام صاحبان حساب ');
  });

  it('refuses an owners list of other than names', () => {
    // One element that is not text makes the whole reading throw; it is neither dropped nor turned
    // into a string.
    expect(() => LinkedBankAccountInfoViewModel.fromJson({ nameBankAccountOwners: [3] })).toThrow();
  });
});

describe('the fund card', () => {
  // The number and its unit are joined by a non-breaking space, and the ordinary space at the end
  // is the one FundPaymentInfo adds to the amount. Zero is listed to hold the border between debt
  // and credit.
  it.each([
    [-400_000, 'durvo_financial_period_annual_fund_debit', 'var(--themeBase-dangerColor)', '400,000\u00a0Toman '],
    [0, 'durvo_accounting_my_charge_fund_crediting', 'var(--themeBase-successColor)', '0\u00a0Toman '],
    [250_000, 'durvo_accounting_my_charge_fund_crediting', 'var(--themeBase-successColor)', '250,000\u00a0Toman '],
  ])('a balance of %d reads as %s', (balance, key, color, amount) => {
    const fund = new UnitFundReportViewModel({
      fundTotalAmount: 0,
      fundBalanceAmount: balance,
      fundTotalDeposits: 0,
      renterDebitAmount: undefined,
      fundId: 1,
    });
    render(<FundPaymentInfo report={fund} />);
    expect(screen.getByTestId('fund-payment-label').textContent).toBe((accountingEn as Record<string, string>)[key]);
    expect(screen.getByTestId('fund-payment-amount').textContent).toBe(amount);
    expect(screen.getByTestId('fund-payment-amount').style.color).toBe(color);
  });
});

/** Fills every field of the slip as a user would have, by code. */
function fill(form: ReceiptFormState): void {
  form.receiptTitleController.text = 'Slip';
  form.amountController.text = '250000';
  form.setDepositDate(GregorianDate.now());
  form.originAccountNumberController.text = '12345';
  form.originAccountOwnerController.text = 'Reza';
  // Setting a controller's text by code does not run the card rule; this call does, so it comes
  // after the account number and the owner's name are in place.
  form.fillCardController('6037991234567890', IranBankEnum.fromStartCardNumber('603799'));
  form.descriptionController.text = 'Note';
  form.documents = [new AttachmentBoxViewModel('blob:x', 'doc-1', 'png')];
}

/**
 * Flattens the slip into plain values that can be compared at once. The date is reduced to whether
 * there is one, since fill takes the current day, and the documents to their count.
 */
const slipFields = (form: ReceiptFormState) => ({
  title: form.receiptTitleController.text,
  amount: form.amountController.text,
  date: form.depositDate !== undefined,
  account: form.originAccountNumberController.text,
  documents: form.documents.length,
  description: form.descriptionController.text,
  owner: form.originAccountOwnerController.text,
  card: form.originCardNumber,
  bank: form.originBank?.name,
});

/**
 * The amount was set as 250000; the money controller adds the separator.
 */
const filled = { title: 'Slip', amount: '250,000', date: true, account: '12345', documents: 1, description: 'Note' };
const emptied = { title: '', amount: '', date: false, account: '', documents: 0, description: '' };
/**
 * The fields cleanHouse leaves alone. Together with either of the two sets above they cover every
 * key of slipFields.
 */
const kept = { owner: 'Reza', card: '6037991234567890', bank: 'melli' };

describe('choosing the method', () => {
  it('chooses the tapped method, empties the slip on every later tap but online, and keeps the payer', () => {
    const comingSoon = vi.spyOn(AppController.instance, 'comingSoonPopup').mockResolvedValue(undefined);
    const form = formOf();
    // Each row is the tapped method, the method chosen afterwards and the slip expected then. The
    // rows share one form, so their order matters: the first tap finds nothing chosen and spares
    // the slip, the second changes the method, the third repeats it and still empties, and online
    // leaves both choice and slip alone.
    const steps = [
      [PaymentTypeEnum.pos, PaymentTypeEnum.pos, filled],
      [PaymentTypeEnum.cardToCard, PaymentTypeEnum.cardToCard, emptied],
      [PaymentTypeEnum.cardToCard, PaymentTypeEnum.cardToCard, emptied],
      [PaymentTypeEnum.online, PaymentTypeEnum.cardToCard, filled],
    ] as const;
    for (const [tap, chosen, fields] of steps) {
      // Refilled before every tap; otherwise a later step could find the slip empty merely because
      // an earlier one had emptied it.
      fill(form);
      form.onPaymentMethodsChipTap(tap);
      expect(form.selectedMethods).toEqual([chosen]);
      expect(slipFields(form)).toEqual({ ...fields, ...kept });
    }
    expect(comingSoon).toHaveBeenCalledTimes(1);
    // The card rule is not recomputed by the emptying: the owner and the card still ask for the card.
    expect(form.accountFieldsEmpty).toBe(false);
  });
});

function renderSlip(form: ReceiptFormState) {
  // The forms passed in have no method chosen yet, so this tap selects POS without emptying
  // anything. PexaForm gets the form's own key, which is what lets a test call
  // form.formKey.validate() on the rendered fields.
  form.onPaymentMethodsChipTap(PaymentTypeEnum.pos);
  render(
    <PexaForm formKey={form.formKey}>
      <DepositSlipCard form={form} />
    </PexaForm>,
  );
  return {
    card: screen.getByTestId('origin-card-number'),
    account: screen.getByTestId('origin-account-number'),
  };
}

describe('the card-number rule', () => {
  // Invalid and message are separate because the card can fail in two ways: left blank while the
  // account number is filled, it is marked without the invalid-number text; with 12 digits it is
  // marked and shows that text.
  it.each([
    ['every field empty', { card: '', account: '' }, { invalid: false, message: false }],
    ['an account number typed', { card: '', account: '123' }, { invalid: true, message: false }],
    ['a card of 12 digits', { card: '603799123456', account: '' }, { invalid: true, message: true }],
    ['a card of 16 digits', { card: '6037991234567890', account: '' }, { invalid: false, message: false }],
  ])('%s', async (_, typed, expected) => {
    const form = formOf();
    const fields = renderSlip(form);
    if (typed.card) await userEvent.type(fields.card, typed.card);
    if (typed.account) await userEvent.type(fields.account, typed.account);
    // Validation redraws the fields, so it runs inside act; void keeps its result from being
    // returned to act.
    act(() => void form.formKey.validate());
    // Comparing with 'true' lets a missing attribute count as valid, just like 'false'.
    expect(fields.card.getAttribute('aria-invalid') === 'true').toBe(expected.invalid);
    expect(screen.queryByText(kitEn.pexaUi_bank_text_field_card_number_is_invalid) !== null).toBe(expected.message);
  });

  // The rule has to be recomputed when text is removed as well as when it is typed, or a payer who
  // clears the account number would still be held to a card number.
  it('no longer asks for the card once the account number is erased', async () => {
    const form = formOf();
    const fields = renderSlip(form);
    await userEvent.type(fields.account, '12');
    expect(form.accountFieldsEmpty).toBe(false);
    await userEvent.clear(fields.account);
    expect(form.accountFieldsEmpty).toBe(true);
    act(() => void form.formKey.validate());
    expect(fields.card.getAttribute('aria-invalid')).not.toBe('true');
  });
});

describe('the two modes', () => {
  const account = new LinkedBankAccountInfoViewModel({
    bankAccountNumber: '1',
    bankCardNumber: '2',
    nameBankAccountOwners: ['Reza', 'Sara', 'Ali'],
  });
  // This table is built while the tests are being collected, before beforeAll has loaded the
  // translations. The resident's guide is a fixed text and can be asked for here; the manager's
  // goes through tr, so its expected text is taken from the English table instead.
  it.each([
    [
      'resident',
      ReceiptFormMode.resident,
      {
        chips: ['Online', 'POS', 'Card-to-Card'],
        owners: 'Reza, Sara, Ali',
        amount: '1,234,567,890',
        header: 'توضیحات',
        guide: ReceiptFormMode.resident.descriptionGuide(),
      },
    ],
    [
      'manager',
      ReceiptFormMode.manager,
      {
        chips: ['Online', 'POS', 'Card-to-Card', 'Cash'],
        owners: 'Reza, Sara, Ali',
        amount: '1,234,567,890,123',
        header: 'Description',
        guide: accountingEn.durvo_accounting_income_document_card_guide,
      },
    ],
  ])("the %s's copy", async (_, mode, expected) => {
    const form = formOf(mode);
    render(
      <>
        <LinkedBankAccountInfo account={account} />
        <PaymentMethodCard form={form} />
      </>,
    );
    expect(screen.getAllByTestId('list-chip').map((chip) => chip.textContent)).toEqual(expected.chips);
    // Anchored to the end because the owners are the sentence's last span, so nothing may follow
    // the joined names.
    expect(screen.getByTestId('linked-account-card').textContent).toMatch(new RegExp(`${expected.owners}$`));
    renderSlip(form);
    // The limit counts separators. For the resident's 13 characters, 1,234,567,890 is already full
    // and the last three digits are refused; the manager's 20 leave room for all 13 digits, 17
    // characters with their commas.
    await userEvent.type(screen.getByTestId('receipt-amount'), '1234567890123');
    expect(screen.getByTestId('receipt-amount')).toHaveValue(expected.amount);
    const slip = screen.getByTestId('deposit-slip-card');
    expect(within(slip).getByTestId('receipt-description-header')).toHaveTextContent(expected.header);
    expect(within(slip).getByText(expected.guide)).toBeInTheDocument();
  });
});

describe('the slip document', () => {
  const file = () => new FileDetails('slip.JPG', undefined, 3, { bytes: new Uint8Array([1, 2, 3]) });

  it('uploads one multipart part "file" and adds the document with its id, extension and preview', async () => {
    const upload = vi.fn<DocumentUpload>().mockResolvedValue(new Right('doc-9'));
    const form = formOf(ReceiptFormMode.resident, upload);
    await form.uploadFile(file());
    const [dto] = upload.mock.calls[0]!;
    expect([...dto.formData.keys()]).toEqual(['file']);
    // The extension keeps the capitals of slip.JPG, and the id is the one the upload returned.
    expect(form.documents.map((d) => [d.documentId, d.extension, d.url])).toEqual([['doc-9', 'JPG', 'blob:slip-0']]);
  });

  it('adds nothing when the upload fails, and tells the box so that it offers its retry', async () => {
    const form = formOf(ReceiptFormMode.resident, () => Promise.resolve(new Left('network')));
    // The left value becomes the error's message. The throw comes before any preview is made, so
    // there is no URL to release.
    await expect(form.uploadFile(file())).rejects.toThrow('network');
    expect(form.documents).toEqual([]);
    expect(objectUrls.created).toEqual([]);
  });

  it('removes just the removed item and releases its preview; the rest are released when the page closes', async () => {
    let id = 0;
    // Ids count from 1 but preview URLs from 0, so the second document, doc-2, has the preview
    // blob:slip-1.
    const form = formOf(ReceiptFormMode.resident, () => Promise.resolve(new Right(`doc-${++id}`)));
    await form.uploadFile(file());
    await form.uploadFile(file());
    await form.uploadFile(file());
    form.onDeleteDoc(form.documents[1]!);
    expect(form.documents.map((d) => d.documentId)).toEqual(['doc-1', 'doc-3']);
    expect(objectUrls.revoked).toEqual(['blob:slip-1']);
    form.close();
    // Closing releases what is still in the list, in its order. The removed item's URL is not
    // released twice, because onDeleteDoc has already taken it out of the list.
    expect(objectUrls.revoked).toEqual(['blob:slip-1', 'blob:slip-0', 'blob:slip-2']);
  });

  it('drops an upload that answers after the page has closed', async () => {
    let answer: ((value: Right<string, string>) => void) | undefined;
    // Keeps the promise's resolver, so that the test decides when the upload answers.
    const form = formOf(ReceiptFormMode.resident, () => new Promise((resolve) => (answer = resolve)));
    const pending = form.uploadFile(file());
    // uploadFile first waits for the document to be built from the file, so the upload has not yet
    // been called when it returns its promise. Closing and answering must wait until the resolver
    // exists.
    await vi.waitFor(() => expect(answer).toBeDefined());
    form.close();
    await act(async () => {
      answer!(new Right('late'));
      await pending;
    });
    expect(form.documents).toEqual([]);
    // The closed check right after the answer returns before createObjectURL, so a late upload
    // leaves no preview behind.
    expect(objectUrls.created).toEqual([]);
  });
});
