import { memberOfIdOr, ServerEnum } from '../../../../app/enums/ServerEnum.ts';

/** Who acts: the payer of a cost or the receiver of an income. */
export class OperatorTypeEnum extends ServerEnum {
  static readonly manager = new OperatorTypeEnum('manager', 1, 'durvo_accounting_manager');
  static readonly agent = new OperatorTypeEnum('agent', 2, 'durvo_account_selector_agent');
  static readonly resident = new OperatorTypeEnum('resident', 3, 'durvo_accounting_resident');

  static readonly values: readonly OperatorTypeEnum[] = [
    OperatorTypeEnum.manager,
    OperatorTypeEnum.agent,
    OperatorTypeEnum.resident,
  ];

  private constructor(name: string, id: number, titleKey: string) {
    super(name, id, titleKey);
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'OperatorTypeEnum';
  }

  /** The member of the id; a missing or unknown id is the manager. */
  static fromId(this: void, id: number | null | undefined): OperatorTypeEnum {
    return memberOfIdOr(OperatorTypeEnum.values, id, OperatorTypeEnum.manager);
  }
}
