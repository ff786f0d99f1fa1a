import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { PexaMarketingRepositoryUrl as urls } from '../../http/PexaMarketingRepositoryUrl.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import {
  BestPerformance,
  ChartViewModel,
  ProductViewModel,
  YearFilterViewModel,
  type ChartDto,
} from '../../shared/models/sharedModels.ts';

/** The paths of one report: its header, its year range, its monthly chart and its donut. */
export interface ReportPaths {
  readonly header: string;
  readonly yearRange: string;
  readonly chart: string;
  readonly donut: string;
}

const object =
  <T>(read: (json: JsonMap) => T) =>
  (body: unknown) =>
    read(JsonReader.object(body));

/**
 * A report's requests. The year range and the donut name the product by "ProductId", the chart by
 * "productId": the back end's own spelling of each, kept as it is.
 */
export class ReportRepository<Header, Donut> {
  readonly client: PexaHttpClient;
  private readonly paths: ReportPaths;
  private readonly readHeader: (json: JsonMap) => Header;
  private readonly readDonut: (json: JsonMap) => Donut;

  constructor(
    client: PexaHttpClient,
    paths: ReportPaths,
    readHeader: (json: JsonMap) => Header,
    readDonut: (json: JsonMap) => Donut,
  ) {
    this.client = client;
    this.paths = paths;
    this.readHeader = readHeader;
    this.readDonut = readDonut;
  }

  getProducts(): Promise<Either<string, ProductViewModel[]>> {
    return responseData(
      this.client.get(urls.allMarketingProducts, {
        decode: (body) => JsonReader.listOf(body, (json) => ProductViewModel.fromJson(json)),
      }),
    );
  }

  /** The totals of the header, over all products. */
  getHeader(): Promise<Either<string, Header>> {
    return responseData(this.client.get(this.paths.header, { decode: object(this.readHeader) }));
  }

  /** The product's first and last moments with figures; none (204) when it has none. */
  getYearRange(productId: string): Promise<Either<string, YearFilterViewModel | null>> {
    return responseData(
      this.client.getOrNull(this.paths.yearRange, {
        queryParameters: { ProductId: productId },
        decode: object((json) => YearFilterViewModel.fromJson(json)),
      }),
    );
  }

  /** One element per month asked for. */
  getChart(productId: string, months: readonly ChartDto[]): Promise<Either<string, ChartViewModel[]>> {
    return responseData(
      this.client.post(this.paths.chart, {
        queryParameters: { productId },
        data: months.map((m) => m.toJson()),
        decode: (body) => JsonReader.listOf(body, (json) => ChartViewModel.fromJson(json)),
      }),
    );
  }

  getInviteDonatChart(productId: string): Promise<Either<string, Donut>> {
    return responseData(
      this.client.get(this.paths.donut, { queryParameters: { ProductId: productId }, decode: object(this.readDonut) }),
    );
  }

  bestPerformance(): Promise<Either<string, BestPerformance>> {
    return responseData(
      this.client.get(urls.bestMonthPerformance, { decode: object((json) => BestPerformance.fromJson(json)) }),
    );
  }
}
