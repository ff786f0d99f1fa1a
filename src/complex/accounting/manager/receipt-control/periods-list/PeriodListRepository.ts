/*
 * Fetches the start page's data and gives each answer as an Either of a failure text or the read
 * model. Each public method pairs a path with a fromJson and goes through one of two private
 * helpers, for a single object or for a list. The choice between a manager's and an agent's
 * endpoint is left to the caller; PeriodsListController makes it from the access rights.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { BlocksUrls } from '../../../../../app/urls/BlocksUrls.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { BlockNameViewModel } from '../../../shared/models/BlockNameViewModel.ts';
import { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import {
  CurrentPeriodTransactionReport,
  DepositDebitReportViewModel,
  OtherMonthsViewModel,
} from './PeriodsListModels.ts';

/** The start page's fixed paths. */
export const PeriodListPaths = {
  transactionReport: '/periods/current-period-transaction-report',
  transactionReportForAgent: '/periods/current-period-transaction-report-for-agent',
  depositDebitReport: '/reports/deposit-debit-report',
  depositDebitReportForAgent: '/reports/deposit-debit-report-for-agent',
  otherMonths: '/periods/all-periods-except-current',
} as const;

/**
 * The requests of the receipt control's start page: the current month's summary and its deposit and debt
 * counts (each as the manager's and as a block agent's endpoint), the month's headline, the agent's block
 * names and the other months. An answer that cannot be read as a whole is a failure.
 */
export class PeriodListRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated at each construction without an argument, so passing a client avoids
   * the call to HttpClientUtils.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * The reader runs inside the client's decode step. It is passed detached from its class, so a
   * static method given here must not rely on "this".
   */
  #object<T>(path: string, read: (json: JsonMap) => T): Promise<Either<string, T>> {
    return responseData(this.client.get(path, { decode: (body: unknown) => AccountingAnswer.object(body, read) }));
  }

  /**
   * As in #object, except that the reader handles one entry and the result is an array of them.
   */
  #list<T>(path: string, read: (json: JsonMap) => T): Promise<Either<string, T[]>> {
    return responseData(this.client.get(path, { decode: (body: unknown) => AccountingAnswer.list(body, read) }));
  }

  getCurrentPeriodTransactionReport(): Promise<Either<string, CurrentPeriodTransactionReport>> {
    return this.#object(PeriodListPaths.transactionReport, CurrentPeriodTransactionReport.fromJson);
  }

  /**
   * Yields the same model as the manager's request, which lets the controller keep either answer
   * in one record.
   */
  getCurrentPeriodTransactionReportForAgent(): Promise<Either<string, CurrentPeriodTransactionReport>> {
    return this.#object(PeriodListPaths.transactionReportForAgent, CurrentPeriodTransactionReport.fromJson);
  }

  getDepositDebitReport(): Promise<Either<string, DepositDebitReportViewModel>> {
    return this.#object(PeriodListPaths.depositDebitReport, DepositDebitReportViewModel.fromJson);
  }

  getDepositDebitReportForAgent(): Promise<Either<string, DepositDebitReportViewModel>> {
    return this.#object(PeriodListPaths.depositDebitReportForAgent, DepositDebitReportViewModel.fromJson);
  }

  /**
   * Needs the month's id, so the controller calls it only after storing the periodId of a
   * transaction report.
   */
  getCurrentPeriodDate(periodId: number): Promise<Either<string, HeadlineViewModel>> {
    return this.#object(PeriodUrls.getMonthFinancialPeriodName(periodId), HeadlineViewModel.fromJson);
  }

  getBlockNamesForAgent(): Promise<Either<string, BlockNameViewModel[]>> {
    return this.#list(BlocksUrls.getBlocksNameForAgentUrl(), BlockNameViewModel.fromJson);
  }

  /**
   * Takes no page or query, which matches the controller's list model with pagination turned off.
   */
  getOtherMonths(): Promise<Either<string, OtherMonthsViewModel[]>> {
    return this.#list(PeriodListPaths.otherMonths, OtherMonthsViewModel.fromJson);
  }
}
