import { inTurn } from '../../infrastructure/record/inTurn.ts';
import { RecordModel } from '../../infrastructure/record/RecordModel.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import type {
  ChartViewModel,
  FunctionInformationViewModel,
  ScoreInformationViewModel,
} from '../shared/models/sharedModels.ts';
import { currentYearMonthRanges } from '../utils/monthRanges.ts';
import type { FunctionChartInformationViewModel, ScoreChartInformationViewModel } from './chartInformationModels.ts';
import type { MyScoreAndFunctionRepository } from './MyScoreAndFunctionRepository.ts';

/** The dashboard's figures. */
export interface Dashboard {
  readonly scoreDetail: ScoreInformationViewModel;
  readonly functionInformation: FunctionInformationViewModel;
  readonly scoreChartData: readonly ChartViewModel[];
  readonly functionChartData: readonly ChartViewModel[];
  readonly scoreChartInformation: ScoreChartInformationViewModel;
  readonly functionChartInformation: FunctionChartInformationViewModel;
}

/**
 * The marketer's dashboard for the current Jalali year: the score and commission summaries, their month-by-month
 * charts and the figures beside them. The product of the route is kept only to navigate.
 */
export class MyScoreAndFunctionController implements PexaLifecycle {
  readonly productId: string | undefined;
  readonly repository: MyScoreAndFunctionRepository;
  /** The six loaders one after the other, a failure not stopping the later ones; each chart asks fresh ranges. */
  readonly dashboard: RecordModel<Dashboard>;

  constructor(productId: string | undefined, repository: MyScoreAndFunctionRepository) {
    this.productId = productId;
    this.repository = repository;
    this.dashboard = new RecordModel((cancel) =>
      inTurn(cancel, {
        scoreDetail: () => repository.getUserScoreDetail(),
        functionInformation: () => repository.getUserOperatingDetail(),
        scoreChartData: () => repository.getUserScoreChart(currentYearMonthRanges()),
        functionChartData: () => repository.getUserOperatingChart(currentYearMonthRanges()),
        scoreChartInformation: () => repository.getUserScoreChartInformation(),
        functionChartInformation: () => repository.getUserOperatingChartInformation(),
      }),
    );
  }

  onInit(): void {
    void this.dashboard.load();
  }

  onClose(): void {
    this.dashboard.close();
  }
}
