import { makeObservable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import type { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';
import type { ReceiptStatusEnum } from '../../shared/enums/ReceiptStatusEnum.ts';
import type { ReceiptViewModel } from '../../shared/models/ReceiptViewModel.ts';
import { receiptFilterDate } from './receiptListState.ts';

/** The query keys of the status and date filters, as the page's endpoint names them. */
export interface ReceiptFilterKeyNames {
  readonly status: string;
  readonly startDate: string;
  readonly endDate: string;
}

/**
 * The status and date filters of a page of charge receipts (the resident's and the manager's of a unit): the
 * bounds and the status as the fields show them, each picked bound applied to the receipts' grid, which loads
 * again from its first page. What taking the status away does is the page's own.
 */
export abstract class ReceiptListFilters {
  abstract readonly receipts: PagedGridModel<ReceiptViewModel>;
  startDate: GregorianDate | undefined = undefined;
  endDate: GregorianDate | undefined = undefined;
  selectedReceiptStatus: readonly ReceiptStatusEnum[] = [];
  readonly #keys: ReceiptFilterKeyNames;

  protected constructor(keys: ReceiptFilterKeyNames) {
    this.#keys = keys;
    makeObservable(this, { startDate: observableRef, endDate: observableRef, selectedReceiptStatus: observableRef });
  }

  async onStartDateFilter(date: GregorianDate | undefined): Promise<void> {
    runInAction(() => (this.startDate = date));
    await this.receipts.setFilter(this.#keys.startDate, date && receiptFilterDate(date));
  }

  async onEndDateFilter(date: GregorianDate | undefined): Promise<void> {
    runInAction(() => (this.endDate = date));
    await this.receipts.setFilter(this.#keys.endDate, date && receiptFilterDate(date));
  }

  /** Chooses the status, or takes it away when it is the chosen one; true when taken away. */
  protected toggleStatus(status: ReceiptStatusEnum): boolean {
    const removing = this.selectedReceiptStatus[0] === status;
    runInAction(() => (this.selectedReceiptStatus = removing ? [] : [status]));
    return removing;
  }

  /** Every filter goes and the receipts load again from their first page. */
  protected clearFilters(): Promise<boolean> {
    this.receipts.handler.filterHelper.clear();
    runInAction(() => {
      this.startDate = undefined;
      this.endDate = undefined;
      this.selectedReceiptStatus = [];
    });
    return this.receipts.load();
  }
}
