/*
 * Fits the shared operator controller to the payer of a cost. The public methods give the page's
 * actions their names and hand over to the base class, which in turn uses the protected methods
 * here to fetch, assign or remove through the repository. viewOf turns a payer into the neutral
 * shape the shared view shows.
 */
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { InvoiceDetailsRoute } from '../invoice-cost-details/invoiceDetailsRoutes.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import type { CostPayerViewModel } from '../../../shared/models/InvoicePartyViewModels.ts';
import { CostPayerInfoRepository } from './CostPayerInfoRepository.ts';
import { OperatorInfoController, type OperatorInfoOptions, type OperatorView } from './OperatorInfoController.ts';

/**
 * A missing part becomes empty but the space stays: 'Ada' with no last name gives 'Ada ', and two
 * missing parts give a single space.
 */
const joined = (first: string | undefined, last: string | undefined) => `${first ?? ''} ${last ?? ''}`;

/** The payer of a cost. */
export class CostPayerInfoController extends OperatorInfoController<CostPayerViewModel> {
  readonly repository: CostPayerInfoRepository;

  constructor(
    mode: InvoicePageMode,
    route: InvoiceDetailsRoute,
    repository = new CostPayerInfoRepository(),
    options: OperatorInfoOptions = {},
  ) {
    // The repository is set only after super() returns, so the base constructor must not call the
    // fetch, assign or remove methods below.
    super(InvoiceTypeEnum.cost, mode, route, options);
    this.repository = repository;
  }

  /**
   * A payer without an avatar gives an undefined avatarId.
   */
  viewOf(payer: CostPayerViewModel): OperatorView {
    return {
      type: payer.payerType,
      avatarId: payer.avatar?.documentId,
      name: joined(payer.payerFirstName, payer.payerLastName),
    };
  }

  getPayerInfo(): Promise<void> {
    return this.loadOperator();
  }

  deletePayer(): Promise<void> {
    return this.removeCurrent();
  }

  navigateToInvoiceResidentPage(): Promise<void> {
    return this.openPicker('residents');
  }

  navigateToInvoiceBlockAgentPage(): Promise<void> {
    return this.openPicker('agents');
  }

  protected fetchOperator(costId: string): Promise<Either<string, CostPayerViewModel | undefined>> {
    // A right answer holding undefined means the cost has no payer; it isn't a failure.
    return this.repository.getPayerInfo(costId);
  }

  protected assignManager(costId: string): Promise<Either<string, unknown>> {
    return this.repository.assignManagerAsPayer(costId);
  }

  protected removeOperator(costId: string): Promise<Either<string, unknown>> {
    return this.repository.deletePayer(costId);
  }
}
