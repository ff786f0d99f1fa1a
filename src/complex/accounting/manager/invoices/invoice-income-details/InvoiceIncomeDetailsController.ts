/*
 * Specialises the shared details controller for incomes by fixing the invoice kind and supplying
 * the request that loads one. Loading goes through the inherited reload, and the answer may be a
 * success without an invoice.
 */
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import type { ManagedInvoiceDetail } from '../../../shared/models/InvoiceDetailViewModels.ts';
import { InvoiceDetailsController, type DetailsOpener } from '../invoice-cost-details/InvoiceDetailsController.ts';
import type { InvoiceDetailsRoute } from '../invoice-cost-details/invoiceDetailsRoutes.ts';
import { InvoiceIncomeDetailsRepository } from './InvoiceIncomeDetailsRepository.ts';

/** A income invoice's details. */
export class InvoiceIncomeDetailsController extends InvoiceDetailsController {
  readonly repository: InvoiceIncomeDetailsRepository;

  constructor(
    mode: InvoicePageMode,
    route: InvoiceDetailsRoute,
    repository = new InvoiceIncomeDetailsRepository(),
    options: { readonly open?: DetailsOpener; readonly hasRoute?: (pattern: string) => boolean } = {},
  ) {
    // The kind is fixed here, so callers choose only the mode and the route; repository is not yet
    // set while the base constructor runs.
    super(InvoiceTypeEnum.income, mode, route, options);
    this.repository = repository;
  }

  getIncomeDetails(): Promise<void> {
    return this.reload();
  }

  /**
   * Undefined on the right side means the request succeeded without an invoice, which is separate
   * from an error text on the left.
   */
  protected fetch(id: string): Promise<Either<string, ManagedInvoiceDetail | undefined>> {
    return this.repository.getIncomeDetail(id);
  }
}
