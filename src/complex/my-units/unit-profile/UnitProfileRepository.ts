/*
 * Reads two facts about a unit from the server, its place and whether its information is complete.
 * Each method sends one GET with a decoder for the body and gives the outcome as an Either, with a
 * text on the left for a failure.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { UnitUrls } from '../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';

/**
 * Accepts only a real boolean: the text "true", the number 1 or null throws JsonShapeError instead
 * of being coerced, while false passes through as a valid answer.
 */
export const truthValue = (body: unknown): boolean => {
  if (typeof body !== 'boolean') throw new JsonShapeError('The answer must be a truth value');
  return body;
};

/** Where one of the member's units is, and whether its information is complete. */
export class UnitProfileRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is created only when the argument is left out.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  fetchUnitInfo(unitId: number): Promise<Either<string, UnitInfoViewModel>> {
    return responseData(
      this.client.get(UnitUrls.getUnitInfo(unitId), {
        decode: (body) => UnitInfoViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  getIsCompleteUnitInfo(unitId: number): Promise<Either<string, boolean>> {
    return responseData(this.client.get(UnitUrls.getIsCompleteUnitInfo(unitId), { decode: truthValue }));
  }
}
