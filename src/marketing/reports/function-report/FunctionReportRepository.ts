/*
 * Binds the shared report requests to the commission report: it hands the base class four
 * addresses and the two parsers that turn the header's and the donut's JSON into models.
 */
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { PexaMarketingRepositoryUrl as urls } from '../../http/PexaMarketingRepositoryUrl.ts';
import { ReportRepository } from '../shared/ReportRepository.ts';
import { FunctionInviteDonatChartViewModel, FunctionReportHeaderInformationViewModel } from './functionReportModels.ts';

/** The commission report's requests. */
export class FunctionReportRepository extends ReportRepository<
  FunctionReportHeaderInformationViewModel,
  FunctionInviteDonatChartViewModel
> {
  /**
   * Both parsers are passed unbound, which works because they declare `this: void` and name their
   * class.
   */
  constructor(client: PexaHttpClient) {
    super(
      client,
      {
        header: urls.commissionDetailHeader,
        yearRange: urls.commissionYearChart,
        chart: urls.operatingBarChartReport,
        donut: urls.commissionDonateChart,
      },
      FunctionReportHeaderInformationViewModel.fromJson,
      FunctionInviteDonatChartViewModel.fromJson,
    );
  }
}
