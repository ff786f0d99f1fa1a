/*
 * Sends the GET requests behind the unchecked receipts page and decodes each body into view
 * models. Each request pairs a URL with a decode function, and responseData turns the outcome into
 * an Either of a string or the decoded value. The receipt lists share one private method and
 * differ only in their URL. Methods ending in ForAgent mirror the manager's, and choosing between
 * them is left to the caller. The client is the only state kept.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { BlocksUrls } from '../../../../../app/urls/BlocksUrls.ts';
import { DepositsUrls } from '../../../../../app/urls/DepositsUrls.ts';
import { FloorUrls } from '../../../../../app/urls/FloorUrls.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import { UnitUrls } from '../../../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../../../shared/models/SelectionItemViewModels.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { UncheckedReceiptViewModel } from '../../../shared/models/UncheckedReceiptViewModel.ts';
import { ReceiptsTotalReportViewModel } from './ReceiptsTotalReportViewModel.ts';

/** The receipts of a page, as the server sent them: one unreadable receipt fails the whole page. */
const receipts = (body: unknown) => AccountingAnswer.elements(body, UncheckedReceiptViewModel.fromJson);
/**
 * A null body is passed through undecoded. That is how an answer without content becomes a
 * successful load with the value null, not a decoding failure.
 */
const report = (body: unknown) =>
  body === null ? null : AccountingAnswer.object(body, ReceiptsTotalReportViewModel.fromJson);

/** Every request of the unchecked receipts page. */
export class UncheckedReceiptsRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is created only when none is given; the tests pass one bound to their own
   * base address.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * The query holds the paging and the chosen filters together, for example limit 10, offset 0 and
   * BlockId 3. When there is no signal, cancelToken is left out of the options altogether and not
   * set to undefined.
   */
  #receipts(path: string, query: ListQuery, cancel?: AbortSignal) {
    return responseData(
      this.client.get(path, { queryParameters: query, decode: receipts, ...(cancel ? { cancelToken: cancel } : {}) }),
    );
  }

  getAllChargeReceipts(query: ListQuery, cancel?: AbortSignal): Promise<Either<string, UncheckedReceiptViewModel[]>> {
    return this.#receipts(DepositsUrls.allReceipts(), query, cancel);
  }

  getAllChargeReceiptsForAgent(
    query: ListQuery,
    cancel?: AbortSignal,
  ): Promise<Either<string, UncheckedReceiptViewModel[]>> {
    return this.#receipts(DepositsUrls.allReceiptsForAgent(), query, cancel);
  }

  getAllFundReceipts(query: ListQuery, cancel?: AbortSignal): Promise<Either<string, UncheckedReceiptViewModel[]>> {
    return this.#receipts(DepositsUrls.allFundReceipts(), query, cancel);
  }

  getAllFundReceiptsForAgent(
    query: ListQuery,
    cancel?: AbortSignal,
  ): Promise<Either<string, UncheckedReceiptViewModel[]>> {
    return this.#receipts(DepositsUrls.allFundReceiptsForAgent(), query, cancel);
  }

  /** The counts of the receipts; none when the server has nothing to count (204). */
  getReceiptsTotalReport(): Promise<Either<string, ReceiptsTotalReportViewModel | null>> {
    // This needs getOrNull, not get, because an answer without content is a valid result here and
    // the decoder above accepts null.
    return responseData(this.client.getOrNull(DepositsUrls.receiptReport(), { decode: report }));
  }

  getReceiptsTotalReportForAgent(): Promise<Either<string, ReceiptsTotalReportViewModel | null>> {
    return responseData(this.client.getOrNull(DepositsUrls.receiptReportForAgent(), { decode: report }));
  }

  /**
   * The period id becomes part of the path, not the query: 1410 asks for
   * /periods/1410/town-head-line in the tests.
   */
  getHeadline(periodId: string): Promise<Either<string, HeadlineViewModel>> {
    return responseData(
      this.client.get(PeriodUrls.getMonthFinancialPeriodName(periodId), {
        decode: (body) => AccountingAnswer.object(body, HeadlineViewModel.fromJson),
      }),
    );
  }

  getAllBlocks(): Promise<Either<string, SelectedBlockViewModel[]>> {
    return responseData(
      this.client.get(BlocksUrls.getBlocksNameUrl(), {
        // Name lists arrive as a bare JSON array, so they are decoded with list, whereas receipt
        // pages are wrapped in an object with an elements field and need elements.
        decode: (body) => AccountingAnswer.list(body, SelectedBlockViewModel.fromJson),
      }),
    );
  }

  /** The agent's blocks, with their ids (for the filter) and names (for the line of block names). */
  getBlockNamesForAgent(): Promise<Either<string, SelectedBlockViewModel[]>> {
    return responseData(
      this.client.get(BlocksUrls.getBlocksNameForAgentUrl(), {
        decode: (body) => AccountingAnswer.list(body, SelectedBlockViewModel.fromJson),
      }),
    );
  }

  /**
   * Floors hang on a block id and units on a floor id, so the caller has to go down in that order.
   * Neither method takes a cancel signal, so an answer for a block that is no longer chosen still
   * arrives and the caller must drop it.
   */
  getAllFloors(blockId: number): Promise<Either<string, SelectedFloorViewModel[]>> {
    return responseData(
      this.client.get(FloorUrls.getFloorUrl(blockId), {
        decode: (body) => AccountingAnswer.list(body, SelectedFloorViewModel.fromJson),
      }),
    );
  }

  getAllUnits(floorId: number): Promise<Either<string, SelectedUnitViewModel[]>> {
    return responseData(
      this.client.get(UnitUrls.getUnitUrl(floorId), {
        decode: (body) => AccountingAnswer.list(body, SelectedUnitViewModel.fromJson),
      }),
    );
  }
}
