import { InvoiceStateEnum } from '../../shared/enums/InvoiceStateEnum.ts';
import type { MyUnitsViewModel } from './MyUnitsViewModel.ts';

/** The widest a card may be: the grid has as many columns as the width holds at this width, at least one. */
export const myUnitsCellWidth = 350;
/** A card's height. */
export const myUnitsCellHeight = 212;

/** The colour a charge or fund state is shown in on the units' cards. */
export function invoiceStateColor(state: InvoiceStateEnum): string {
  switch (state) {
    case InvoiceStateEnum.creditor:
      return 'themeBase-successColor';
    case InvoiceStateEnum.debtor:
      return 'themeBase-dangerColor';
    default:
      return 'themeBase-secondaryColor';
  }
}

/** What a card's charge box shows at its end: the tag of the charge state. */
export interface ChargeChip {
  readonly titleKey: string;
  readonly color: string;
}

export function chargeChip(unit: MyUnitsViewModel): ChargeChip {
  return { titleKey: unit.chargeState.titleKey, color: invoiceStateColor(unit.chargeState) };
}

/** What a card's fund box shows: only the "not defined" text, or the fund's title, amount and state. */
export type FundBox =
  | { readonly kind: 'notDefined'; readonly titleKey: string }
  | {
      readonly kind: 'amount';
      readonly titleKey: string;
      /** The amount as it is written; its unit follows it. */
      readonly amount: number | undefined;
      /** A colour of the amount of its own, else the text colour. */
      readonly amountColor: string | undefined;
      readonly chip: ChargeChip;
    };

/**
 * The fund box by the fund state: a debtor shows its debt without the sign, in danger; a creditor its fund
 * total in success; a cleared fund its fund total in the text colour. An absent fund total is written "0".
 */
export function fundBox(unit: MyUnitsViewModel): FundBox {
  const state = unit.fundState;
  if (state === InvoiceStateEnum.none) return { kind: 'notDefined', titleKey: state.titleKey };
  const chip = { titleKey: state.titleKey, color: invoiceStateColor(state) };
  if (state === InvoiceStateEnum.debtor) {
    return {
      kind: 'amount',
      titleKey: 'durvo_financial_period_annual_fund_debit',
      amount: Math.abs(unit.fundInvoiceAmount ?? 0),
      amountColor: 'themeBase-dangerColor',
      chip,
    };
  }
  return {
    kind: 'amount',
    titleKey: 'durvo_accounting_my_charge_fund_balance',
    amount: unit.fundTotalAmount,
    amountColor: state === InvoiceStateEnum.creditor ? 'themeBase-successColor' : undefined,
    chip,
  };
}
