import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import { UnitPaymentReportUrls } from '../../../../../app/urls/UnitPaymentReportUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { TotalAnnualPeriodsViewModel } from '../../../shared/models/TotalAnnualPeriodsViewModel.ts';
import { DebtorUnitsReportViewModel } from './DebtorUnitsReportViewModel.ts';
import { UnitPaymentViewModel } from './UnitPaymentViewModel.ts';

/** A list of fiscal years or months; no body is an empty list. */
const periods = (body: unknown) =>
  body === null ? [] : AccountingAnswer.list(body, TotalAnnualPeriodsViewModel.fromJson);

/** A page of rows; no body, or an answer without "elements", is an empty page. */
const rows = (body: unknown) =>
  body === null || JsonReader.object(body)['elements'] == null
    ? []
    : AccountingAnswer.elements(body, UnitPaymentViewModel.fromJson);

/** The debtor report; no body is none. */
const report = (body: unknown) =>
  body === null ? undefined : AccountingAnswer.object(body, DebtorUnitsReportViewModel.fromJson);

export type UnitPaymentsPage = Either<string, UnitPaymentViewModel[]>;

/**
 * The requests of the unit payments page: the fiscal years and their months for its filters, the debtor
 * report and the two lists, each as the manager's and as a block agent's endpoint. A list or report that
 * cannot be read as a whole is a failure ("other").
 */
export class UnitPaymentsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getAllAnnualPeriods(): Promise<Either<string, TotalAnnualPeriodsViewModel[]>> {
    return responseData(this.client.get(PeriodUrls.getAllTownAnnualPeriods(), { decode: periods }));
  }

  /** The months of a fiscal year; -1 names none. */
  getAllPeriods(annualPeriodId: number): Promise<Either<string, TotalAnnualPeriodsViewModel[]>> {
    return responseData(this.client.get(PeriodUrls.getAllPeriods(annualPeriodId), { decode: periods }));
  }

  getDebtorUnitsReport(): Promise<Either<string, DebtorUnitsReportViewModel | undefined>> {
    return responseData(this.client.get(UnitPaymentReportUrls.debitReport, { decode: report }));
  }

  getDebtorUnitsReportForAgent(): Promise<Either<string, DebtorUnitsReportViewModel | undefined>> {
    return responseData(this.client.get(UnitPaymentReportUrls.debitReportForAgent, { decode: report }));
  }

  getUnitPayments(query: ListQuery, cancel?: AbortSignal): Promise<UnitPaymentsPage> {
    return this.#rows(UnitPaymentReportUrls.unitPaymentStatus, query, cancel);
  }

  getUnitPaymentsForAgent(query: ListQuery, cancel?: AbortSignal): Promise<UnitPaymentsPage> {
    return this.#rows(UnitPaymentReportUrls.unitPaymentStatusForAgent, query, cancel);
  }

  getDebtorUnits(query: ListQuery, cancel?: AbortSignal): Promise<UnitPaymentsPage> {
    return this.#rows(UnitPaymentReportUrls.unitDebits, query, cancel);
  }

  getDebtorUnitsForAgent(query: ListQuery, cancel?: AbortSignal): Promise<UnitPaymentsPage> {
    return this.#rows(UnitPaymentReportUrls.unitDebitsForAgent, query, cancel);
  }

  #rows(path: string, query: ListQuery, cancel: AbortSignal | undefined): Promise<UnitPaymentsPage> {
    return responseData(
      this.client.get(path, { queryParameters: query, decode: rows, ...(cancel ? { cancelToken: cancel } : {}) }),
    );
  }
}
