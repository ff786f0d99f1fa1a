import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { HttpResult, PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import {
  ComplexTotalReportForAgentViewModel,
  ComplexTotalReportViewModel,
  CurrentPeriodTotalReportForAgentViewModel,
  CurrentPeriodTotalReportViewModel,
  MyUnitStatusViewModel,
} from './guideReportViewModels.ts';
import { ReportUrls } from '../../../app/urls/ReportUrls.ts';

type Result<T> = Promise<Either<string, T>>;

/** The paths of the reports the flow guide reads. */
export const GuideUrls = ReportUrls;

/** The error key of an answer that arrived but does not have the report's shape. */
export const malformedReport = 'malformedReport';

const objectOf =
  <T>(read: (json: JsonMap) => T) =>
  (body: unknown): T =>
    read(JsonReader.object(body));

/** An answer that may be empty (no current month): nothing for an empty body, else the object. */
const emptyOr =
  <T>(read: (json: JsonMap) => T) =>
  (body: unknown): T | null =>
    body === null || body === '' ? null : read(JsonReader.object(body));

/**
 * The report of a successful answer, or the error key of a failed one. The body is read here rather than by
 * the client, so that an answer of the wrong shape is told apart (`malformedReport`) from a failed request.
 */
async function report<T>(request: Promise<HttpResult<unknown>>, read: (body: unknown) => T): Result<T> {
  const result = await request;
  if (result.isLeft()) return new Left(result.value);
  try {
    return new Right(read(result.value.data));
  } catch {
    return new Left(malformedReport);
  }
}

/**
 * The reports of the selected complex that decide which guide the home page shows. Its client is the
 * complex pages' one: every request carries the complex's "tenantId", and a failure has shown its toast by
 * the time its `Left` arrives.
 */
export class GuideRepository {
  readonly #client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.#client = client;
  }

  getComplexTotalReport(): Result<ComplexTotalReportViewModel> {
    return report(this.#client.get(GuideUrls.complexTotalReport), objectOf(ComplexTotalReportViewModel.fromJson));
  }

  getComplexTotalReportForAgent(): Result<ComplexTotalReportForAgentViewModel> {
    return report(
      this.#client.get(GuideUrls.complexTotalReportForAgent),
      objectOf(ComplexTotalReportForAgentViewModel.fromJson),
    );
  }

  /** Nothing when the complex has no current month. */
  getCurrentPeriodTotalReport(): Result<CurrentPeriodTotalReportViewModel | null> {
    return report(
      this.#client.getOrNull(GuideUrls.currentPeriodTotalReport),
      emptyOr(CurrentPeriodTotalReportViewModel.fromJson),
    );
  }

  /** Nothing when the agent's blocks have no current month. */
  getCurrentPeriodTotalReportForAgent(): Result<CurrentPeriodTotalReportForAgentViewModel | null> {
    return report(
      this.#client.getOrNull(GuideUrls.currentPeriodTotalReportForAgent),
      emptyOr(CurrentPeriodTotalReportForAgentViewModel.fromJson),
    );
  }

  getMyUnitsStatus(): Result<MyUnitStatusViewModel[]> {
    return report(this.#client.get(GuideUrls.myUnitStatus), (body) =>
      JsonReader.listOf(body, MyUnitStatusViewModel.fromJson),
    );
  }
}

/** What the flow-guide decision reads of the repository. */
export type GuideReports = Pick<
  GuideRepository,
  | 'getComplexTotalReport'
  | 'getComplexTotalReportForAgent'
  | 'getCurrentPeriodTotalReport'
  | 'getCurrentPeriodTotalReportForAgent'
  | 'getMyUnitsStatus'
>;
