import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateTimeUtils } from '../../../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { tr } from '../../../../../i18n/translate.ts';
import type { IranBank } from '../../../../../kit/bank/IranBankEnum.ts';
import { PexaFormKey } from '../../../../../kit/fields/form.ts';
import { PexaMoneyMaskedTextController } from '../../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { TextEditingController } from '../../../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { pexaBack } from '../../../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { AttachmentBoxViewModel } from '../../../../../media/attachment-box/AttachmentBoxViewModel.ts';
import type { FileDetails } from '../../../../../media/file-details/FileDetails.ts';
import { ResidentTypeEnum } from '../../../../shared/enums/ResidentTypeEnum.ts';
import { DocumentDto } from '../../../../shared/models/DocumentViewModel.ts';
import { routeId } from '../../../receipts/add-receipt/ReceiptSlip.ts';
import { uploadSlip } from '../../../receipts/receipt-form/ReceiptFormState.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { UnitFundReportViewModel } from '../../../shared/models/UnitFundReportViewModel.ts';
import type { UnitPeriodHeadlineViewModel } from '../../../shared/models/UnitPeriodHeadlineViewModel.ts';
import {
  debtOrZero,
  FundWithdrawalDto,
  UnitOwnerSettlementDto,
  UnitRenterSettlementDto,
  type SettlementAccount,
  type WithdrawalSlip,
} from './FundWithdrawDtos.ts';
import { FundWithdrawRepository } from './FundWithdrawRepository.ts';
import {
  allBankFieldsBlank,
  bankText,
  debtAmountError,
  isTooLate,
  settlementChoice,
  withdrawChoiceRows,
  withdrawChoiceTitleKeys,
  type WithdrawChoice,
  type WithdrawChoiceRow,
} from './fundWithdrawRules.ts';
import {
  UnitOwnerDebitReportViewModel,
  UnitRenterDebitReportViewModel,
  type UnitDebitReport,
} from './UnitDebitReportViewModels.ts';

/** The route's texts, as they came; the period and the unit are parsed only into a body. */
export interface FundWithdrawIds {
  readonly periodId: string;
  readonly unitId: string;
  readonly userId: string;
}

export const receiptDateErrorKey = 'durvo_accounting_receipt_control_receipt_date_error';

/**
 * A unit user's withdrawal from the fund: a debt of the user's paid from the fund, or the settlement of the
 * unit's fund account with the user. The headline, the fund report and the user's debts load side by side,
 * each with its own status and retry; a row of the debts is chosen, then the slip's amount, date, document
 * and (for a settlement) the bank account are sent to the request of the resident type and the row.
 */
export class FundWithdrawController implements PexaLifecycle {
  readonly periodId: string;
  readonly unitId: string;
  readonly userId: string;
  readonly residentType: ResidentTypeEnum;
  readonly repository: FundWithdrawRepository;
  readonly headline: RecordModel<UnitPeriodHeadlineViewModel>;
  /** Null when there is no fund (204). */
  readonly fundReport: RecordModel<UnitFundReportViewModel | null>;
  /** The owner's or the renter's debts, by the resident type. */
  readonly debts: RecordModel<UnitDebitReport>;
  withdrawalChoice: WithdrawChoice = 0;
  isSettlement = false;
  readonly amountController = new PexaMoneyMaskedTextController();
  withdrawDate: GregorianDate | undefined = undefined;
  /** At most one: each upload replaces it. */
  documents: readonly AttachmentBoxViewModel[] = [];
  readonly descriptionController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  readonly accountOwnerNameController = new TextEditingController();
  /** The pickers' texts as shown, kept here so that they survive the bank card's leaving and coming back. */
  readonly cardController = new TextEditingController();
  readonly ibanController = new TextEditingController();
  /** What the card and IBAN pickers last reported. */
  cardNumber = '';
  ibanNumber = '';
  bank: IranBank | undefined = undefined;
  allBankFieldsEmpty = true;
  busy = false;
  readonly formKey = new PexaFormKey();
  #closed = false;

