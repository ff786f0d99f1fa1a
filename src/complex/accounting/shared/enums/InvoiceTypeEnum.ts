import { memberOfIdOr, ServerEnum } from '../../../../app/enums/ServerEnum.ts';

/** The kind of an invoice: a cost or an income; its title names it on cards, filters and headlines. */
export class InvoiceTypeEnum extends ServerEnum {
  static readonly cost = new InvoiceTypeEnum('cost', 1, 'durvo_financial_period_shared_cost');
  static readonly income = new InvoiceTypeEnum('income', 2, 'durvo_financial_period_shared_income');

  static readonly values: readonly InvoiceTypeEnum[] = [InvoiceTypeEnum.cost, InvoiceTypeEnum.income];

  private constructor(name: string, id: number, titleKey: string) {
    super(name, id, titleKey);
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'InvoiceTypeEnum';
  }

  /** The member of the id; a missing or unknown id is a cost. */
  static fromId(this: void, id: number | null | undefined): InvoiceTypeEnum {
    return memberOfIdOr(InvoiceTypeEnum.values, id, InvoiceTypeEnum.cost);
  }
}
