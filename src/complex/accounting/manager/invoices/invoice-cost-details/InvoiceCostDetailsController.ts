/*
 * Supplies the cost kind and the cost request to the shared details controller. Loading,
 * navigation and reloading stay in the base class, whose request method calls fetch with the
 * route's invoice id.
 */
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import type { ManagedInvoiceDetail } from '../../../shared/models/InvoiceDetailViewModels.ts';
import { InvoiceDetailsController, type DetailsOpener } from './InvoiceDetailsController.ts';
import type { InvoiceDetailsRoute } from './invoiceDetailsRoutes.ts';
import { InvoiceCostDetailsRepository } from './InvoiceCostDetailsRepository.ts';

/** A cost invoice's details. */
export class InvoiceCostDetailsController extends InvoiceDetailsController {
  readonly repository: InvoiceCostDetailsRepository;

  constructor(
    mode: InvoicePageMode,
    route: InvoiceDetailsRoute,
    repository = new InvoiceCostDetailsRepository(),
    options: { readonly open?: DetailsOpener; readonly hasRoute?: (pattern: string) => boolean } = {},
  ) {
    super(InvoiceTypeEnum.cost, mode, route, options);
    // Set only after the base constructor has returned, so a fetch must not start during
    // construction.
    this.repository = repository;
  }

  getCostDetails(): Promise<void> {
    return this.reload();
  }

  protected fetch(id: string): Promise<Either<string, ManagedInvoiceDetail | undefined>> {
    // A Right holding undefined means there is no invoice to show, which differs from a Left with
    // its error text.
    return this.repository.getCostDetail(id);
  }
}
