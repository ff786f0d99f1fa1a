/*
 * Tests the form's rules as plain functions and then the controller from loading to sending,
 * against a repository made of mocks. A controller test builds its pair with controllerOf, calls
 * onInit, waits for the debts, chooses a row, fills in the form and submits; sentOf then tells
 * which request went out and with what body. The wait matters because the rows come from the
 * loaded report. The app's time zone offset is shared static state and is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtils } from '../../../../../app/utils/DateTimeUtils.ts';
import { Duration } from '../../../../../date/Duration.ts';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { Utils } from '../../../../../date/Utils.ts';
import { Right } from '../../../../../infrastructure/http/Either.ts';
import { tr } from '../../../../../i18n/translate.ts';
import { IranBankEnum } from '../../../../../kit/bank/IranBankEnum.ts';
import { AttachmentBoxViewModel } from '../../../../../media/attachment-box/AttachmentBoxViewModel.ts';
import { ResidentTypeEnum } from '../../../../shared/enums/ResidentTypeEnum.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { FundWithdrawController } from './FundWithdrawController.ts';
import type { FundWithdrawRepository } from './FundWithdrawRepository.ts';
import {
  allBankFieldsBlank,
  bankText,
  debtAmountError,
  isTooLate,
  withdrawChoiceRows,
  withdrawChoiceTitleKeys,
} from './fundWithdrawRules.ts';
import { UnitOwnerDebitReportViewModel, UnitRenterDebitReportViewModel } from './UnitDebitReportViewModels.ts';

/**
 * The arguments follow the order of choices 1 to 4. Going through fromJson means that the JSON
 * keys are exercised too.
 */
const owner = (renterCharge: number, renterFund: number, ownerCharge: number, settlement: number) =>
  UnitOwnerDebitReportViewModel.fromJson({
    renterChargeDebitAmount: renterCharge,
    renterFundDebitAmount: renterFund,
    ownerChargeDebitAmount: ownerCharge,
    unitSettlementAmount: settlement,
  });
const renter = (renterCharge: number, settlement: number) =>
  UnitRenterDebitReportViewModel.fromJson({ renterChargeDebitAmount: renterCharge, unitSettlementAmount: settlement });

/**
 * The reads and the upload are left out, so they don't count as sent requests. The const assertion
 * keeps the names as literal types, which the mock records are keyed by.
 */
const posts = [
  'withdrawalChargeDebitForRenter',
  'withdrawalRenterChargeDebit',
  'withdrawalRenterFundDebit',
  'withdrawalOwnerChargeDebit',
  'renterSettlement',
  'ownerSettlement',
] as const;

/**
 * The caller must pair the resident type with its own kind of report, since both debt getters
 * answer with the same one.
 */
function controllerOf(
  residentType: ResidentTypeEnum,
  report: UnitOwnerDebitReportViewModel | UnitRenterDebitReportViewModel,
) {
  // Each call makes a separate mock, so the calls of one method aren't counted for another.
  const answer = <T>(value: T) => vi.fn(() => Promise.resolve(new Right<string, T>(value)));
  const repository = {
    getCurrentHeadline: answer(null),
    getFundReport: answer(null),
    getUnitOwnerDebitReport: answer(report),
    getUnitRenterDebitReport: answer(report),
    uploadDocument: answer('doc-1'),
    ...Object.fromEntries(posts.map((post) => [post, answer(true)])),
  };
  // The ids go in as route texts; the expected bodies show the period and the unit turned into
  // numbers and the user left as text.
  const controller = new FundWithdrawController(
    { periodId: '1410', unitId: '5001', userId: '12345' },
    residentType,
    repository as unknown as FundWithdrawRepository,
  );
  return { controller, repository: repository as unknown as Record<(typeof posts)[number], ReturnType<typeof answer>> };
}

