/*
 * Fetches the fiscal year, its fund and the block names, and turns each answer into view models
 * inside an Either. A failure stays on the left side; on the right, undefined means that the
 * server answered but had no record. The controller relies on that difference to choose between an
 * error and an empty card. The year and the fund share this handling, while the block names come
 * as a plain list.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { BlocksUrls } from '../../../../../app/urls/BlocksUrls.ts';
import { FundUrls } from '../../../../../app/urls/FundUrls.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import type { HttpResult, PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { BlockNameViewModel } from '../../../shared/models/BlockNameViewModel.ts';
import { AnnualPeriodInfoViewModel } from './AnnualPeriodInfoViewModel.ts';
import { FundInfoViewModel } from './FundInfoViewModel.ts';

/** The record of an answer of status 200; any other success (204: there is none) gives nothing. */
async function onlyOk<T>(request: Promise<HttpResult<T | null>>): Promise<Either<string, T | undefined>> {
  // Status 200 with a record gives the record; 204, or 200 with a null body, gives undefined. A
  // left result passes through the map untouched.
  return (await request).map((response) => (response.statusCode === 200 ? (response.data ?? undefined) : undefined));
}

/** The fiscal year page's requests: the year (current or by id), its fund and a block agent's block names. */
export class AnnualPeriodRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is made only when the caller passes none.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * Shared by both year requests, so the current year and a year by id are decoded alike and
   * either may be missing.
   */
  #year(path: string): Promise<Either<string, AnnualPeriodInfoViewModel | undefined>> {
    return onlyOk(
      this.client.getOrNull(path, {
        decode: (body) => AccountingAnswer.object(body, AnnualPeriodInfoViewModel.fromJson),
      }),
    );
  }

  getCurrentPeriod(): Promise<Either<string, AnnualPeriodInfoViewModel | undefined>> {
    return this.#year(PeriodUrls.getCurrentAnnualPeriod());
  }

  getAnnualPeriodById(annualPeriodId: number): Promise<Either<string, AnnualPeriodInfoViewModel | undefined>> {
    return this.#year(PeriodUrls.getAnnualPeriodInfo(annualPeriodId));
  }

  getCurrentFund(annualPeriodId: string): Promise<Either<string, FundInfoViewModel | undefined>> {
    return onlyOk(
      this.client.getOrNull(FundUrls.getCurrentFund(annualPeriodId), {
        decode: (body) => AccountingAnswer.object(body, FundInfoViewModel.fromJson),
      }),
    );
  }

  /**
   * Uses get rather than getOrNull and skips the status check, so there is no undefined case for
   * the caller to handle.
   */
  async getBlocksName(): Promise<Either<string, BlockNameViewModel[]>> {
    const result = await this.client.get(BlocksUrls.getBlocksNameForAgentUrl(), {
      decode: (body) => AccountingAnswer.list(body, (json: JsonMap) => BlockNameViewModel.fromJson(json)),
    });
    return result.map((response) => response.data);
  }
}
