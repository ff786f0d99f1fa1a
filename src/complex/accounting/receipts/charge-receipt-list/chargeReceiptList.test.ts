/*
 * Checks what a receipt card says for each status, and the rows and badge of the month's charge
 * summary. The status cases turn a numeric id into a ReceiptStatusEnum and compare its colour,
 * caption and value; the summary cases pass a report built from default amounts to chargeInfoRows
 * or chargeInfoBadge. Nothing is rendered or requested, and each case builds its own input.
 */
import { describe, expect, it } from 'vitest';
import { ReceiptStatusEnum } from '../../shared/enums/ReceiptStatusEnum.ts';
import { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import { chargeInfoBadge, chargeInfoRows } from './chargeInfoRows.ts';
import { receiptStatusColor, receiptStatusLine } from '../../shared/views/receiptCard.ts';

/**
 * Stands in for the translator: an expected text in angle brackets was looked up as a key, while a
 * bare one, such as '-', was passed on as it is.
 */
const key = (k: string) => `<${k}>`;

describe("a receipt card's status", () => {
  // Only status 2 shows the description, and there both undefined and '' become '-'. Status 3
  // drops its 'a note', and id 9 is expected to give the same result as 3.
  it.each([
    [
      1,
      undefined,
      'themeBase-successColor',
      '<durvo_accounting_my_charge_receipt_status_word>',
      '<durvo_accounting_my_charge_receipt_status_accept>',
    ],
    [2, 'مبلغ اشتباه', 'themeBase-dangerColor', '<durvo_accounting_my_charge_reason_for_rejection>', 'مبلغ اشتباه'],
    [2, undefined, 'themeBase-dangerColor', '<durvo_accounting_my_charge_reason_for_rejection>', '-'],
    [2, '', 'themeBase-dangerColor', '<durvo_accounting_my_charge_reason_for_rejection>', '-'],
    [
      3,
      'a note',
      'themeBase-warningColor',
      '<durvo_accounting_my_charge_receipt_status_word>',
      '<durvo_accounting_my_charge_receipt_status_pending>',
    ],
    [
      4,
      undefined,
      '#3C526C',
      '<durvo_accounting_my_charge_receipt_status_word>',
      '<durvo_accounting_my_charge_receipt_status_registered_by_manager>',
    ],
    [
      5,
      undefined,
      '#617E9E',
      '<durvo_accounting_my_charge_receipt_status_word>',
      '<durvo_accounting_my_charge_receipt_status_registered_by_agent>',
    ],
    [
      9,
      undefined,
      'themeBase-warningColor',
      '<durvo_accounting_my_charge_receipt_status_word>',
      '<durvo_accounting_my_charge_receipt_status_pending>',
    ],
  ])('status %i with description %j: colour %s, "%s" %s', (id, description, colour, caption, value) => {
    const status = ReceiptStatusEnum.fromId(id);
    expect(receiptStatusColor(status)).toBe(colour);
    expect(receiptStatusLine({ status, description }, key)).toEqual({ caption, value });
  });
});

/**
 * The overrides are spread last, so a field given as undefined also replaces its default.
 */
const report = (fields: Partial<Record<string, number | undefined>> = {}) =>
  new UnitChargeReportViewModel({
    notifyChargeAmount: 1500,
    periodBillAmount: 200,
    payableAmount: 3000,
    receiptCount: 2,
    renterDebitAmount: undefined,
    currentPeriodPayedAmount: 400,
    totalBillAmountExceptCurrent: 0,
    ...fields,
  });

describe("the month's charge summary", () => {
  // The sign survives only in the colour: -1500 is shown as 1500 in the danger colour, while 700
  // stays 700 in the success colour, which 0 shares.
  it.each([
    ['a debt outside the month', { totalBillAmountExceptCurrent: -1500 }, 1500, 'themeBase-dangerColor'],
    ['a zero balance', { totalBillAmountExceptCurrent: 0 }, 0, 'themeBase-successColor'],
    ['a credit', { totalBillAmountExceptCurrent: 700 }, 700, 'themeBase-successColor'],
  ])('shows %s under the outstanding debt, without its sign', (_, fields, amount, color) => {
    const rows = chargeInfoRows(report(fields));
    // The order is part of the check, because chargeInfoRows finds the balance by its position,
    // index 1.
    expect(rows.map((row) => row.labelKey)).toEqual([
      'durvo_accounting_Announced_charge_for_this_month',
      'durvo_accounting_outstanding_debt',
      'durvo_accounting_my_charge_expenses_and_income_for_this_month',
      'durvo_accounting_my_charge_amount_paid_in_this_period',
    ]);
    expect(rows[1]).toMatchObject({ amount, color });
  });

  it('shows the amounts of the month, its bill as a magnitude', () => {
    // The 0 in second place is the default totalBillAmountExceptCurrent, and -300 comes out as
    // 300; payableAmount (3000) appears in no row.
    expect(chargeInfoRows(report({ periodBillAmount: -300 })).map((row) => row.amount)).toEqual([1500, 0, 300, 400]);
  });

  it.each([
    ['absent', undefined, undefined],
    ['0', 0, undefined],
    ['a debt', 250, 250],
    ['a negative amount, as it comes', -250, -250],
  ])("shows the tenant's badge for a debt %s: %j", (_, renterDebitAmount, badge) => {
    expect(chargeInfoBadge(report({ renterDebitAmount }))).toBe(badge);
  });

  it("follows the page's own rule for the badge", () => {
    // A debt of 250 has a badge under the default rule, so undefined here can only come from the
    // rule passed in.
    expect(chargeInfoBadge(report({ renterDebitAmount: 250 }), () => false)).toBeUndefined();
  });
});
