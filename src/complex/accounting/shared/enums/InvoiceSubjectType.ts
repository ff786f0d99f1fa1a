import { memberOfIdOr, ServerEnum } from '../../../../app/enums/ServerEnum.ts';

/** The level of the complex an invoice is recorded on: the whole complex (town), a block, a floor or a unit. */
export class InvoiceSubjectType extends ServerEnum {
  static readonly town = new InvoiceSubjectType('town', 1);
  static readonly block = new InvoiceSubjectType('block', 2);
  static readonly floor = new InvoiceSubjectType('floor', 3);
  static readonly unit = new InvoiceSubjectType('unit', 4);

  static readonly values: readonly InvoiceSubjectType[] = [
    InvoiceSubjectType.town,
    InvoiceSubjectType.block,
    InvoiceSubjectType.floor,
    InvoiceSubjectType.unit,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'InvoiceSubjectType';
  }

  /** The member of the id; a missing or unknown id is the town. */
  static fromId(this: void, id: number | null | undefined): InvoiceSubjectType {
    return memberOfIdOr(InvoiceSubjectType.values, id, InvoiceSubjectType.town);
  }
}
