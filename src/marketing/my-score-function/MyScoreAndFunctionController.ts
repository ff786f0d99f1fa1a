import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { PageStatusEnum } from '../shared/PageStatusEnum.ts';
import type {
  ChartViewModel,
  FunctionInformationViewModel,
  ScoreInformationViewModel,
} from '../shared/models/sharedModels.ts';
import { currentYearMonthRanges } from '../utils/monthRanges.ts';
import type { FunctionChartInformationViewModel, ScoreChartInformationViewModel } from './chartInformationModels.ts';
import type { MyScoreAndFunctionRepository } from './MyScoreAndFunctionRepository.ts';

/**
 * The marketer's dashboard for the current Jalali year: the score and commission summaries, their month-by-month
 * charts and the figures beside them. The product of the route is kept only to navigate.
 */
export class MyScoreAndFunctionController implements PexaLifecycle {
  readonly productId: string | undefined;
  readonly repository: MyScoreAndFunctionRepository;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  scoreDetail: ScoreInformationViewModel | undefined = undefined;
  functionInformation: FunctionInformationViewModel | undefined = undefined;
  scoreChartData: readonly ChartViewModel[] = [];
  functionChartData: readonly ChartViewModel[] = [];
  scoreChartInformation: ScoreChartInformationViewModel | undefined = undefined;
  functionChartInformation: FunctionChartInformationViewModel | undefined = undefined;

  constructor(productId: string | undefined, repository: MyScoreAndFunctionRepository) {
    this.productId = productId;
    this.repository = repository;
    makeObservable(this, {
      pageStatus: observable,
      scoreDetail: observableRef,
      functionInformation: observableRef,
      scoreChartData: observableRef,
      functionChartData: observableRef,
      scoreChartInformation: observableRef,
      functionChartInformation: observableRef,
    });
  }

  onInit(): void {
    void this.loadPageDate();
  }

  /**
   * The page's load, also its retry: the six loaders one after the other, a failure not stopping the later
   * ones; success only when none failed.
   */
  async loadPageDate(): Promise<void> {
    this.setStatus(PageStatusEnum.loading);
    await this.getUserScoreDetail();
    await this.getUserOperatingDetail();
    await this.getUserScoreChart();
    await this.getUserOperatingChart();
    await this.getUserScoreChartInformation();
    await this.getUserOperatingChartInformation();
    if (this.pageStatus === PageStatusEnum.loading) this.setStatus(PageStatusEnum.success);
  }

  async getUserScoreDetail(): Promise<void> {
    this.store(await this.repository.getUserScoreDetail(), (v) => (this.scoreDetail = v));
  }

  async getUserOperatingDetail(): Promise<void> {
    this.store(await this.repository.getUserOperatingDetail(), (v) => (this.functionInformation = v));
  }

  async getUserScoreChart(): Promise<void> {
    this.store(await this.repository.getUserScoreChart(currentYearMonthRanges()), (v) => (this.scoreChartData = v));
  }

  async getUserOperatingChart(): Promise<void> {
    const answer = await this.repository.getUserOperatingChart(currentYearMonthRanges());
    this.store(answer, (v) => (this.functionChartData = v));
  }

  async getUserScoreChartInformation(): Promise<void> {
    this.store(await this.repository.getUserScoreChartInformation(), (v) => (this.scoreChartInformation = v));
  }

  async getUserOperatingChartInformation(): Promise<void> {
    this.store(await this.repository.getUserOperatingChartInformation(), (v) => (this.functionChartInformation = v));
  }

  /** Keeps the answer's value; a failure sets the page status to retry (its toast is already shown). */
  private store<T>(result: Either<string, T>, keep: (value: T) => void): void {
    runInAction(() => {
      if (result.isRight()) keep(result.value);
      else this.pageStatus = PageStatusEnum.retry;
    });
  }

  private setStatus(status: PageStatusEnum): void {
    runInAction(() => (this.pageStatus = status));
  }
}
