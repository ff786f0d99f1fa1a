import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NotifyUtils } from '../../../../../app/http/NotifyUtils.ts';
import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { tr } from '../../../../../i18n/translate.ts';
import { PexaFormKey } from '../../../../../kit/fields/form.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { back } from '../../../../../kit/page/PexaNavigator.ts';
import type { DestinationBankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';
import type { DocumentViewModel } from '../../../../shared/models/DocumentViewModel.ts';
import { FinancialTypeEnum } from '../../../shared/enums/FinancialTypeEnum.ts';
import type { ReceiptViewModel } from '../../../shared/models/ReceiptViewModel.ts';
import type { UncheckedReceiptViewModel } from '../../../shared/models/UncheckedReceiptViewModel.ts';
import { ReceiptControlDialogRepository } from './ReceiptControlDialogRepository.ts';
import { AcceptPeriodNameDto, RejectPeriodNameDto } from './ReceiptDecisionDto.ts';

/** What the control dialog reads of a receipt, whichever list it comes from. */
export interface ControlledReceipt {
  readonly id: number;
  readonly depositStatus: number;
  readonly amount: number;
  readonly date: GregorianDate;
  readonly file: DocumentViewModel | undefined;
}

/**
 * The check of one receipt: the account it was paid into, accept or reject with a reason, and the decision
 * sent once. Once the decision is answered, either way, the dialog closes with true, so that its opener
 * reloads and shows the receipt's real state.
 */
export class ReceiptControlController implements PexaLifecycle {
  readonly receipt: ControlledReceipt;
  readonly financialType: FinancialTypeEnum;
  destinationBankAccount: DestinationBankAccountViewModel | undefined = undefined;
  accept = true;
  reject = false;
  /** The decision is on its way: submit takes no further tap. */
  busy = false;
  /** The reason as typed; kept while accept is chosen. */
  reason = '';
  readonly formKey = new PexaFormKey();
  readonly repository: ReceiptControlDialogRepository;
  #closed = false;

  constructor(
    receipt: ControlledReceipt,
    financialType: FinancialTypeEnum,
    repository: ReceiptControlDialogRepository,
  ) {
    this.receipt = receipt;
    this.financialType = financialType;
    this.repository = repository;
    makeObservable(this, {
      destinationBankAccount: observableRef,
      accept: observable,
      reject: observable,
      busy: observable,
      reason: observable,
    });
  }

  onInit(): void {
    void this.getDestinationBankAccount();
  }

  onClose(): void {
    this.#closed = true;
  }

  /** A failure leaves the dialog without the account card; the client has shown its toast. */
  async getDestinationBankAccount(): Promise<void> {
    const { depositStatus, id } = this.receipt;
    const result = await this.repository.getDestinationBankAccount(this.financialType, depositStatus, id);
    if (result.isRight()) runInAction(() => (this.destinationBankAccount = result.value));
  }

  toggleRadio(accept: boolean): void {
    runInAction(() => {
      this.accept = accept;
      this.reject = !accept;
    });
  }

  setReason(text: string): void {
    runInAction(() => (this.reason = text));
  }

  /** Accept needs nothing more; reject needs a reason that is not only blanks. */
  isValidSelection(): boolean {
    return this.accept || this.reason.trim() !== '';
  }

  /** Sends the decision with the receipt's month name; nothing while one is on its way or the form refuses. */
  async onSubmit(periodName: string): Promise<void> {
    if (this.busy) return;
    if (!this.formKey.validate() || !this.isValidSelection()) return;
    runInAction(() => (this.busy = true));
    const { id } = this.receipt;
    const result = this.accept
      ? await this.repository.accept(this.financialType, id, new AcceptPeriodNameDto({ periodName }))
      : await this.repository.reject(
          this.financialType,
          id,
          new RejectPeriodNameDto({ periodName, description: this.reason }),
        );
    if (result.isRight()) NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_added'));
    else runInAction(() => (this.busy = false));
    // A dialog already gone must not take the page below it along.
    if (!this.#closed) back(true);
  }
}

/** The check of a unit user's charge receipt. */
export class ReceiptControlDialogController extends ReceiptControlController {
  constructor(receipt: ReceiptViewModel, repository = new ReceiptControlDialogRepository()) {
    super(
      {
        id: receipt.id,
        depositStatus: receipt.depositStatus,
        amount: receipt.depositAmount,
        date: receipt.depositDate,
        file: receipt.file,
      },
      FinancialTypeEnum.charge,
      repository,
    );
  }
}

/** The check of a charge or fund receipt of the unchecked queue. */
export class UncheckedReceiptControlDialogController extends ReceiptControlController {
  constructor(
    receipt: UncheckedReceiptViewModel,
    financialType: FinancialTypeEnum,
    repository = new ReceiptControlDialogRepository(),
  ) {
    super(receipt, financialType, repository);
  }
}
