/*
 * Fits the shared operator page to the receiver of an income. The base class runs loading,
 * submitting, removal and the pickers, and calls the protected methods here, which forward to the
 * repository. The public methods give those base actions income names.
 */
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { InvoiceDetailsRoute } from '../invoice-cost-details/invoiceDetailsRoutes.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import type { IncomeReceiverViewModel } from '../../../shared/models/InvoicePartyViewModels.ts';
import { IncomeReceiverInfoRepository } from './IncomeReceiverInfoRepository.ts';
import {
  OperatorInfoController,
  type OperatorInfoOptions,
  type OperatorView,
} from '../cost-payer-info/OperatorInfoController.ts';

/**
 * The space stays when a part is missing: 'Sara' with no last name gives 'Sara ' with a trailing
 * space.
 */
const joined = (first: string | undefined, last: string | undefined) => `${first ?? ''} ${last ?? ''}`;

/** The receiver of an income. */
export class IncomeReceiverInfoController extends OperatorInfoController<IncomeReceiverViewModel> {
  readonly repository: IncomeReceiverInfoRepository;

  constructor(
    mode: InvoicePageMode,
    route: InvoiceDetailsRoute,
    repository = new IncomeReceiverInfoRepository(),
    options: OperatorInfoOptions = {},
  ) {
    // The repository is set only after super, which works because the base constructor just wraps
    // fetchOperator in a callback. Nothing may load before this constructor ends.
    super(InvoiceTypeEnum.income, mode, route, options);
    this.repository = repository;
  }

  /**
   * The base class uses this twice: its type picks the flag to raise after a load, and the whole
   * view feeds current.
   */
  viewOf(receiver: IncomeReceiverViewModel): OperatorView {
    return {
      type: receiver.receiverType,
      avatarId: receiver.avatar?.avatarId,
      name: joined(receiver.receiverFirstName, receiver.receiverLastName),
    };
  }

  getReceiverInfo(): Promise<void> {
    return this.loadOperator();
  }

  deleteReceiver(): Promise<void> {
    return this.removeCurrent();
  }

  navigateToInvoiceResidentPage(): Promise<void> {
    return this.openPicker('residents');
  }

  navigateToInvoiceBlockAgentPage(): Promise<void> {
    return this.openPicker('agents');
  }

  /**
   * A Right holding undefined means nobody is stored, and the base then leaves operator and flags
   * as they are.
   */
  protected fetchOperator(incomeId: string): Promise<Either<string, IncomeReceiverViewModel | undefined>> {
    return this.repository.getReceiverInfo(incomeId);
  }

  /**
   * Reached from onSubmit only when the manager is chosen and no receiver is stored.
   */
  protected assignManager(incomeId: string): Promise<Either<string, unknown>> {
    return this.repository.assignManagerAsReceiver(incomeId);
  }

  protected removeOperator(incomeId: string): Promise<Either<string, unknown>> {
    return this.repository.deleteReceiver(incomeId);
  }
}
