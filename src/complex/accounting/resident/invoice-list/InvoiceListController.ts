import type { Either } from '../../../../infrastructure/http/Either.ts';
import { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import type { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';
import type { InvoiceTotalReportViewModel } from '../../shared/models/InvoiceTotalReportViewModel.ts';
import type { TotalCostViewModel, TotalIncomeViewModel } from '../../shared/models/TotalInvoiceViewModel.ts';

/** Opens a page with the route's parameters. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/** The three requests of an invoice list: the totals (none for a success other than 200) and the whole lists. */
export interface InvoiceListRequests {
  readonly report: () => Promise<Either<string, InvoiceTotalReportViewModel | undefined>>;
  readonly costs: () => Promise<Either<string, TotalCostViewModel[]>>;
  readonly incomes: () => Promise<Either<string, TotalIncomeViewModel[]>>;
}

/**
 * A list of costs and incomes with the chart of their totals, each list whole in one answer. The three load
 * side by side; the report is a record of its own, so that a failure offers its refresh and a list without a
 * report still shows its tabs. A list or the report loaded again while its load runs drops the older answer.
 */
export abstract class InvoiceListController implements PexaLifecycle {
  /** The totals; no value while none came (also after a success other than 200). */
  readonly totals: RecordModel<InvoiceTotalReportViewModel | undefined>;
  readonly costs: PagedGridModel<TotalCostViewModel>;
  readonly incomes: PagedGridModel<TotalIncomeViewModel>;

  protected constructor(requests: InvoiceListRequests) {
    this.totals = new RecordModel(() => requests.report());
    this.costs = new PagedGridModel(requests.costs, { hasPagination: false });
    this.incomes = new PagedGridModel(requests.incomes, { hasPagination: false });
  }

  get reportStatus(): PageStatusEnum {
    return this.totals.status;
  }

  get report(): InvoiceTotalReportViewModel | undefined {
    return this.totals.value;
  }

  onInit(): void {
    void this.getInvoiceTotalReport();
    void this.getCosts();
    void this.getIncomes();
  }

  onClose(): void {
    this.totals.close();
    this.costs.close();
    this.incomes.close();
  }

  async getInvoiceTotalReport(): Promise<void> {
    await this.totals.load();
  }

  /** The whole list again; a newer load drops the answer of an older one. */
  async getCosts(): Promise<void> {
    await this.costs.load();
  }

  async getIncomes(): Promise<void> {
    await this.incomes.load();
  }

  /** The counts of the tabs' badges: the report's, 0 without one. */
  get costsCount(): number {
    return this.report?.totalCostsCount ?? 0;
  }

  get incomesCount(): number {
    return this.report?.totalIncomesCount ?? 0;
  }

  abstract goToCostDetail(costId: string): void;

  abstract goToIncomeDetail(incomeId: string): void;
}
