import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { FloorUrls } from '../../../app/urls/FloorUrls.ts';
import { UnitUrls } from '../../../app/urls/UnitUrls.ts';
import { floorNameFromJson, UnitCountViewModel, UnitItemViewModel } from './UnitItemViewModel.ts';

/** A floor's units: the pages of units, the counters, the floor's name, and removing a unit. */
export class UnitListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page of units; an answer with a unit that cannot be read is a failure ("other"), never a crash. */
  getFloorUnits(floorId: number, query: ListQuery): Promise<Either<string, UnitItemViewModel[]>> {
    return responseData(
      this.client.get(UnitUrls.getBlockFloorUnitsUrl(floorId), {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, UnitItemViewModel.fromJson),
      }),
    );
  }

  getUnitCount(floorId: number): Promise<Either<string, UnitCountViewModel>> {
    return responseData(
      this.client.get(FloorUrls.getUnitCount(floorId), {
        decode: (body) => UnitCountViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  getFloorName(floorId: number): Promise<Either<string, string>> {
    return responseData(
      this.client.get(FloorUrls.getFloorNameUrl(floorId), {
        decode: (body) => floorNameFromJson(JsonReader.object(body)),
      }),
    );
  }

  deleteUnit(unitId: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(UnitUrls.deleteUnitUrl(unitId)));
  }
}
