import { AccessActionIds } from '../../../app/access-control/AccessActionIds.ts';
import { ComplexAccessModel } from '../../../app/access-control/ComplexAccessModel.ts';

export const PeriodBankAccountActionIds = {
  /** Reading the complex's bank accounts: the right of the month settings' pay-to accounts card. */
  getBankAccounts: AccessActionIds.getBankAccounts,
} as const;

/**
 * The bank-account pages below a month's settings (the complex's and the block agents' accounts, and
 * adding one): the right of the card that leads to them.
 */
export class PeriodBankAccountAccessModel extends ComplexAccessModel {
  constructor() {
    super([PeriodBankAccountActionIds.getBankAccounts]);
  }
}
