import { ComplexAccessModel } from '../../../app/access-control/ComplexAccessModel.ts';

/** Reading the complex's bank accounts: the right of the month settings' pay-to accounts card. */
const getBankAccountsActionId = '90cf1ddf-cd2b-44c4-aeee-cebdee95925f';

/**
 * The bank-account pages below a month's settings (the complex's and the block agents' accounts, and
 * adding one): the right of the card that leads to them.
 */
export class PeriodBankAccountAccessModel extends ComplexAccessModel {
  constructor() {
    super([getBankAccountsActionId]);
  }
}
