/*
 * Fetches what the unit user list and its filter need, one GET request per method. Public methods
 * pick the URL and the model reader, then hand over to one of three private helpers, which differ
 * in how the body is decoded: a single object, a list, or the rows of the paged lists. Each result
 * is an `Either`, with a string on one side and the decoded value on the other. Several reads
 * exist twice, for the manager and for the agent; nothing here checks the role, so the caller must
 * choose the matching one.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { BlocksUrls } from '../../../../../app/urls/BlocksUrls.ts';
import { FloorUrls } from '../../../../../app/urls/FloorUrls.ts';
import { UnitUserReportUrls } from '../../../../../app/urls/UnitUserReportUrls.ts';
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
import { OwnerRenterCountViewModel } from './OwnerRenterCountViewModel.ts';
import { UnitRenterDebitViewModel } from './UnitRenterDebitViewModel.ts';
import { UnitUserBillViewModel } from './UnitUserBillViewModel.ts';

/**
 * The owners and renters of the month's units, their counts, their renters' debts and the block, floor and
 * unit options of the filter. No request names the month: the server answers for the month it keeps.
 */
export class UnitUserListRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated only when no client is passed, so a caller can supply its own client
   * without the shared factory being called.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getOwnerRenterCount(): Promise<Either<string, OwnerRenterCountViewModel>> {
    // `fromJson` is passed as a bare function, here and below, so it loses its class as `this`; a
    // reader used this way must not depend on `this`.
    return this.#object(UnitUserReportUrls.residentsCount, OwnerRenterCountViewModel.fromJson);
  }

  getOwnerRenterCountForAgent(): Promise<Either<string, OwnerRenterCountViewModel>> {
    return this.#object(UnitUserReportUrls.residentsCountForAgent, OwnerRenterCountViewModel.fromJson);
  }

  /**
   * The signal lets a caller abandon a request that a newer search or filter has overtaken. The
   * counts and filter options take none.
   */
  ownerFinancialInfo(query: ListQuery, cancel?: AbortSignal): Promise<Either<string, UnitUserBillViewModel[]>> {
    return this.#rows(UnitUserReportUrls.ownerFinancialInfo, query, cancel);
  }

  ownerFinancialInfoForAgent(query: ListQuery, cancel?: AbortSignal): Promise<Either<string, UnitUserBillViewModel[]>> {
    return this.#rows(UnitUserReportUrls.ownerFinancialInfoForAgent, query, cancel);
  }

  rentersFinancialInfo(query: ListQuery, cancel?: AbortSignal): Promise<Either<string, UnitUserBillViewModel[]>> {
    return this.#rows(UnitUserReportUrls.renterFinancialInfo, query, cancel);
  }

  rentersFinancialInfoForAgent(
    query: ListQuery,
    cancel?: AbortSignal,
  ): Promise<Either<string, UnitUserBillViewModel[]>> {
    return this.#rows(UnitUserReportUrls.renterFinancialInfoForAgent, query, cancel);
  }

  /** The query holds "UnitIds" once per unit. */
  getUnitsRentersDebit(query: ListQuery): Promise<Either<string, UnitRenterDebitViewModel[]>> {
    return this.#list(UnitUrls.hasRenterDebitUrl(), UnitRenterDebitViewModel.fromJson, query);
  }

  getAllBlocks(): Promise<Either<string, SelectedBlockViewModel[]>> {
    return this.#list(BlocksUrls.getBlocksNameUrl(), SelectedBlockViewModel.fromJson);
  }

  getBlockNamesForAgent(): Promise<Either<string, SelectedBlockViewModel[]>> {
    return this.#list(BlocksUrls.getBlocksNameForAgentUrl(), SelectedBlockViewModel.fromJson);
  }

  /**
   * Needs a block id, so it can run only once a block is known; its floors in turn supply the id
   * for `getAllUnits`. Unlike the blocks, floors and units have one URL for both roles.
   */
  getAllFloors(blockId: number): Promise<Either<string, SelectedFloorViewModel[]>> {
    return this.#list(FloorUrls.getFloorUrl(blockId), SelectedFloorViewModel.fromJson);
  }

  getAllUnits(floorId: number): Promise<Either<string, SelectedUnitViewModel[]>> {
    return this.#list(UnitUrls.getUnitUrl(floorId), SelectedUnitViewModel.fromJson);
  }

  /**
   * For answers that hold one object. `read` runs inside `decode`, so callers get a finished model
   * and never the raw JSON.
   */
  #object<T>(path: string, read: (json: JsonMap) => T): Promise<Either<string, T>> {
    return responseData(this.client.get(path, { decode: (body) => AccountingAnswer.object(body, read) }));
  }

  /**
   * For plain lists. Without a query the `queryParameters` key is left out entirely rather than
   * set to `undefined`.
   */
  #list<T>(path: string, read: (json: JsonMap) => T, query?: ListQuery): Promise<Either<string, T[]>> {
    return responseData(
      this.client.get(path, {
        ...(query ? { queryParameters: query } : {}),
        decode: (body) => AccountingAnswer.list(body, read),
      }),
    );
  }

  /**
   * For the owner and renter rows. `cancel` may be undefined but cannot be omitted, so a new
   * caller has to decide whether to pass a signal on.
   */
  #rows(path: string, query: ListQuery, cancel: AbortSignal | undefined) {
    return responseData(
      this.client.get(path, {
        queryParameters: query,
        // Decodes with `elements`, where `#list` uses `list`; the two helpers are therefore not
        // interchangeable, even though both return arrays.
        decode: (body) => AccountingAnswer.elements(body, UnitUserBillViewModel.fromJson),
        ...(cancel ? { cancelToken: cancel } : {}),
      }),
    );
  }
}
