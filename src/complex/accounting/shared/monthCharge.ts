import { ChargeStateEnum } from './enums/ChargeStateEnum.ts';

/** The two charge states of a month. */
export interface MonthChargeStates {
  readonly floatingChargeState: ChargeStateEnum;
  readonly fixedChargeState: ChargeStateEnum;
}

/**
 * Whether the month's charge is still being entered: both its floating and its fixed charge are inserting.
 * Only then is it offered a calculation; once either is calculated or notified, it leads to its announcement.
 */
export function isChargeInserting(month: MonthChargeStates): boolean {
  return (
    month.floatingChargeState === ChargeStateEnum.inserting && month.fixedChargeState === ChargeStateEnum.inserting
  );
}

/** The text of a month's main button: the calculation while its charge is entered, else the announcement. */
export function chargeActionKey(month: MonthChargeStates): string {
  return isChargeInserting(month)
    ? 'durvo_financial_period_month_calculate_notify_charge'
    : 'durvo_accounting_charge_notify';
}
