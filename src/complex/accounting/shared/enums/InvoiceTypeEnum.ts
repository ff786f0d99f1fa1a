import { ServerEnum } from '../../../../app/enums/ServerEnum.ts';
import { memberOfIdOr } from './memberOfIdOr.ts';

/** The kind of an invoice: a cost or an income; its title names it on cards, filters and headlines. */
export class InvoiceTypeEnum extends ServerEnum {
  static readonly cost = new InvoiceTypeEnum('cost', 1);
  static readonly income = new InvoiceTypeEnum('income', 2);

  static readonly values: readonly InvoiceTypeEnum[] = [InvoiceTypeEnum.cost, InvoiceTypeEnum.income];

  private constructor(name: string, id: number) {
    super(name, id, `durvo_financial_period_shared_${name}`);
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
