/*
 * Wraps four endpoints for one board member: three GETs whose bodies are decoded into view models,
 * and one PUT that sends the collected changes. Each method goes through the same client and
 * resolves to an Either, so a caller tells success from failure by its side. The reads are
 * finished by `responseData`, the write by `succeeded`.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardMemberUrls } from '../../../app/urls/BoardMemberUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import {
  DefaultDutiesViewModel,
  DefaultEquipmentViewModel,
  FeatureAndJobViewModel,
  type FeatureAndJobDto,
} from './featureAndJobRecords.ts';

/** A board member's duties and equipment, the two catalogues, and the saving of the changes. */
export class FeatureAndJobRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getFeatureAndJob(boardMemberId: number): Promise<Either<string, FeatureAndJobViewModel>> {
    return responseData(
      this.client.get(BoardMemberUrls.getFeatureAndJob(boardMemberId), {
        // The body is read as one JSON object, whereas the two catalogues are read as lists and
        // decoded element by element.
        decode: (body) => FeatureAndJobViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  getDefaultDuties(boardMemberId: number): Promise<Either<string, DefaultDutiesViewModel[]>> {
    return responseData(
      this.client.get(BoardMemberUrls.getDefaultDuties(boardMemberId), {
        decode: (body) => JsonReader.listOf(body, DefaultDutiesViewModel.fromJson),
      }),
    );
  }

  getDefaultEquipment(boardMemberId: number): Promise<Either<string, DefaultEquipmentViewModel[]>> {
    return responseData(
      this.client.get(BoardMemberUrls.getDefaultEquipment(boardMemberId), {
        decode: (body) => JsonReader.listOf(body, DefaultEquipmentViewModel.fromJson),
      }),
    );
  }

  /**
   * The right side is typed `unknown`: a caller can tell that the save went through, but gets no
   * decoded record to work with.
   */
  featureAndJob(boardMemberId: number, dto: FeatureAndJobDto): Promise<Either<string, unknown>> {
    return succeeded(this.client.put(BoardMemberUrls.featureAndJobDto(boardMemberId), dto.toJson()));
  }
}
