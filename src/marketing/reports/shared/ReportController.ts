import { makeObservable, observable, runInAction } from 'mobx';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { inTurn } from '../../../infrastructure/record/inTurn.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { MarketingModule } from '../../MarketingModule.ts';
import type { BestPerformance, ChartViewModel, ProductViewModel } from '../../shared/models/sharedModels.ts';
import { monthRangesOf } from '../../utils/monthRanges.ts';
import type { ReportRepository } from './ReportRepository.ts';
import { jalaliYearOf, reportYears } from './reportYears.ts';

/** What a report's page loads first: the products and the header's totals. */
export interface ReportPage<Header> {
  readonly products: readonly ProductViewModel[];
  readonly header: Header;
}

/** The chosen product's chart area: the years offered, the chart of one of them, the donut and the best month. */
export interface ChartArea<Donut> {
  readonly years: readonly number[];
  /** The year of the chart. */
  readonly year: number;
  readonly chartItems: readonly ChartViewModel[];
  readonly donut: Donut;
  readonly best: BestPerformance;
}

/**
 * A report of the marketer's figures: the header's totals and the products, then for the chosen product the
 * chart area, which loads on its own: the year range, the chart of the range's last Jalali year (the current
 * one without a range), the invited people's donut and the best month. A product chip reloads the chart area
 * only; a year reloads the chart only.
 */
export class ReportController<Header, Donut> implements PexaLifecycle {
  readonly repository: ReportRepository<Header, Donut>;
  /** The products, then, whatever their outcome, the header; the first time, a product is chosen. */
  readonly page: RecordModel<ReportPage<Header>>;
  /**
   * The chosen product's chart area (nothing without a product): its steps one after the other, a failure not
   * stopping the later ones. A product chosen while another one's answers are on their way overtakes them, so
   * that the area never mixes two products' figures.
   */
  readonly chartArea: RecordModel<ChartArea<Donut> | undefined>;
  selectedYear: number | undefined = undefined;
  selectedProductId: string | undefined = undefined;

  constructor(repository: ReportRepository<Header, Donut>) {
    this.repository = repository;
    this.page = new RecordModel(
      (cancel) =>
        inTurn(cancel, {
          products: () => repository.getProducts(),
          header: () => repository.getHeader(),
        }),
      {
        // The module's own product, else the first one.
        onValue: ({ products }) => {
          if (products.length > 0 && this.selectedProductId === undefined) {
            this.selectedProductId = MarketingModule.productId || products[0]!.id;
          }
        },
      },
    );
    this.chartArea = new RecordModel((cancel) => this.loadArea(this.selectedProductId, cancel), {
      onValue: (area) => {
        if (area) this.selectedYear = area.year;
      },
    });
    makeObservable<ReportController<Header, Donut>>(this, {
      selectedYear: observable,
      selectedProductId: observable,
    });
  }

  onInit(): void {
    void this.loadPageInformation();
  }

  onClose(): void {
    this.page.close();
    this.chartArea.close();
  }

  get products(): readonly ProductViewModel[] {
    return this.page.value?.products ?? [];
  }

  get years(): readonly number[] {
    return this.chartArea.value?.years ?? [];
  }

  get chartItems(): readonly ChartViewModel[] {
    return this.chartArea.value?.chartItems ?? [];
  }

  /** The page's load, also its retry: the products and the header, then the chart area without waiting for it. */
  async loadPageInformation(): Promise<void> {
    if (await this.page.load()) void this.chartArea.load();
  }

  /** Chooses another product; its chart area loads again, the header stays. The chosen one does nothing. */
  selectProduct(product: ProductViewModel): void {
    if (product.id === this.selectedProductId) return;
    runInAction(() => (this.selectedProductId = product.id));
    void this.chartArea.load();
  }

  /** Shows the chart of another year; the donut and the best month stay. A failure's retry loads the whole area. */
  async onChangeBarChartYear(year: number | undefined): Promise<void> {
    const productId = this.selectedProductId;
    const shown = this.chartArea.value;
    if (year === undefined || productId === undefined || shown === undefined) return;
    runInAction(() => (this.selectedYear = year));
    await this.chartArea.load(async () =>
      (await this.repository.getChart(productId, monthRangesOf(year))).map((chartItems) => ({
        ...shown,
        chartItems,
        year,
      })),
    );
  }

  private async loadArea(
    productId: string | undefined,
    cancel: AbortSignal,
  ): Promise<Either<string, ChartArea<Donut> | undefined>> {
    if (productId === undefined) return new Right(undefined);
    const range = await this.repository.getYearRange(productId);
    if (cancel.aborted) return new Left('cancel');
    const known = range.isRight() ? range.value : null;
    const year = known === null ? JalaliDate.now().year : jalaliYearOf(known.endDate);
    const years = reportYears(known);
    const rest = await inTurn(cancel, {
      chartItems: () => this.repository.getChart(productId, monthRangesOf(year)),
      donut: () => this.repository.getInviteDonatChart(productId),
      best: () => this.repository.bestPerformance(),
    });
    if (range.isLeft()) return new Left(range.value);
    // Without a range, or with one that ends before it starts, only the year of the chart is offered.
    return rest.map((parts) => ({ ...parts, years: years.length > 0 ? years : [year], year }));
  }
}
