/*
 * Fetches the usage types of one floor and decodes them. The function asks the client for the
 * floor's URL, the record's static reader decodes each list item, and the outcome arrives as an
 * Either with a text on the left or the list on the right.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { FloorUrls } from '../../../app/urls/FloorUrls.ts';

/** A usage type allowed on the floor. */
export class UnitUsageTypeViewModel extends FieldsRecord<{ id: number; title: string }>() {
  static fromJson(this: void, json: JsonMap): UnitUsageTypeViewModel {
    return new UnitUsageTypeViewModel({ id: JsonReader.int(json, 'id'), title: JsonReader.text(json, 'title') });
  }
}

/** The usage types a floor allows, in the answer's order. */
export const getFloorUsageTypes = (
  client: PexaHttpClient,
  floorId: number,
): Promise<Either<string, UnitUsageTypeViewModel[]>> =>
  responseData(
    client.get(FloorUrls.getFloorUsageTypesUrl(floorId), {
      // Runs inside the client's call, so an item that throws here ends as a Left instead of a
      // rejected promise.
      decode: (body) => JsonReader.listOf(body, UnitUsageTypeViewModel.fromJson),
    }),
  );
