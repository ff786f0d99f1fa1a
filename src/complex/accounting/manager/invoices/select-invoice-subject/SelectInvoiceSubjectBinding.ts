import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import type { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { SelectInvoiceSubjectCategoryController } from './SelectInvoiceSubjectCategoryController.ts';

/** The subject choice of the kind its route names; a missing year or month id is "-1". */
export class SelectInvoiceSubjectBinding implements PexaBindings {
  readonly invoiceType: InvoiceTypeEnum;

  constructor(invoiceType: InvoiceTypeEnum) {
    this.invoiceType = invoiceType;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new SelectInvoiceSubjectCategoryController(
        this.invoiceType,
        parameters['annualPeriodId'] ?? '-1',
        parameters['periodId'] ?? '-1',
      ),
    ];
  }
}
