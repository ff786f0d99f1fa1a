import { DateTr } from '../../../../app/utils/dateLabels.ts';
import { tr } from '../../../../i18n/translate.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { pexaBack } from '../../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../../kit/toast/PexaToastManager.ts';
import { ReceiptFormMode } from '../receipt-form/ReceiptFormMode.ts';
import { ReceiptFormState } from '../receipt-form/ReceiptFormState.ts';
import { FinancialTypeEnum } from '../../shared/enums/FinancialTypeEnum.ts';
import { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';
import type { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import type { UnitFundReportViewModel } from '../../shared/models/UnitFundReportViewModel.ts';
import type { UnitPeriodHeadlineViewModel } from '../../shared/models/UnitPeriodHeadlineViewModel.ts';
import type { LinkedBankAccountInfoViewModel } from '../receipt-form/LinkedBankAccountInfoViewModel.ts';
import { AddChargeReceiptDto } from './AddChargeReceiptDto.ts';
import { nameAfterWord } from '../../../shared/components/labelText.ts';
import { AddFundReceiptDto } from './AddFundReceiptDto.ts';
import { AddReceiptRepository } from './AddReceiptRepository.ts';
import { receiptSlipOf, routeId } from './ReceiptSlip.ts';

/** The texts of the route: they stay as given ("-1" for a missing one) and are parsed only into a body. */
export interface AddReceiptIds {
  readonly unitId: string;
  readonly periodId: string;
  readonly fundId?: string | undefined;
}

/**
 * A resident's receipt for one unit: a charge receipt of a month or a fund receipt. The headline, the report
 * and the linked account load side by side, each behind its own status; the form shows once the account has
 * loaded, and only a unit with an account can send a receipt.
 */
export class AddReceiptController implements PexaLifecycle {
  readonly financialType: FinancialTypeEnum;
  readonly unitId: string;
  readonly periodId: string;
  readonly fundId: string | undefined;
  readonly repository: AddReceiptRepository;
  readonly form: ReceiptFormState;
  readonly headline: RecordModel<UnitPeriodHeadlineViewModel>;
  /** The linked account, which the form's fields wait for. */
  readonly linkedAccount: RecordModel<LinkedBankAccountInfoViewModel | null>;
  /** The charge report of a charge receipt, whose amounts the form shows. */
  readonly chargeReport: RecordModel<UnitChargeReportViewModel | null>;
  /** The fund report's own record, on the pages that show its status; none here (a failed report leaves the card out). */
  readonly fundReport: RecordModel<UnitFundReportViewModel | null> | undefined = undefined;
  #closed = false;

  constructor(
    financialType: FinancialTypeEnum,
    ids: AddReceiptIds,
    repository = new AddReceiptRepository(),
    mode: ReceiptFormMode = ReceiptFormMode.resident,
  ) {
    this.financialType = financialType;
    this.unitId = ids.unitId;
    this.periodId = ids.periodId;
    this.fundId = ids.fundId;
    this.repository = repository;
    this.form = new ReceiptFormState(mode, financialType, (dto) => repository.uploadDocument(dto));
    this.headline = new RecordModel(() => repository.getHeadline(this.periodId, this.unitId));
    this.linkedAccount = new RecordModel(() => repository.getBankInfo(this.unitId), {
      onValue: (account) => this.form.setLinkedAccount(account ?? undefined),
    });
    this.chargeReport = new RecordModel(() => this.requestChargeReport(), {
      onValue: (report) => this.form.setChargeReport(report ?? undefined),
    });
  }

  onInit(): void {
    void this.getReport();
    void this.linkedAccount.load();
    void this.getHeadline();
  }

  onClose(): void {
    this.#closed = true;
    this.form.close();
    this.headline.close();
    this.linkedAccount.close();
    this.chargeReport.close();
    this.fundReport?.close();
  }

  get isCharge(): boolean {
    return this.financialType === FinancialTypeEnum.charge;
  }

  /** The headline's text: the month, the block and the unit. */
  get headlineText(): string {
    const headline = this.headline.value;
    if (!headline) return '';
    return [
      DateTr.dateTr(headline.startDate),
      ' - ',
      nameAfterWord(tr('durvo_access_control_resource_type_2a04a8c3_3a3c_4429_96f1_169260419c62'), headline.blockName),
      ' - ',
      nameAfterWord(tr('durvo_access_control_resource_type_920f4ff3_54fa_4c38_a536_898b8ba1dd5d'), headline.unitName),
    ].join('');
  }

  getReport(): Promise<unknown> {
    return this.isCharge ? this.chargeReport.load() : this.getUnitFundReport();
  }

  /** The unit's charge report of the page's month. */
  protected requestChargeReport(): ReturnType<AddReceiptRepository['getUnitChargeReport']> {
    return this.repository.getUnitChargeReport(this.periodId, this.unitId);
  }

  /** A failed fund report leaves the fund card out. */
  async getUnitFundReport(): Promise<void> {
    const result = await this.repository.getUnitFundReport(this.periodId, this.unitId);
    if (result.isRight()) this.form.setFundReport(result.value ?? undefined);
  }

  getHeadline(): Promise<boolean> {
    return this.headline.load();
  }

  /**
   * Checks the fields (each shows its own message), then that a slip is uploaded; sends the receipt and closes
   * the page. While it is on its way, further taps do nothing.
   */
  async onSubmit(): Promise<void> {
    const { form } = this;
    if (form.busy || !form.linkedAccount) return;
    if (!form.formKey.validate()) return;
    if (form.documents.length === 0) {
      PexaToastManager.showToast(tr('durvo_accounting_my_charge_uploading_receipt_required'), { status: 'danger' });
      return;
    }
    await this.submitReceipt();
  }

  /** Sends the checked form as the page's kind of receipt. */
  protected submitReceipt(): Promise<void> {
    return this.isCharge ? this.addChargeReceipt() : this.addFundReceipt();
  }

  addChargeReceipt(): Promise<void> {
    return this.send(() =>
      this.repository.addChargeReceipt(
        new AddChargeReceiptDto(routeId(this.unitId), routeId(this.periodId), receiptSlipOf(this.form)),
      ),
    );
  }

  addFundReceipt(): Promise<void> {
    return this.send(() =>
      this.repository.addFundReceipt(
        new AddFundReceiptDto(routeId(this.unitId), routeId(this.fundId ?? '-1'), receiptSlipOf(this.form)),
      ),
    );
  }

  /**
   * A failure keeps the page and every input (the client has shown its toast). While the receipt is on its
   * way the page stays (the client holds Back); an answer for a page that is gone all the same moves nothing.
   */
  protected async send(post: () => Promise<Either<string, unknown>>): Promise<void> {
    this.form.setBusy(true);
    const result = await post();
    this.form.setBusy(false);
    if (result.isRight() && !this.#closed) pexaBack();
  }
}
