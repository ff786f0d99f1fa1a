import { NamedEnum } from '../../../../app/enums/ServerEnum.ts';

/** Who shares a cost or an income of a unit: its owners or its residents, as the server's "isResidentPay" says. */
export class UnitResidentsTypeEnum extends NamedEnum {
  static readonly owner = new UnitResidentsTypeEnum('owner', false, 'durvo_financial_period_invoice_owners');
  static readonly resident = new UnitResidentsTypeEnum('resident', true, 'durvo_financial_period_invoice_residents');

  static readonly values: readonly UnitResidentsTypeEnum[] = [
    UnitResidentsTypeEnum.owner,
    UnitResidentsTypeEnum.resident,
  ];

  /** The flag the server sends for the member. */
  readonly isResidentPay: boolean;

  private constructor(name: string, isResidentPay: boolean, titleKey: string) {
    super(name, titleKey);
    this.isResidentPay = isResidentPay;
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'UnitResidentsTypeEnum';
  }

  /** The residents for true; the owners for false and for a missing flag. */
  static fromBool(this: void, isResidentPay: boolean | null | undefined): UnitResidentsTypeEnum {
    return isResidentPay === true ? UnitResidentsTypeEnum.resident : UnitResidentsTypeEnum.owner;
  }
}
