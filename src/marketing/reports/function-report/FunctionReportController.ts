import { ReportController } from '../shared/ReportController.ts';
import type {
  FunctionInviteDonatChartViewModel,
  FunctionReportHeaderInformationViewModel,
} from './functionReportModels.ts';

/** The commission report. */
export class FunctionReportController extends ReportController<
  FunctionReportHeaderInformationViewModel,
  FunctionInviteDonatChartViewModel
> {}