  constructor(ids: FundWithdrawIds, residentType: ResidentTypeEnum, repository = new FundWithdrawRepository()) {
    this.periodId = ids.periodId;
    this.unitId = ids.unitId;
    this.userId = ids.userId;
    this.residentType = residentType;
    this.repository = repository;
    this.headline = new RecordModel(() => repository.getCurrentHeadline(ids.periodId, ids.unitId));
    this.fundReport = new RecordModel(() => repository.getFundReport(ids.periodId, ids.unitId, ids.userId));
    this.debts = new RecordModel(() =>
      this.isOwner
        ? repository.getUnitOwnerDebitReport(ids.unitId, ids.userId)
        : repository.getUnitRenterDebitReport(ids.unitId, ids.userId),
    );
    makeObservable(this, {
      withdrawalChoice: observable,
      isSettlement: observable,
      withdrawDate: observableRef,
      documents: observableRef,
      allBankFieldsEmpty: observable,
      busy: observable,
      selectChoice: action,
      setWithdrawDate: action,
      fillCardController: action,
      fillIbanController: action,
      checkAllFieldIsEmpty: action,
      onDeleteDoc: action,
    });
  }

  get isOwner(): boolean {
    return this.residentType === ResidentTypeEnum.owner;
  }

  /** The three loads, started together. */
  onInit(): void {
    void this.headline.load();
    void this.fundReport.load();
    void this.debts.load();
  }

  onClose(): void {
    this.#closed = true;
    for (const record of [this.headline, this.fundReport, this.debts]) record.close();
    this.#release(this.documents);
  }

  /** The rows the debts offer, in their order; none before the report is in. */
  get choiceRows(): readonly WithdrawChoiceRow[] {
    return this.debts.value ? withdrawChoiceRows(this.debts.value) : [];
  }

  /** The chosen row, while it is one the debts offer. */
  get chosenRow(): WithdrawChoiceRow | undefined {
    return this.choiceRows.find((row) => row.choice === this.withdrawalChoice);
  }

  /**
   * Chooses an offered row: the amount field shows the row's amount without its sign (a typed amount is
   * lost), read-only for the settlement. A choice moves between rows, never back to none.
   */
  selectChoice(choice: Exclude<WithdrawChoice, 0>): void {
    const row = this.choiceRows.find((offered) => offered.choice === choice);
    if (!row) return;
    this.withdrawalChoice = choice;
    this.isSettlement = choice === settlementChoice;
    this.amountController.doubleValue = Math.abs(row.amount);
  }

  /** The amount field's own check: a debt's withdrawal is above 0 and at most the debt. */
  amountError(text: string): string | undefined {
    const row = this.chosenRow;
    if (!row || this.isSettlement || text.trim() === '') return undefined;
    const key = debtAmountError(this.amountController.doubleValue, row.amount);
    return key === undefined ? undefined : tr(key);
  }

  setWithdrawDate(date: GregorianDate | undefined): void {
    this.withdrawDate = date;
  }

  /** A picked date: the date error when it is later than tomorrow, and the date is kept all the same. */
  onPickDate(date: GregorianDate | undefined): void {
    if (date && isTooLate(date)) PexaToastManager.showToast(tr(receiptDateErrorKey), { status: 'danger' });
    this.setWithdrawDate(date);
  }

  fillCardController(value: string, bank: IranBank | undefined): void {
    this.cardNumber = value;
    this.bank = bank;
    this.checkAllFieldIsEmpty();
  }

  fillIbanController(value: string, bank: IranBank | undefined): void {
    this.ibanNumber = value;
    this.bank = bank;
    this.checkAllFieldIsEmpty();
  }

  /** The card and the IBAN are required while any of the four bank fields holds more than blanks. */
  checkAllFieldIsEmpty(): void {
    this.allBankFieldsEmpty = allBankFieldsBlank([
      this.cardNumber,
      this.accountNumberController.text,
      this.ibanNumber,
      this.accountOwnerNameController.text,
    ]);
  }

