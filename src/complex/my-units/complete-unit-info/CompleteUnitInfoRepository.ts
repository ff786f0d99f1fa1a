/*
 * Sends the requests of the unit completion form and turns their answers into typed records. A
 * read passes a decoder to the client and wraps the call in responseData, which gives an Either
 * with a string on one side and the decoded record on the other. The two saves serialise the same
 * kind of body and go through succeeded, which reports only true on success. The client is the one
 * piece of state, and no result is cached here.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { FloorUrls } from '../../../app/urls/FloorUrls.ts';
import { GeographicalLocationUrls } from '../../../app/urls/GeographicalLocationUrls.ts';
import { UnitSettingUrls } from '../../../app/urls/UnitSettingUrls.ts';
import { UnitUrls } from '../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import type { SingleUserViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import { BlockAgentRequests } from '../../shared/block-agent/blockAgentRequests.ts';
import { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import {
  DocumentStateViewModel,
  EditUnitInformationViewModel,
  FloorUsageTypeViewModel,
  GeographicalLocationViewModel,
  HasOwnerAndRenterViewModel,
  type UnitInformationDto,
} from './CompleteUnitInfoModels.ts';

/**
 * Builds a decoder for a body that is a single object. It returns a function, so nothing is read
 * until the client has an answer to decode.
 */
const one =
  <T>(read: (json: JsonMap) => T) =>
  (body: unknown): T =>
    read(JsonReader.object(body));
/**
 * The counterpart for a body that is itself a list: read is applied to the elements, and an empty
 * list gives an empty array.
 */
const each =
  <T>(read: (json: JsonMap) => T) =>
  (body: unknown): T[] =>
    JsonReader.listOf(body, read);

/**
 * The requests of the completion form of a unit's information: the unit's stored information, what the
 * complex offers and asks for, the owner registered from the form, and the owner's and the renter's saves.
 * Every failure has already been shown as a toast by the REST client.
 */
export class CompleteUnitInfoRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated for each construction without an argument; passing a client replaces
   * it, for instance in a test.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getEditUnitInformation(unitId: number): Promise<Either<string, EditUnitInformationViewModel>> {
    return responseData(
      this.client.get(UnitUrls.getEditUnitInformation(unitId), { decode: one(EditUnitInformationViewModel.fromJson) }),
    );
  }

  /**
   * Takes no unit id, so the answer is not tied to the unit being edited. It shares its model with
   * the lease contract request, so only the call tells which document a state belongs to.
   */
  getTitleDeedState(): Promise<Either<string, DocumentStateViewModel>> {
    return responseData(
      this.client.get(UnitSettingUrls.getTitleDeedState(), { decode: one(DocumentStateViewModel.fromJson) }),
    );
  }

  getLeaseContractState(): Promise<Either<string, DocumentStateViewModel>> {
    return responseData(
      this.client.get(UnitSettingUrls.getLeaseContractState(), { decode: one(DocumentStateViewModel.fromJson) }),
    );
  }

  /**
   * Keyed by floor, not by unit: the caller must know the unit's floor id first.
   */
  getFloorUsageTypes(floorId: number): Promise<Either<string, FloorUsageTypeViewModel[]>> {
    return responseData(
      this.client.get(FloorUrls.getFloorUsageTypesUrl(floorId), { decode: each(FloorUsageTypeViewModel.fromJson) }),
    );
  }

  getGeographicalLocation(): Promise<Either<string, GeographicalLocationViewModel[]>> {
    return responseData(
      this.client.get(GeographicalLocationUrls.getAll(), {
        decode: each(GeographicalLocationViewModel.fromJson),
      }),
    );
  }

  fetchUnitInfo(unitId: number): Promise<Either<string, UnitInfoViewModel>> {
    return responseData(this.client.get(UnitUrls.getUnitInfo(unitId), { decode: one(UnitInfoViewModel.fromJson) }));
  }

  hasOwner(unitId: number): Promise<Either<string, HasOwnerAndRenterViewModel>> {
    return responseData(
      this.client.get(UnitUrls.hasOwner(unitId), { decode: one(HasOwnerAndRenterViewModel.fromJson) }),
    );
  }

  /**
   * Delegates to the shared request but passes this repository's client, so a client given to the
   * constructor is used here too.
   */
  getUserDetails(userId: string): Promise<Either<string, SingleUserViewModel>> {
    return BlockAgentRequests.getUserInfo(this.client, userId);
  }

  /**
   * The owner's and the renter's saves take the same body and differ only in the URL, so the
   * caller must pick the method that matches the member's role.
   */
  completeUnitInformationForOwner(dto: UnitInformationDto, unitId: number): Promise<Either<string, true>> {
    return succeeded(this.client.put(UnitUrls.modifyUnitInformation(unitId), dto.toJson()));
  }

  completeUnitInformationForRenter(dto: UnitInformationDto, unitId: number): Promise<Either<string, true>> {
    return succeeded(this.client.put(UnitUrls.completeUnitInfo(unitId), dto.toJson()));
  }
}
