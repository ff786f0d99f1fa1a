/*
 * Asks the server for a month's headline, with one method per level that differs only in the
 * address it builds. Each hands its address and the view model's parser to the shared request
 * helper, so failures come back as a left value in the same way at each level.
 */
import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { HeadlineViewModel } from '../models/HeadlineViewModel.ts';
import { okObject } from '../models/okObject.ts';

/** The headline of a month at one level: the complex, a block, a floor or a unit; none for a success other than 200. */
export class RouteHeadlineRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated at each construction, so a client function replaced beforehand takes
   * effect.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getTownHeadlineBy(periodId: string): Promise<Either<string, HeadlineViewModel | undefined>> {
    return okObject(this.client, PeriodUrls.getMonthFinancialPeriodName(periodId), HeadlineViewModel.fromJson);
  }

  getBlockHeadlineBy(blockId: string, periodId: string): Promise<Either<string, HeadlineViewModel | undefined>> {
    return okObject(this.client, PeriodUrls.getBlockHeadline(blockId, periodId), HeadlineViewModel.fromJson);
  }

  getFloorHeadlineBy(floorId: string, periodId: string): Promise<Either<string, HeadlineViewModel | undefined>> {
    return okObject(this.client, PeriodUrls.getFloorHeadline(floorId, periodId), HeadlineViewModel.fromJson);
  }

  /**
   * The period comes first here but last for a block or a floor; all are strings, so swapped ids
   * would still compile.
   */
  getUnitHeadlineBy(periodId: string, unitId: string): Promise<Either<string, HeadlineViewModel | undefined>> {
    return okObject(this.client, PeriodUrls.getUnitHeadline(periodId, unitId), HeadlineViewModel.fromJson);
  }
}
