import { memberOfIdOr, ServerEnum } from '../../../../app/enums/ServerEnum.ts';

/** Who took money out of the fund. */
export class FundWithdrawerEnum extends ServerEnum {
  static readonly manager = new FundWithdrawerEnum('manager', 1, 'durvo_accounting_manager');
  static readonly agent = new FundWithdrawerEnum('agent', 2, 'durvo_account_selector_agent');

  static readonly values: readonly FundWithdrawerEnum[] = [FundWithdrawerEnum.manager, FundWithdrawerEnum.agent];

  private constructor(name: string, id: number, titleKey: string) {
    super(name, id, titleKey);
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'FundWithdrawerEnum';
  }

  /** The member of the id; an unknown id is the manager. */
  static fromId(this: void, id: number | null | undefined): FundWithdrawerEnum {
    return memberOfIdOr(FundWithdrawerEnum.values, id, FundWithdrawerEnum.manager);
  }
}
