import { AddAgentBankAccountBinding } from './AddAgentBankAccountBinding.ts';

/**
 * The agent's add-account form from a month's bank-account settings: the same form, the month's ids in its
 * path play no part in it.
 */
export class PeriodAddAgentBankAccountBinding extends AddAgentBankAccountBinding {}
