import { ReportController } from '../shared/ReportController.ts';
import type { ScoreInviteDonatChartViewModel, ScoreReportHeaderInformationViewModel } from './scoreReportModels.ts';

/** The score report. */
export class ScoreReportController extends ReportController<
  ScoreReportHeaderInformationViewModel,
  ScoreInviteDonatChartViewModel
> {}
