import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { HttpClientUtils } from '../../http/HttpClientUtils.ts';
import { ScoreReportController } from './ScoreReportController.ts';
import { ScoreReportRepository } from './ScoreReportRepository.ts';

/** The score report's binding: one controller; the route's parameters are not read (the chips choose). */
export class ScoreReportBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new ScoreReportController(new ScoreReportRepository(HttpClientUtils.httpClient()))];
  }
}
