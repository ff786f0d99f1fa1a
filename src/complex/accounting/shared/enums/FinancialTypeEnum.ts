import { NamedEnum } from '../../../../app/enums/ServerEnum.ts';

/**
 * Whether a page, form or list is about the monthly charge or the fund; chosen by the route's binding, never
 * sent to the server. Declared charge, then fund: the members are compared by identity, and nothing may
 * depend on their positions.
 */
export class FinancialTypeEnum extends NamedEnum {
  static readonly charge = new FinancialTypeEnum('charge');
  static readonly fund = new FinancialTypeEnum('fund');

  static readonly values: readonly FinancialTypeEnum[] = [FinancialTypeEnum.charge, FinancialTypeEnum.fund];

  private constructor(name: string) {
    super(name);
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'FinancialTypeEnum';
  }
}
