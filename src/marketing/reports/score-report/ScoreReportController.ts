import { ReportController } from '../shared/ReportController.ts';
import type { ScoreInviteDonatChartViewModel, ScoreReportHeaderInformationViewModel } from './scoreReportModels.ts';
import type { ScoreReportRepository } from './ScoreReportRepository.ts';

/** The score report: without a year range, the current Jalali year is chosen at once. */
export class ScoreReportController extends ReportController<
  ScoreReportHeaderInformationViewModel,
  ScoreInviteDonatChartViewModel
> {
  constructor(repository: ScoreReportRepository) {
    super(repository, { chooseCurrentYearWithoutRange: true });
  }
}
