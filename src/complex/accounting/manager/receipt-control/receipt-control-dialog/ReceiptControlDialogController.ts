import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NotifyUtils } from '../../../../../app/http/NotifyUtils.ts';
import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { serverErrorTextsReady, tr } from '../../../../../i18n/translate.ts';
import { PexaFormKey } from '../../../../../kit/fields/form.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { back } from '../../../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import type { DestinationBankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';
import type { DocumentViewModel } from '../../../../shared/models/DocumentViewModel.ts';
import { FinancialTypeEnum } from '../../../shared/enums/FinancialTypeEnum.ts';
import type { ReceiptViewModel } from '../../../shared/models/ReceiptViewModel.ts';
import type { UncheckedReceiptViewModel } from '../../../shared/models/UncheckedReceiptViewModel.ts';
import { isAlreadyDecided, ReceiptControlDialogRepository } from './ReceiptControlDialogRepository.ts';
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
 * sent once. Once the decision is recorded, or its answer says the receipt was checked already, the dialog
 * closes with true, so that its opener reloads and shows the receipt's real state; a failed one keeps the
 * dialog open with what was chosen and typed, and says why, so that it can be sent again (or the dialog
 * closed, which changes nothing).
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
  /** The error key of the last decision that failed, until the next is sent. */
  failure: string | undefined = undefined;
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
      failure: observable,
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

  /**
   * Sends the decision with the receipt's month name; nothing while one is on its way or the form refuses.
   * A recorded decision, or one that finds the receipt checked already, closes the dialog; a failed one
   * leaves it open with its error.
   */
  async onSubmit(periodName: string): Promise<void> {
    if (this.busy) return;
    if (!this.formKey.validate() || !this.isValidSelection()) return;
    runInAction(() => {
      this.busy = true;
      this.failure = undefined;
    });
    const { id } = this.receipt;
    const result = this.accept
      ? await this.repository.accept(this.financialType, id, new AcceptPeriodNameDto({ periodName }))
      : await this.repository.reject(
          this.financialType,
          id,
          new RejectPeriodNameDto({ periodName, description: this.reason }),
        );
    if (result.isLeft() && isAlreadyDecided(result.value)) {
      // Checked already: not this decision's failure. The opener's reload shows the receipt as it now stands.
      PexaToastManager.showToast(tr('durvo_accounting_receipt_control_already_checked'), { status: 'info' });
      this.#close();
      return;
    }
    if (result.isLeft()) {
      runInAction(() => (this.busy = false));
      // Said in the dialog once the back ends' error texts are there, as the client's toast says it.
      await serverErrorTextsReady().catch(() => undefined);
      runInAction(() => (this.failure = result.value));
      return;
    }
    NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_added'));
    this.#close();
  }

  /** Closes the dialog with true, so that its opener reloads; one already gone must not take the page below along. */
  #close(): void {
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
