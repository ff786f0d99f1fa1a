import { ReportController } from '../shared/ReportController.ts';
import type {
  FunctionInviteDonatChartViewModel,
  FunctionReportHeaderInformationViewModel,
} from './functionReportModels.ts';
import type { FunctionReportRepository } from './FunctionReportRepository.ts';

/** The commission report: without a year range, no year is chosen until the chart adds its own. */
export class FunctionReportController extends ReportController<
  FunctionReportHeaderInformationViewModel,
  FunctionInviteDonatChartViewModel
> {
  constructor(repository: FunctionReportRepository) {
    super(repository, { chooseCurrentYearWithoutRange: false });
  }
}
