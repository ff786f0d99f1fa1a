import { makeObservable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { Left, Right, type Either } from '../../../../infrastructure/http/Either.ts';
import { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { FundDepositReceiptDetailsDialog } from '../fund-receipt-dialogs/FundDepositReceiptDetailsDialog.tsx';
import { FundWithdrawReceiptDetailsDialog } from '../fund-receipt-dialogs/FundWithdrawReceiptDetailsDialog.tsx';
import { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';
import { TransactionTypeEnum } from '../../shared/enums/TransactionTypeEnum.ts';
import type { FundBriefReportViewModel } from '../../shared/models/FundBriefReportViewModel.ts';
import type { UnitPeriodHeadlineViewModel } from '../../shared/models/UnitPeriodHeadlineViewModel.ts';
import type {
  FundDepositReceiptViewModel,
  FundReceiptViewModel,
  FundWithdrawReceiptViewModel,
} from '../../shared/models/FundReceiptViewModel.ts';
import { joinFundReceipts } from './fundReportValues.ts';
import { MyUnitFundReportRepository } from './MyUnitFundReportRepository.ts';

/** How the page opens a receipt's details. */
export interface FundReceiptDetailsOpeners {
  readonly deposit: (receipt: FundDepositReceiptViewModel) => unknown;
  readonly withdraw: (receipt: FundWithdrawReceiptViewModel) => unknown;
}

const dialogs: FundReceiptDetailsOpeners = {
  deposit: (receipt) => FundDepositReceiptDetailsDialog.show(receipt),
  withdraw: (receipt) => FundWithdrawReceiptDetailsDialog.show(receipt),
};

/**
 * A unit's fund report for its resident: the fund's summary of the month (with the month's year from the
 * unit's headline) and the unit's fund receipts, loaded side by side. The receipts are the deposits, the
 * withdrawals or both, by the filter, handed to the grid as one whole list sorted by date; a load started
 * while another runs overtakes it, and a failure of either request (an unreadable receipt among them)
 * fails the load, which offers its retry.
 */
export class MyUnitFundReportController implements PexaLifecycle {
  readonly periodId: string;
  readonly unitId: string;
  readonly repository: MyUnitFundReportRepository;
  /** The filter; none shows both kinds. */
  transactionType: TransactionTypeEnum | undefined = undefined;
  /** The fund's summary; null when the unit has none (the answer had no content). */
  readonly report: RecordModel<FundBriefReportViewModel | null>;
  /** The unit's headline, whose month's year the summary's title names; without it the title names no year. */
  readonly headline: RecordModel<UnitPeriodHeadlineViewModel>;
  readonly receipts: PagedGridModel<FundReceiptViewModel>;
  /**
   * Whether a list whose one kind failed still shows the other kind's receipts, with the error's retry
   * after them; otherwise the failure fails the whole load.
   */
  protected readonly keepsPartialList: boolean = false;
  readonly #openers: FundReceiptDetailsOpeners;
  /** The lists handed over short of a kind that failed. */
  readonly #partial = new WeakSet<readonly FundReceiptViewModel[]>();

  constructor(periodId: string, unitId: string, repository = new MyUnitFundReportRepository(), openers = dialogs) {
    this.periodId = periodId;
    this.unitId = unitId;
    this.repository = repository;
    this.#openers = openers;
    this.report = new RecordModel(() => this.repository.getFundBriefReport(this.periodId, this.unitId));
    this.headline = new RecordModel(() => this.repository.getHeadline(this.periodId, this.unitId));
    this.receipts = new PagedGridModel<FundReceiptViewModel>((_, cancel) => this.#fetchReceipts(cancel), {
      hasPagination: false,
      itemKey: (receipt) => `${receipt.transactionType.name}-${receipt.id}`,
      onPage: (items) => {
        if (this.#partial.has(items)) this.receipts.handler.onError();
      },
    });
    makeObservable(this, {
      transactionType: observableRef,
    });
  }

  /** The receipts' area: the placeholder and the retry button stand for an empty list only. */
  get listStatus(): PageStatusEnum {
    const list = this.receipts;
    if (list.items.length > 0) return PageStatusEnum.success;
    if (list.loading) return PageStatusEnum.loading;
    return list.handler.hasError ? PageStatusEnum.retry : PageStatusEnum.success;
  }

  onInit(): void {
    void this.getFundBriefReport();
    void this.getHeadline();
    void this.getReceipts();
  }

  onClose(): void {
    this.receipts.close();
    this.report.close();
    this.headline.close();
  }

  async getFundBriefReport(): Promise<void> {
    await this.report.load();
  }

  async getHeadline(): Promise<void> {
    await this.headline.load();
  }

  /** The start of the month, whose year the summary's title names; none until the headline is there. */
  get periodStart(): GregorianDate | undefined {
    return this.headline.value?.startDate;
  }

  /** The receipts of the filter again, from scratch. */
  async getReceipts(): Promise<void> {
    await this.receipts.load();
  }

  /** Chooses the filter (none for both kinds) and loads again, also when it was the chosen one. */
  async onSelectTransactionType(type: TransactionTypeEnum | undefined): Promise<void> {
    runInAction(() => (this.transactionType = type));
    await this.getReceipts();
  }

  onTapReceiptDetails(receipt: FundReceiptViewModel): void {
    if (receipt.transactionType === TransactionTypeEnum.deposit)
      void this.#openers.deposit(receipt as FundDepositReceiptViewModel);
    else void this.#openers.withdraw(receipt as FundWithdrawReceiptViewModel);
  }

  /** The deposits and then the withdrawals, as the filter asks; the first failure is the load's. */
  async #fetchReceipts(cancel: AbortSignal): Promise<Either<string, FundReceiptViewModel[]>> {
    const type = this.transactionType;
    let deposits: FundDepositReceiptViewModel[] = [];
    let withdrawals: FundWithdrawReceiptViewModel[] = [];
    let failure: string | undefined;
    if (type !== TransactionTypeEnum.withdraw) {
      const result = await this.repository.getDepositReceipts(this.unitId, cancel);
      if (result.isLeft()) failure = result.value;
      else deposits = result.value;
      if (failure !== undefined && !this.keepsPartialList) return new Left(failure);
    }
    if (type !== TransactionTypeEnum.deposit && !cancel.aborted) {
      const result = await this.repository.getWithdrawReceipts(this.periodId, this.unitId, cancel);
      if (result.isLeft()) failure ??= result.value;
      else withdrawals = result.value;
      if (failure !== undefined && !this.keepsPartialList) return new Left(failure);
    }
    const list = joinFundReceipts(deposits, withdrawals);
    if (failure !== undefined) this.#partial.add(list);
    return new Right(list);
  }
}
