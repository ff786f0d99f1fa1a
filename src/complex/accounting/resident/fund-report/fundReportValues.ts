import {
  compareFundReceiptsByDate,
  type FundDepositReceiptViewModel,
  type FundReceiptViewModel,
  type FundWithdrawReceiptViewModel,
} from '../../shared/models/FundReceiptViewModel.ts';

/** What the unit's fund still lacks: the balance's distance below the amount set for it, else 0. */
export function fundShortfall(balance: number, amountSet: number): number {
  const difference = balance - amountSet;
  return difference < 0 ? -difference : 0;
}

/** A withdrawal's amount as its card shows it: without its sign, which the server may send. */
export const withdrawnAmount = (amount: number): number => Math.abs(amount);

/** The deposits and the withdrawals as one list, earliest first, the receipts without a date last. */
export function joinFundReceipts(
  deposits: readonly FundDepositReceiptViewModel[],
  withdrawals: readonly FundWithdrawReceiptViewModel[],
): FundReceiptViewModel[] {
  return [...deposits, ...withdrawals].sort(compareFundReceiptsByDate);
}
