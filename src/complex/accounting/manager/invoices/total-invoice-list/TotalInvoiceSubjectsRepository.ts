/*
 * Fetches the blocks, floors and units that the invoice filter offers, each as an Either with a
 * string on the failing side. The calls form a chain: a block's id is needed to ask for floors,
 * and a floor's id to ask for units. All of them go through one private helper that pairs a URL
 * with a row reader.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { BlocksUrls } from '../../../../../app/urls/BlocksUrls.ts';
import { FloorUrls } from '../../../../../app/urls/FloorUrls.ts';
import { UnitUrls } from '../../../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import {
  TotalBlocksViewModel,
  TotalFloorsViewModel,
  TotalUnitsViewModel,
} from '../../../shared/models/InvoiceSubjectRows.ts';

/** The filter's places: the complex's blocks (all, or the agent's own), a block's floors and a floor's units. */
export class TotalInvoiceSubjectsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * With both block rights held, the controller calls this and getAllBlocksForAgent, and the
   * agent's rows are the ones that stay.
   */
  getAllBlocks(): Promise<Either<string, TotalBlocksViewModel[]>> {
    return this.#list(BlocksUrls.getBlocksNameUrl(), TotalBlocksViewModel.fromJson);
  }

  getAllBlocksForAgent(): Promise<Either<string, TotalBlocksViewModel[]>> {
    return this.#list(BlocksUrls.getBlocksNameForAgentUrl(), TotalBlocksViewModel.fromJson);
  }

  /**
   * The answer does not say which block was asked for, so the caller must check that blockId is
   * still the chosen one before showing the rows.
   */
  getAllFloors(blockId: number): Promise<Either<string, TotalFloorsViewModel[]>> {
    return this.#list(FloorUrls.getFloorUrl(blockId), TotalFloorsViewModel.fromJson);
  }

  getAllUnits(floorId: number): Promise<Either<string, TotalUnitsViewModel[]>> {
    return this.#list(UnitUrls.getUnitUrl(floorId), TotalUnitsViewModel.fromJson);
  }

  /**
   * There is no cancel signal and no paging here: a request runs to its end and its answer is read
   * as one whole list.
   */
  #list<T>(path: string, read: (json: JsonMap) => T): Promise<Either<string, T[]>> {
    return responseData(this.client.get(path, { decode: (body) => AccountingAnswer.list(body, read) }));
  }
}
