import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { MarketingModule } from '../../MarketingModule.ts';
import { PageStatusEnum } from '../../shared/PageStatusEnum.ts';
import type {
  BestPerformance,
  ChartViewModel,
  ProductViewModel,
  YearFilterViewModel,
} from '../../shared/models/sharedModels.ts';
import { monthRangesOf } from '../../utils/monthRanges.ts';
import type { ReportRepository } from './ReportRepository.ts';
import { jalaliYearOf, reportYears } from './reportYears.ts';

/** How the two reports differ in their flow. */
export interface ReportOptions {
  /**
   * Without a year range, the year step itself chooses the current Jalali year (the score report); otherwise
   * nothing is chosen until the chart step adds its year (the commission report).
   */
  readonly chooseCurrentYearWithoutRange: boolean;
}

/**
 * A report of the marketer's figures: the header's totals and the products, then for the chosen product the
 * chart area, which loads on its own: the year range, the chart of a Jalali year, the invited people's donut
 * and the best month. A product chip reloads the chart area only; a year reloads the chart only.
 */
export class ReportController<Header, Donut> implements PexaLifecycle {
  readonly repository: ReportRepository<Header, Donut>;
  private readonly options: ReportOptions;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  chartStatus: PageStatusEnum = PageStatusEnum.loading;
  headerInformation: Header | undefined = undefined;
  yearFilter: YearFilterViewModel | null = null;
  inviteDonatChart: Donut | undefined = undefined;
  bestMonth: BestPerformance | undefined = undefined;
  chartItems: readonly ChartViewModel[] = [];
  years: readonly number[] = [];
  products: readonly ProductViewModel[] = [];
  selectedYear: number | undefined = undefined;
  selectedProductId: string | undefined = undefined;
  /**
   * The chart area's latest load: a product chosen while another one's answers are on their way makes those
   * answers stale, and they are dropped, so that the area never mixes two products' figures.
   */
  private chartLoad = 0;

  constructor(repository: ReportRepository<Header, Donut>, options: ReportOptions) {
    this.repository = repository;
    this.options = options;
    makeObservable<ReportController<Header, Donut>>(this, {
      pageStatus: observable,
      chartStatus: observable,
      headerInformation: observableRef,
      yearFilter: observableRef,
      inviteDonatChart: observableRef,
      bestMonth: observableRef,
      chartItems: observableRef,
      years: observableRef,
      products: observableRef,
      selectedYear: observable,
      selectedProductId: observable,
    });
  }

  onInit(): void {
    void this.loadPageInformation();
  }

  /** The page's load, also its retry: the products, the header, then the chart area without waiting for it. */
  async loadPageInformation(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    await this.getProduct();
    await this.getHeader();
    void this.loadChartInformation();
    runInAction(() => {
      if (this.pageStatus === PageStatusEnum.loading) this.pageStatus = PageStatusEnum.success;
    });
  }

  /** The products; the first time, the module's own product is chosen (else the first one). */
  async getProduct(): Promise<void> {
    const answer = await this.repository.getProducts();
    runInAction(() => {
      if (answer.isLeft()) {
        this.pageStatus = PageStatusEnum.retry;
        return;
      }
      this.products = answer.value;
      if (answer.value.length > 0 && this.selectedProductId === undefined) {
        this.selectedProductId = MarketingModule.productId || answer.value[0]!.id;
      }
    });
  }

  async getHeader(): Promise<void> {
    const answer = await this.repository.getHeader();
    runInAction(() => {
      if (answer.isRight()) this.headerInformation = answer.value;
      else this.pageStatus = PageStatusEnum.retry;
    });
  }

  /**
   * The chart area's load, also its retry: the year range, the chart of the range's last year, the donut and
   * the best month, one after the other; a failure leaves the retry and the later ones still run. Without a
   * product nothing needs asking: the area shows that there is nothing.
   */
  async loadChartInformation(): Promise<void> {
    const load = ++this.chartLoad;
    const productId = this.selectedProductId;
    runInAction(() => (this.chartStatus = PageStatusEnum.loading));
    if (productId === undefined) {
      this.setChartStatus(load, PageStatusEnum.success);
      return;
    }
    await this.getYears(load, productId);
    if (load !== this.chartLoad) return;
    const range = this.yearFilter;
    await this.getChart(load, productId, range === null ? JalaliDate.now().year : jalaliYearOf(range.endDate));
    if (load !== this.chartLoad) return;
    this.keep(load, await this.repository.getInviteDonatChart(productId), (donut) => (this.inviteDonatChart = donut));
    if (load !== this.chartLoad) return;
    this.keep(load, await this.repository.bestPerformance(), (best) => (this.bestMonth = best));
    this.setChartStatus(load, PageStatusEnum.success);
  }

  /** Chooses another product; its chart area loads again, the header stays. The chosen one does nothing. */
  selectProduct(product: ProductViewModel): void {
    if (product.id === this.selectedProductId) return;
    runInAction(() => (this.selectedProductId = product.id));
    void this.loadChartInformation();
  }

  /** Shows the chart of another year; the donut and the best month stay. */
  async onChangeBarChartYear(year: number | undefined): Promise<void> {
    const productId = this.selectedProductId;
    if (year === undefined || productId === undefined) return;
    const load = ++this.chartLoad;
    runInAction(() => {
      this.selectedYear = year;
      this.chartStatus = PageStatusEnum.loading;
    });
    await this.getChart(load, productId, year);
    this.setChartStatus(load, PageStatusEnum.success);
  }

  private async getYears(load: number, productId: string): Promise<void> {
    this.keep(load, await this.repository.getYearRange(productId), (range) => {
      this.yearFilter = range;
      this.years = reportYears(range);
      const last = this.years.at(-1);
      if (last !== undefined) this.selectedYear = last;
      else if (this.options.chooseCurrentYearWithoutRange) this.selectedYear = JalaliDate.now().year;
    });
  }

  /** The twelve months of the Jalali year; a year list still empty takes that year, chosen. */
  private async getChart(load: number, productId: string, year: number): Promise<void> {
    runInAction(() => {
      if (this.years.length > 0) return;
      this.years = [year];
      this.selectedYear = year;
    });
    this.keep(load, await this.repository.getChart(productId, monthRangesOf(year)), (items) => {
      this.chartItems = items;
    });
  }

  /** Keeps an answer of the current load; a failure leaves the area's retry (its toast is already shown). */
  private keep<T>(load: number, answer: Either<string, T>, store: (value: T) => void): void {
    if (load !== this.chartLoad) return;
    runInAction(() => {
      if (answer.isRight()) store(answer.value);
      else this.chartStatus = PageStatusEnum.retry;
    });
  }

  /** Ends the current load: success unless one of its requests failed. */
  private setChartStatus(load: number, status: PageStatusEnum): void {
    if (load !== this.chartLoad) return;
    runInAction(() => {
      if (this.chartStatus === PageStatusEnum.loading) this.chartStatus = status;
    });
  }
}