  /**
   * Uploads the picked file as the slip's one document, in place of the one before. A failure changes
   * nothing and is the attachment box's retry (the client has shown its toast).
   */
  async uploadFile(file: FileDetails): Promise<void> {
    await uploadSlip(
      file,
      (dto) => this.repository.uploadDocument(dto),
      () => this.#closed,
      (item) => {
        this.#release(this.documents);
        this.documents = [item];
      },
    );
  }

  onDeleteDoc(): void {
    this.#release(this.documents);
    this.documents = [];
  }

  /**
   * Checks the form, the date (picked, and not later than tomorrow) and a debt's amount against the debt,
   * then sends the request of the resident type and the row; the page closes once it is done. While it is
   * on its way a further tap does nothing.
   */
  async onSubmit(): Promise<void> {
    if (this.busy) return;
    if (!this.formKey.validate()) return;
    const row = this.chosenRow;
    const date = this.withdrawDate;
    if (!row || !date) return;
    if (isTooLate(date)) {
      PexaToastManager.showToast(tr(receiptDateErrorKey), { status: 'danger' });
      return;
    }
    if (!this.isSettlement && debtAmountError(this.amountController.doubleValue ?? 0, row.amount) !== undefined) return;
    const request = this.#request(row, date);
    if (!request) return;
    runInAction(() => (this.busy = true));
    const result = await request();
    runInAction(() => (this.busy = false));
    if (result.isRight() && !this.#closed) pexaBack();
  }

  /** The request of the resident type and the chosen row, with its body. */
  #request(row: WithdrawChoiceRow, date: GregorianDate): (() => Promise<Either<string, unknown>>) | undefined {
    const report = this.debts.value;
    const slip = this.#slip(row, date);
    const repository = this.repository;
    if (row.choice !== settlementChoice) {
      const dto = new FundWithdrawalDto({ slip, amount: -(this.amountController.doubleValue ?? 0) });
      if (!this.isOwner) return row.choice === 1 ? () => repository.withdrawalChargeDebitForRenter(dto) : undefined;
      if (row.choice === 1) return () => repository.withdrawalRenterChargeDebit(dto);
      if (row.choice === 2) return () => repository.withdrawalRenterFundDebit(dto);
      return () => repository.withdrawalOwnerChargeDebit(dto);
    }
    const account = this.#account();
    if (report instanceof UnitOwnerDebitReportViewModel) {
      const dto = new UnitOwnerSettlementDto({
        slip,
        amount: report.unitSettlementAmount,
        debts: {
          renterChargeDebitAmount: debtOrZero(report.renterChargeDebitAmount),
          renterFundDebitAmount: debtOrZero(report.renterFundDebitAmount),
          ownerChargeDebitAmount: debtOrZero(report.ownerChargeDebitAmount),
        },
        account,
        bankType: this.bank?.id ?? null,
      });
      return () => repository.ownerSettlement(dto);
    }
    if (report instanceof UnitRenterDebitReportViewModel) {
      const dto = new UnitRenterSettlementDto({
        slip,
        amount: report.unitSettlementAmount,
        renterChargeDebitAmount: debtOrZero(report.renterChargeDebitAmount),
        account,
      });
      return () => repository.renterSettlement(dto);
    }
    return undefined;
  }

  #slip(row: WithdrawChoiceRow, date: GregorianDate): WithdrawalSlip {
    const document = this.documents[0];
    const description = this.descriptionController.text;
    return {
      periodId: routeId(this.periodId),
      userId: this.userId,
      unitId: routeId(this.unitId),
      withdrawDate: DateTimeUtils.convertGregorianToUtc(date),
      file: document ? new DocumentDto(document.documentId, document.extension) : null,
      receiptTitle: tr(withdrawChoiceTitleKeys[row.choice]),
      description: description === '' ? null : description,
    };
  }

  #account(): SettlementAccount {
    return {
      accountNumber: bankText(this.accountNumberController.text),
      cardNumber: bankText(this.cardNumber),
      shebaNumber: bankText(this.ibanNumber),
      ownerAccountName: bankText(this.accountOwnerNameController.text),
    };
  }

  #release(items: readonly AttachmentBoxViewModel[]): void {
    for (const item of items) URL.revokeObjectURL(item.url);
  }
}
