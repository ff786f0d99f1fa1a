import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { HttpClientUtils } from '../../http/HttpClientUtils.ts';
import { FunctionReportController } from './FunctionReportController.ts';
import { FunctionReportRepository } from './FunctionReportRepository.ts';

/** The commission report's binding: one controller; the route's parameters are not read (the chips choose). */
export class FunctionReportBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new FunctionReportController(new FunctionReportRepository(HttpClientUtils.httpClient()))];
  }
}
