import { ComplexAccessModel } from '../../../app/access-control/ComplexAccessModel.ts';

export const PeriodBankAccountActionIds = {
  /** Reading the complex's bank accounts: the right of the month settings' pay-to accounts card. */
  getBankAccounts: '90cf1ddf-cd2b-44c4-aeee-cebdee95925f',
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
