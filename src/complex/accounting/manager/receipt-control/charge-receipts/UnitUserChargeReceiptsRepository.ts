/*
 * Turns the receipts page's needs into GET requests and their answers into view models. Each call
 * resolves to an Either, with a text on one side and the decoded data on the other. The receipts
 * and the filter options are read as lists through the same answer reader; the charge report goes
 * through requests shared with the unit bill.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { BlocksUrls } from '../../../../../app/urls/BlocksUrls.ts';
import { DepositsUrls } from '../../../../../app/urls/DepositsUrls.ts';
import { FloorUrls } from '../../../../../app/urls/FloorUrls.ts';
import { UnitUrls } from '../../../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../../../shared/models/SelectionItemViewModels.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { ReceiptViewModel } from '../../../shared/models/ReceiptViewModel.ts';
import type { UnitChargeReportViewModel } from '../../../shared/models/UnitChargeReportViewModel.ts';
import { UnitUserRequests } from '../unit-bill/unitUserRequests.ts';

/** A unit user's charge receipts of a unit, page by page, the user's charge report, and the filter's options. */
export class UnitUserChargeReceiptsRepository {
  /**
   * One client serves all the requests, the charge report's included.
   */
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated at each construction without an argument, so a caller can pass its
   * own client instead, for example one aimed at a mock server.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page; a receipt that cannot be read fails the whole page. */
  getAllChargeReceiptBy(
    query: ListQuery,
    unitId: string,
    userId: string,
    cancel?: AbortSignal,
  ): Promise<Either<string, ReceiptViewModel[]>> {
    // The query carries both the paging and the chosen filters and is passed on unchanged. The
    // signal lets a newer load abort this one; when there is none, the cancelToken key is left out
    // altogether instead of being set to undefined.
    return responseData(
      this.client.get(DepositsUrls.getAllChargeReceipts(unitId, userId), {
        queryParameters: query,
        ...(cancel ? { cancelToken: cancel } : {}),
        decode: (body) => AccountingAnswer.list(body, ReceiptViewModel.fromJson),
      }),
    );
  }

  /**
   * A right side holding null is a valid answer, not a failure: the month has no announced charge.
   */
  getUnitChargeReport(
    periodId: string,
    unitId: string,
    userId: string,
  ): Promise<Either<string, UnitChargeReportViewModel | null>> {
    return UnitUserRequests.chargeReport(this.client, periodId, unitId, userId);
  }

  /**
   * Meant for users granted the manager's block names; the controller checks the rights and picks
   * between this and the agent's call, as nothing is checked here.
   */
  getAllBlocks(): Promise<Either<string, SelectedBlockViewModel[]>> {
    return this.#list(BlocksUrls.getBlocksNameUrl(), SelectedBlockViewModel.fromJson);
  }

  /** The blocks of which the user is the agent. */
  getBlockNamesForAgent(): Promise<Either<string, SelectedBlockViewModel[]>> {
    return this.#list(BlocksUrls.getBlocksNameForAgentUrl(), SelectedBlockViewModel.fromJson);
  }

  /**
   * The floors of one block, so a block must be chosen first; its numeric id goes into the
   * address.
   */
  getAllFloors(blockId: number): Promise<Either<string, SelectedFloorViewModel[]>> {
    return this.#list(FloorUrls.getFloorUrl(blockId), SelectedFloorViewModel.fromJson);
  }

  /**
   * The units of one floor, one step further down than the floors.
   */
  getAllUnits(floorId: number): Promise<Either<string, SelectedUnitViewModel[]>> {
    return this.#list(UnitUrls.getUnitUrl(floorId), SelectedUnitViewModel.fromJson);
  }

  /**
   * The options are asked without paging or a cancel signal. An answer that comes too late is
   * therefore not aborted here but has to be dropped by the place filter.
   */
  #list<T>(path: string, read: (json: JsonMap) => T): Promise<Either<string, T[]>> {
    return responseData(this.client.get(path, { decode: (body) => AccountingAnswer.list(body, read) }));
  }
}