/** The one request sent, by its repository method, with its body as JSON text. */
function sentOf(repository: Record<(typeof posts)[number], { mock: { calls: unknown[][] } }>) {
  const sent = posts.filter((post) => repository[post].mock.calls.length > 0);
  const calls = sent.map((post) => repository[post].mock.calls);
  // The count covers repeated calls of one method, which the list of methods alone would hide. The
  // JSON comes from the first call found and is undefined when nothing was sent.
  return {
    methods: sent,
    count: calls.flat().length,
    json: JSON.stringify((calls[0]?.[0]?.[0] as { toJson(): unknown } | undefined)?.toJson()),
  };
}

afterEach(() => {
  // Without this, the offset set by the date test would stay in force for the tests after it.
  Utils.appTimeZoneOffset = undefined;
  vi.restoreAllMocks();
});

describe('the rows a debt report offers', () => {
  // A debt is offered when negative and the settlement when positive. For owner(0, -2, 5, 0) that
  // leaves row 2: 5 is a credit, and neither zero counts. A renter has no rows 2 and 3, so the
  // settlement follows row 1 directly and keeps the number 4.
  it.each([
    ['an owner with every debt and a settlement', owner(-1, -2, -3, 4), [1, 2, 3, 4]],
    ['an owner with only the renter fund debt', owner(0, -2, 5, 0), [2]],
    ['an owner with nothing owed and nothing to settle', owner(0, 0, 0, 0), []],
    ['a renter with a charge debt and a settlement', renter(-250000, 10), [1, 4]],
    ['a renter with a credit and a negative settlement', renter(100, -5), []],
  ])('%s', (_, report, choices) => {
    expect(withdrawChoiceRows(report).map((row) => row.choice)).toEqual(choices);
  });
});

describe('the rules of the form', () => {
  // A tab counts as blank, and one letter in one field is enough to make the answer false.
  it.each([
    ['blank', ['', '', '', ''], true],
    ['blanks only', ['  ', ' ', '', '\t'], true],
    ['one field filled', ['', '', '', 'ع'], false],
    ['an account number alone', ['', '0123', '', ''], false],
  ])('the bank fields %s are all blank: %s', (_, texts, blank) => {
    expect(allBankFieldsBlank(texts)).toBe(blank);
  });

  // The account number stays text, so the leading zero of 0123 survives the trimming.
  it.each([
    ['', null],
    ['   ', null],
    [' 0123 ', '0123'],
  ])('the bank text "%s" is sent as %s', (text, sent) => {
    expect(bankText(text)).toBe(sent);
  });

  // The debt is negative while the amount is typed without a sign, so the limit is the debt's
  // absolute value: 250000 still passes and 250001 doesn't. Zero is out of range too. A missing
  // amount gives no range error, as the field has a required message of its own.
  it.each([
    [100000, -250000, undefined],
    [250000, -250000, undefined],
    [250001, -250000, 'durvo_accounting_receipt_control_withdrawal_amount_out_of_range'],
    [0, -250000, 'durvo_accounting_receipt_control_withdrawal_amount_out_of_range'],
    [undefined, -250000, undefined],
  ])('an amount of %s against a debt of %d: %s', (amount, debt, error) => {
    expect(debtAmountError(amount, debt)).toBe(error);
  });

  it.each([3.5, -8, 0])('a date later than one day from now is late, under an app offset of %d hours', (hours) => {
    // The offset is set before now is read, so both dates are worked out under it; 3.5 hours
    // become 210 minutes.
    Utils.appTimeZoneOffset = Duration.minutes(hours * 60);
    const now = GregorianDate.now();
    // Passing the same now to both sides makes the boundary exact: one full day ahead is accepted
    // and one minute more is late.
    expect(isTooLate(now.addDays(1), now)).toBe(false);
    expect(isTooLate(now.addDays(1).add(Duration.minutes(1)), now)).toBe(true);
    // There is no such limit towards the past.
    expect(isTooLate(now.addDays(-30), now)).toBe(false);
  });
});

