import { NamedEnum } from '../../../../app/enums/ServerEnum.ts';

/** The standing of a unit's charge or fund balance, told by the sign of the amount. */
export class InvoiceStateEnum extends NamedEnum {
  static readonly cleared = new InvoiceStateEnum('cleared', 'durvo_accounting_my_charge_cleared');
  static readonly creditor = new InvoiceStateEnum('creditor', 'durvo_accounting_my_charge_creditor');
  static readonly debtor = new InvoiceStateEnum('debtor', 'durvo_resident_report_list_page_debtor');
  /** No amount: the unit has no such balance (no fund is defined). */
  static readonly none = new InvoiceStateEnum('none', 'durvo_accounting_my_charge_fund_not_defined');

  static readonly values: readonly InvoiceStateEnum[] = [
    InvoiceStateEnum.cleared,
    InvoiceStateEnum.creditor,
    InvoiceStateEnum.debtor,
    InvoiceStateEnum.none,
  ];

  private constructor(name: string, titleKey: string) {
    super(name, titleKey);
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'InvoiceStateEnum';
  }

  /** None without an amount; cleared at 0 (either sign of zero), creditor above it, debtor below it. */
  static fromAmount(this: void, amount: number | null | undefined): InvoiceStateEnum {
    if (amount === null || amount === undefined || Number.isNaN(amount)) return InvoiceStateEnum.none;
    if (amount === 0) return InvoiceStateEnum.cleared;
    return amount > 0 ? InvoiceStateEnum.creditor : InvoiceStateEnum.debtor;
  }
}
