import { BlocksUrls } from '../../../app/urls/BlocksUrls.ts';
import { FloorUrls } from '../../../app/urls/FloorUrls.ts';
import { UnitUrls } from '../../../app/urls/UnitUrls.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { SelectedBlockViewModel, SelectedFloorViewModel } from '../../shared/models/SelectionItemViewModels.ts';
import { UnitsAndResidentsViewModel } from './UnitsAndResidentsViewModel.ts';

const units = (body: unknown) => JsonReader.elements(body, UnitsAndResidentsViewModel.fromJson);

/**
 * The units of the complex with their owners and renters, from the manager's or the block agent's endpoint,
 * and the block and floor names of the list's filter. An answer that cannot be read is a failure ("other").
 */
export class UnitsAndResidentsListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page for the manager; `cancel` aborts it (the answer is then the key "cancel"). */
  getAllUnitsAndResidents(
    query: ListQuery,
    cancel?: AbortSignal,
  ): Promise<Either<string, UnitsAndResidentsViewModel[]>> {
    return this.#units(UnitUrls.getAllUnitsForManageUrl(), query, cancel);
  }

  /** One page for a block agent. */
  getAllUnitsAndResidentsForAgent(
    query: ListQuery,
    cancel?: AbortSignal,
  ): Promise<Either<string, UnitsAndResidentsViewModel[]>> {
    return this.#units(UnitUrls.getAllUnitsForManageForAgentUrl(), query, cancel);
  }

  getBlocks(): Promise<Either<string, SelectedBlockViewModel[]>> {
    return responseData(
      this.client.get(BlocksUrls.getAllBlockRequestUrl(), {
        decode: (body) => JsonReader.listOf(body, SelectedBlockViewModel.fromJson),
      }),
    );
  }

  getFloors(blockId: number): Promise<Either<string, SelectedFloorViewModel[]>> {
    return responseData(
      this.client.get(FloorUrls.getAllFloorRequestUrl(blockId), {
        decode: (body) => JsonReader.listOf(body, SelectedFloorViewModel.fromJson),
      }),
    );
  }

  #units(path: string, query: ListQuery, cancel: AbortSignal | undefined) {
    return responseData(
      this.client.get(path, { queryParameters: query, decode: units, ...(cancel ? { cancelToken: cancel } : {}) }),
    );
  }
}
