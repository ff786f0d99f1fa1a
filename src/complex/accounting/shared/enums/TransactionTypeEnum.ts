import { NamedEnum } from '../../../../app/enums/ServerEnum.ts';

/** The kind of a fund movement. Set by the fund receipt records, never read from or sent to the server. */
export class TransactionTypeEnum extends NamedEnum {
  static readonly deposit = new TransactionTypeEnum('deposit');
  static readonly withdraw = new TransactionTypeEnum('withdraw');

  static readonly values: readonly TransactionTypeEnum[] = [TransactionTypeEnum.deposit, TransactionTypeEnum.withdraw];

  private constructor(name: string) {
    super(name);
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'TransactionTypeEnum';
  }
}
