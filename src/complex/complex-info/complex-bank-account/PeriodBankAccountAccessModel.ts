import { ComplexAccessModel } from '../../../app/access-control/ComplexAccessModel.ts';

/** Reading the complex's bank accounts: the right of the month settings' pay-to accounts card. */
export const getBankAccountsActionId = '90cf1ddf-cd2b-44c4-aeee-cebdee95925f';

/**
 * The bank-account pages below a month's settings (the complex's and the block agents' accounts, and
 * adding one): the right of the card that leads to them.
 */
export class PeriodBankAccountAccessModel extends ComplexAccessModel {
  constructor() {
    super([getBankAccountsActionId], { nameKey: 'durvo_access_control_action_d5832504_472f_3a58_bf4c_0234d8e85d7e' });
  }
}
