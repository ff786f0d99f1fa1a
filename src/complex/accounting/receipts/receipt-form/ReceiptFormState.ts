import { makeObservable, observable, observableRef, action, runInAction } from 'mobx';
import { AppController } from '../../../../app/controller/AppController.ts';
import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { IranBank } from '../../../../kit/bank/IranBankEnum.ts';
import { PexaFormKey } from '../../../../kit/fields/form.ts';
import { PexaMoneyMaskedTextController } from '../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { TextEditingController } from '../../../../kit/fields/TextEditingController.ts';
import { AttachmentBoxViewModel } from '../../../../media/attachment-box/AttachmentBoxViewModel.ts';
import type { FileDetails } from '../../../../media/file-details/FileDetails.ts';
import { UploadDocumentDto } from '../../../shared/documents/UploadDocumentDto.ts';
import { FinancialTypeEnum } from '../../shared/enums/FinancialTypeEnum.ts';
import { PaymentTypeEnum } from '../../shared/enums/PaymentTypeEnum.ts';
import type { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import type { UnitFundReportViewModel } from '../../shared/models/UnitFundReportViewModel.ts';
import type { LinkedBankAccountInfoViewModel } from './LinkedBankAccountInfoViewModel.ts';
import type { ReceiptFormMode } from './ReceiptFormMode.ts';

/** Stores one slip's upload; the right side is the new document's id. */
export type DocumentUpload = (dto: UploadDocumentDto) => Promise<Either<string, string>>;

/** What the charge card shows: three amounts, the first never above zero. */
export interface ChargeAmounts {
  readonly declaredChargeUnpaid: number;
  readonly overdueCharge: number;
  readonly totalPayableCharge: number;
}

/**
 * The charge card's amounts from the unit's report: this month's announced charge not yet paid (zero once it
 * is paid in full or beyond, else the negative rest), the debt of earlier months and the total payable; all
 * zero without a report.
 */
export function chargeAmountsOf(report: UnitChargeReportViewModel | undefined): ChargeAmounts {
  return {
    declaredChargeUnpaid: Math.min(0, (report?.currentPeriodPayedAmount ?? 0) - (report?.notifyChargeAmount ?? 0)),
    overdueCharge: report?.totalBillAmountExceptCurrent ?? 0,
    totalPayableCharge: report?.payableAmount ?? 0,
  };
}

/**
 * Uploads a picked slip as a document and hands on its attachment, whose preview is the picked file itself,
 * unless the page has closed by then. A failed upload throws: the attachment box offers its retry (the
 * client has shown its toast).
 */
export async function uploadSlip(
  file: FileDetails,
  upload: DocumentUpload,
  closed: () => boolean,
  add: (item: AttachmentBoxViewModel) => void,
): Promise<void> {
  const dto = await UploadDocumentDto.fromFileDetail(file);
  const result = await upload(dto);
  if (result.isLeft()) throw new Error(result.value);
  if (closed()) return;
  const preview = URL.createObjectURL(await file.toBlob());
  runInAction(() => {
    if (closed()) {
      URL.revokeObjectURL(preview);
      return;
    }
    add(new AttachmentBoxViewModel(preview, result.value, dto.fileExtension));
  });
}

/**
 * The receipt form's state and operations, held by the page that shows the form: what the unit owes, the
 * account it pays into, the chosen method and the slip (title, amount, date, the payer's account, the
 * description and its one document). The slip's document is uploaded through the page's repository; its
 * preview is the picked file itself, released when the item goes or the page closes.
 */
export class ReceiptFormState {
  readonly mode: ReceiptFormMode;
  readonly financialType: FinancialTypeEnum;
  readonly formKey = new PexaFormKey();
  declaredChargeUnpaid = 0;
  overdueCharge = 0;
  totalPayableCharge = 0;
  fundReport: UnitFundReportViewModel | undefined = undefined;
  linkedAccount: LinkedBankAccountInfoViewModel | undefined = undefined;
  readonly offeredMethods: readonly PaymentTypeEnum[] = [
    PaymentTypeEnum.online,
    PaymentTypeEnum.pos,
    PaymentTypeEnum.cardToCard,
    PaymentTypeEnum.cash,
  ];
  /** The chosen method: never more than one. */
  selectedMethods: readonly PaymentTypeEnum[] = [];
  readonly receiptTitleController = new TextEditingController();
  readonly amountController = new PexaMoneyMaskedTextController(undefined, { positive: true });
  depositDate: GregorianDate | undefined = undefined;
  readonly originAccountNumberController = new TextEditingController();
  readonly originAccountOwnerController = new TextEditingController();
  /** The card field's text as shown, kept here so that the card survives the slip card's redraws. */
  readonly originCardController = new TextEditingController();
  /** The card's digits as the card field last reported them. */
  originCardNumber = '';
  originBank: IranBank | undefined = undefined;
  /** Whether the card number, the account number and the owner's name are all blank. */
  accountFieldsEmpty = true;
  readonly descriptionController = new TextEditingController();
  documents: readonly AttachmentBoxViewModel[] = [];
  busy = false;
  readonly #upload: DocumentUpload;
  #closed = false;

  constructor(mode: ReceiptFormMode, financialType: FinancialTypeEnum, upload: DocumentUpload) {
    this.mode = mode;
    this.financialType = financialType;
    this.#upload = upload;
    makeObservable(this, {
      declaredChargeUnpaid: observable,
      overdueCharge: observable,
      totalPayableCharge: observable,
      fundReport: observableRef,
      linkedAccount: observableRef,
      selectedMethods: observableRef,
      depositDate: observableRef,
      accountFieldsEmpty: observable,
      documents: observableRef,
      busy: observable,
      setChargeReport: action,
      setFundReport: action,
      setLinkedAccount: action,
      setDepositDate: action,
      setBusy: action,
      onPaymentMethodsChipTap: action,
      cleanHouse: action,
      fillCardController: action,
      checkAllFieldIsEmpty: action,
      onDeleteDoc: action,
    });
  }

  /** The methods the method card shows, in their order. */
  get methods(): readonly PaymentTypeEnum[] {
    return this.offeredMethods.filter((method) => this.mode.offers(method));
  }

  get selectedMethod(): PaymentTypeEnum | undefined {
    return this.selectedMethods[0];
  }

  setChargeReport(report: UnitChargeReportViewModel | undefined): void {
    const amounts = chargeAmountsOf(report);
    this.declaredChargeUnpaid = amounts.declaredChargeUnpaid;
    this.overdueCharge = amounts.overdueCharge;
    this.totalPayableCharge = amounts.totalPayableCharge;
  }

  setFundReport(report: UnitFundReportViewModel | undefined): void {
    this.fundReport = report;
  }

  setLinkedAccount(account: LinkedBankAccountInfoViewModel | undefined): void {
    this.linkedAccount = account;
  }

  setDepositDate(date: GregorianDate | undefined): void {
    this.depositDate = date;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /**
   * Online only opens the coming-soon dialog. Any other tap while a method is chosen (the same one too)
   * empties the slip first; then the tapped method is the chosen one.
   */
  onPaymentMethodsChipTap(method: PaymentTypeEnum): void {
    if (method === PaymentTypeEnum.online) {
      void AppController.instance.comingSoonPopup();
      return;
    }
    if (this.selectedMethods.length > 0) {
      this.selectedMethods = [];
      this.cleanHouse();
    }
    this.selectedMethods = [method];
  }

  /** Empties the slip; the payer's card, its bank and the owner's name stay, and so does the card rule. */
  cleanHouse(): void {
    this.receiptTitleController.clear();
    this.amountController.clear();
    this.depositDate = undefined;
    this.originAccountNumberController.clear();
    this.#release(this.documents);
    this.documents = [];
    this.descriptionController.clear();
  }

  /** The card field's report on every change: its digits and the bank they belong to. */
  fillCardController(value: string, bank: IranBank | undefined): void {
    this.originCardNumber = value;
    this.originBank = bank;
    this.checkAllFieldIsEmpty();
  }

  /** Run on each change of the card, the account number or the owner's name: the card is required unless all are blank. */
  checkAllFieldIsEmpty(): void {
    this.accountFieldsEmpty =
      this.originCardNumber.trim() === '' &&
      this.originAccountNumberController.text.trim() === '' &&
      this.originAccountOwnerController.text.trim() === '';
  }

  /**
   * Uploads the picked slip as a document and adds it with the returned id. A failure adds nothing and is the
   * attachment box's retry (the client has shown its toast).
   */
  async uploadFile(file: FileDetails): Promise<void> {
    await uploadSlip(
      file,
      this.#upload,
      () => this.#closed,
      (item) => {
        this.documents = [...this.documents, item];
      },
    );
  }

  /** Removes just this attachment. */
  onDeleteDoc(item: AttachmentBoxViewModel): void {
    if (!this.documents.includes(item)) return;
    this.#release([item]);
    this.documents = this.documents.filter((document) => document !== item);
  }

  /** Releases the previews when the page closes. */
  close(): void {
    this.#closed = true;
    this.#release(this.documents);
  }

  #release(items: readonly AttachmentBoxViewModel[]): void {
    for (const item of items) URL.revokeObjectURL(item.url);
  }
}