describe("a unit user's withdrawal from the fund", () => {
  // Yesterday lies well inside the limit, so the date can't be what stops a request.
  const day = GregorianDate.now().addDays(-1);
  // Already quoted by JSON.stringify, so it drops straight into the expected body text.
  const date = JSON.stringify(DateTimeUtils.convertGregorianToUtc(day));
  const file = '{"documentId":"doc-1","documentExtension":"png"}';
  const title = (choice: 1 | 2 | 3 | 4) => JSON.stringify(tr(withdrawChoiceTitleKeys[choice]));
  const ids = '"periodId":1410,"userId":"12345","unitId":5001';

  // In the owner's debt cases the chosen debt is -250000 and the others are -1, -2 or -3. An
  // amount of 100,000 fits just the chosen one, so a check against the wrong debt would refuse it
  // and send nothing. In the owner's settlement the charge of 20000 is a credit and is expected as
  // 0.
  it.each([
    [
      'a renter, the charge debt',
      ResidentTypeEnum.renter,
      renter(-250000, 0),
      1,
      'withdrawalChargeDebitForRenter',
      `{${ids},"amount":-100000,"withdrawDate":${date},"file":${file},"receiptTitle":${title(1)},"description":null}`,
    ],
    [
      'an owner, the renter charge debt',
      ResidentTypeEnum.owner,
      owner(-250000, -2, -3, 0),
      1,
      'withdrawalRenterChargeDebit',
      `{${ids},"amount":-100000,"withdrawDate":${date},"file":${file},"receiptTitle":${title(1)},"description":null}`,
    ],
    [
      'an owner, the renter fund debt',
      ResidentTypeEnum.owner,
      owner(-1, -250000, -3, 0),
      2,
      'withdrawalRenterFundDebit',
      `{${ids},"amount":-100000,"withdrawDate":${date},"file":${file},"receiptTitle":${title(2)},"description":null}`,
    ],
    [
      'an owner, the overdue charge',
      ResidentTypeEnum.owner,
      owner(-1, -2, -250000, 0),
      3,
      'withdrawalOwnerChargeDebit',
      `{${ids},"amount":-100000,"withdrawDate":${date},"file":${file},"receiptTitle":${title(3)},"description":null}`,
    ],
    [
      'a renter, the settlement',
      ResidentTypeEnum.renter,
      renter(-50000, 800000),
      4,
      'renterSettlement',
      `{${ids},"amount":800000,"renterChargeDebitAmount":-50000,"accountNumber":null,"cardNumber":null,"shebaNumber":null,"ownerAccountName":null,"withdrawDate":${date},"file":${file},"receiptTitle":${title(4)},"description":null}`,
    ],
    [
      'an owner, the settlement',
      ResidentTypeEnum.owner,
      owner(-50000, 0, 20000, 800000),
      4,
      'ownerSettlement',
      `{${ids},"amount":800000,"renterChargeDebitAmount":-50000,"renterFundDebitAmount":0,"ownerChargeDebitAmount":0,"accountNumber":null,"cardNumber":null,"shebaNumber":null,"ownerAccountName":null,"withdrawDate":${date},"file":${file},"receiptTitle":${title(4)},"description":null,"bankType":null}`,
    ],
  ] as const)(
    '%s: its request with every key, nulls kept, sent once',
    async (_, type, report, choice, method, json) => {
      const { controller, repository } = controllerOf(type, report);
      controller.onInit();
      // The rows and their amounts come from this report, so choosing before it has loaded would
      // have nothing to work on.
      await vi.waitFor(() => expect(controller.debts.status).toBe(PageStatusEnum.success));
      controller.selectChoice(choice);
      // This has to follow selectChoice, which overwrites the amount. The settlement keeps the
      // 800000 that the choice filled in.
      if (choice !== 4) controller.amountController.text = '100,000';
      controller.setWithdrawDate(day);
      controller.documents = [new AttachmentBoxViewModel('blob:doc-1', 'doc-1', 'png')];
      // The first submit isn't awaited, so the second arrives while it is still running; the count
      // of 1 below shows that the second sends nothing.
      const first = controller.onSubmit();
      await controller.onSubmit();
      await first;
      // Comparing JSON text instead of objects also pins the order of the keys and the presence of
      // the nulls.
      expect(sentOf(repository)).toEqual({ methods: [method], count: 1, json });
    },
  );

  it("sends an owner settlement's trimmed bank data and the bank last reported, and a description", async () => {
    const { controller, repository } = controllerOf(ResidentTypeEnum.owner, owner(0, 0, 0, 800000));
    controller.onInit();
    await vi.waitFor(() => expect(controller.choiceRows).toHaveLength(1));
    controller.selectChoice(4);
    controller.accountNumberController.text = ' 0123456789 ';
    controller.fillCardController('6037991234567890', IranBankEnum.fromId(1));
    // This later report has no bank, so it replaces the one given with the card: bankType is
    // expected as null although the card number is kept.
    controller.fillIbanController('', undefined);
    // Blanks alone are sent as null, whereas the account number above just loses its outer spaces.
    controller.accountOwnerNameController.text = '   ';
    controller.descriptionController.text = 'تسویه';
    controller.setWithdrawDate(day);
    await controller.onSubmit();
    const body = JSON.parse(sentOf(repository).json) as Record<string, unknown>;
    expect(body).toMatchObject({
      accountNumber: '0123456789',
      cardNumber: '6037991234567890',
      shebaNumber: null,
      ownerAccountName: null,
      file: null,
      description: 'تسویه',
      bankType: null,
    });
  });

  // The same limits as in the rule's own test, this time through the controller: a refused amount
  // must keep the request from being sent, and paying the whole debt is allowed.
  it.each([
    ['above the debt', '250,001', 0],
    ['zero', '0', 0],
    ['the whole debt', '250,000', 1],
  ])('a debt amount %s is sent %d times', async (_, amount, times) => {
    const { controller, repository } = controllerOf(ResidentTypeEnum.renter, renter(-250000, 0));
    controller.onInit();
    await vi.waitFor(() => expect(controller.choiceRows).toHaveLength(1));
    controller.selectChoice(1);
    controller.amountController.text = amount;
    controller.setWithdrawDate(day);
    await controller.onSubmit();
    expect(sentOf(repository).count).toBe(times);
  });

  it('refuses a date later than tomorrow and sends nothing without a date or a row', async () => {
    const { controller, repository } = controllerOf(ResidentTypeEnum.renter, renter(-250000, 0));
    controller.onInit();
    // Submitted right after onInit, with no row chosen and no wait for the debts.
    await controller.onSubmit();
    await vi.waitFor(() => expect(controller.choiceRows).toHaveLength(1));
    controller.selectChoice(1);
    // A row is chosen now, but the date is still missing.
    await controller.onSubmit();
    controller.onPickDate(GregorianDate.now().addDays(3));
    // A date is present after the late pick, so the next submit can't be stopped by a missing one;
    // it has to be refused for being too late.
    expect(controller.withdrawDate).toBeDefined();
    await controller.onSubmit();
    // One count for all three submits above.
    expect(sentOf(repository).count).toBe(0);
  });

  it('rewrites the amount on each choice, read-only for the settlement, and never goes back to none', async () => {
    const { controller } = controllerOf(ResidentTypeEnum.owner, owner(-250000, 0, 0, 800000));
    controller.onInit();
    await vi.waitFor(() => expect(controller.choiceRows).toHaveLength(2));
    controller.selectChoice(1);
    controller.amountController.text = '100,000';
    // Replaces the typed 100,000 with the report's settlement amount.
    controller.selectChoice(4);
    expect([controller.amountController.doubleValue, controller.isSettlement]).toEqual([800000, true]);
    // This report has no renter fund debt, so row 2 isn't among those offered; the state is
    // checked after row 1 has been chosen again.
    controller.selectChoice(2);
    controller.selectChoice(1);
    // Returning to row 1 fills in the whole debt without its sign, not the 100,000 typed there
    // earlier, and lifts the read-only state.
    expect([controller.withdrawalChoice, controller.amountController.doubleValue, controller.isSettlement]).toEqual([
      1,
      250000,
      false,
    ]);
  });
});
