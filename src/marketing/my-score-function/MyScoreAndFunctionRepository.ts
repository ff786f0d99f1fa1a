/*
 * Fetches the dashboard's six sets of figures, for scores and for commissions: a summary, a
 * monthly chart and the chart's key figures each. Every method sends one request with a decoder
 * for its body and passes the result through responseData, so callers receive an Either instead of
 * the raw response. The summaries and key figures are plain GETs, while the charts POST the months
 * they want.
 */
import type { Either } from '../../infrastructure/http/Either.ts';
import { JsonReader } from '../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { PexaMarketingRepositoryUrl as urls } from '../http/PexaMarketingRepositoryUrl.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import {
  ChartViewModel,
  FunctionInformationViewModel,
  ScoreInformationViewModel,
  type ChartDto,
} from '../shared/models/sharedModels.ts';
import { FunctionChartInformationViewModel, ScoreChartInformationViewModel } from './chartInformationModels.ts';

/**
 * Chart answers are a bare JSON list, each element decoded on its own and kept in order.
 */
const chartList = (body: unknown) => JsonReader.listOf(body, (json) => ChartViewModel.fromJson(json));
/**
 * Turns a reader of a JSON object into a decoder of an unknown body, so the object check happens
 * once here before the model reads its fields.
 */
const object =
  <T>(read: (json: Record<string, unknown>) => T) =>
  (body: unknown) =>
    read(JsonReader.object(body));

/** The dashboard's requests: the marketer's figures over all products (none of them names a product). */
export class MyScoreAndFunctionRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient) {
    this.client = client;
  }

  getUserScoreDetail(): Promise<Either<string, ScoreInformationViewModel>> {
    return responseData(
      this.client.get(urls.scoreDetail, { decode: object((json) => ScoreInformationViewModel.fromJson(json)) }),
    );
  }

  getUserOperatingDetail(): Promise<Either<string, FunctionInformationViewModel>> {
    return responseData(
      this.client.get(urls.commissionDetails, {
        decode: object((json) => FunctionInformationViewModel.fromJson(json)),
      }),
    );
  }

  /** One element per month asked for. */
  getUserScoreChart(months: readonly ChartDto[]): Promise<Either<string, ChartViewModel[]>> {
    // The body is the bare array of months, one entry per range in the caller's order.
    const data = months.map((m) => m.toJson());
    return responseData(this.client.post(urls.scoreBarChartReport, { data, decode: chartList }));
  }

  /**
   * Takes the same months as the score chart and decodes to the same model; only the address
   * differs, so the two results must not be swapped.
   */
  getUserOperatingChart(months: readonly ChartDto[]): Promise<Either<string, ChartViewModel[]>> {
    const data = months.map((m) => m.toJson());
    return responseData(this.client.post(urls.operatingBarChartReport, { data, decode: chartList }));
  }

  /**
   * fromJson is handed over detached from its class, so it must not rely on "this".
   */
  getUserScoreChartInformation(): Promise<Either<string, ScoreChartInformationViewModel>> {
    return responseData(
      this.client.get(urls.scoreChartAdditionalInformation, {
        decode: object(ScoreChartInformationViewModel.fromJson),
      }),
    );
  }

  getUserOperatingChartInformation(): Promise<Either<string, FunctionChartInformationViewModel>> {
    return responseData(
      this.client.get(urls.operatingChartInformation, { decode: object(FunctionChartInformationViewModel.fromJson) }),
    );
  }
}
