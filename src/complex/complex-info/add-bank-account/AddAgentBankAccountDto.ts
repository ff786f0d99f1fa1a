/*
 * Holds the values of one new agent account and turns them into a plain request body. The account
 * type and the bank travel as their ids, and the owner names as a fresh array.
 */
import type { IranBank } from '../../../kit/bank/IranBankEnum.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import type { BankAccountType } from '../../shared/models/BankAccountTypeEnum.ts';

/** A new account of a block's agent (POST "/agents/<agentId>/add-bank-account"). */
export class AddAgentBankAccountDto extends FieldsRecord<{
  bankAccountType: BankAccountType;
  agentBankAccountNumber: string;
  agentBankCardNumber: string;
  agentAccountOwner: readonly string[];
  agentBankShebaNumber: string;
  bank: IranBank | undefined;
}>() {
  /**
   * JSON.stringify drops undefined values, so `?? null` keeps the bankType key in the body when
   * there is no bank.
   */
  toJson() {
    return {
      bankAccountType: this.bankAccountType.id,
      agentBankAccountNumber: this.agentBankAccountNumber,
      agentBankCardNumber: this.agentBankCardNumber,
      agentAccountOwner: [...this.agentAccountOwner],
      agentBankShebaNumber: this.agentBankShebaNumber,
      bankType: this.bank?.id ?? null,
    };
  }
}
