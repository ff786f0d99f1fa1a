/*
 * Points the shared report requests at the score report's four addresses and supplies the parsers
 * for its header and donut answers.
 */
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { PexaMarketingRepositoryUrl as urls } from '../../http/PexaMarketingRepositoryUrl.ts';
import { ReportRepository } from '../shared/ReportRepository.ts';
import { ScoreInviteDonatChartViewModel, ScoreReportHeaderInformationViewModel } from './scoreReportModels.ts';

/** The score report's requests. */
export class ScoreReportRepository extends ReportRepository<
  ScoreReportHeaderInformationViewModel,
  ScoreInviteDonatChartViewModel
> {
  /**
   * The parsers go in as bare functions, the header's before the donut's; they can, since neither
   * uses `this`.
   */
  constructor(client: PexaHttpClient) {
    super(
      client,
      {
        header: urls.userScoreDetailHeader,
        yearRange: urls.scoreChartYear,
        chart: urls.scoreBarChartReport,
        donut: urls.productScoreDonateChart,
      },
      ScoreReportHeaderInformationViewModel.fromJson,
      ScoreInviteDonatChartViewModel.fromJson,
    );
  }
}
