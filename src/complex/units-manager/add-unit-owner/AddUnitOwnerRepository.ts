/*
 * Sends the page's requests and decodes their answers. The reads turn a JSON body into a view
 * model, and the saves put a DTO's toJson() to the unit's URL. Each method resolves to an Either,
 * so the controller branches on isLeft or isRight to tell a failure from a value.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { UnitUrls } from '../../../app/urls/UnitUrls.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';
import { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import { getFloorUsageTypes, type UnitUsageTypeViewModel } from '../../shared/models/UnitUsageTypeViewModel.ts';
import { SingleUserViewModel } from '../unit-people/SingleUserViewModel.ts';
import type { AddOwnerWithRenterDto, AddRenterWithAnonymousDto } from './AddUnitOwnerModels.ts';

/** The answer of a save, as text (it is not used). */
const answerText = (body: unknown): string => (typeof body === 'string' ? body : JSON.stringify(body ?? null));

/** The requests of the manager's add-owner-and-renter page. */
export class AddUnitOwnerRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is fetched only when no argument is given, so a caller can supply its own.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getUnitInfo(unitId: number): Promise<Either<string, UnitInfoViewModel>> {
    return responseData(
      this.client.get(UnitUrls.getUnitInfo(unitId), {
        decode: (body) => UnitInfoViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  getFloorUsageTypes(floorId: number): Promise<Either<string, UnitUsageTypeViewModel[]>> {
    return getFloorUsageTypes(this.client, floorId);
  }

  /**
   * Serves owner and renter alike; the controller decides which slot the person fills.
   */
  getUserInfo(userId: string): Promise<Either<string, SingleUserViewModel>> {
    return responseData(
      this.client.get(UserUrls.getSingleUserInfo(userId), {
        decode: (body) => SingleUserViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  addOwnerWithRenter(dto: AddOwnerWithRenterDto, unitId: number): Promise<Either<string, string>> {
    // An undefined or null body still decodes, to the text null, so a save without an answer body
    // does not fail in answerText.
    return responseData(this.client.put(UnitUrls.addOwnerWithRenter(unitId), dto.toJson(), { decode: answerText }));
  }

  /**
   * Must keep the return type of addOwnerWithRenter, because the controller's shared save step is
   * typed by it.
   */
  addRenterWithAnonymous(dto: AddRenterWithAnonymousDto, unitId: number): Promise<Either<string, string>> {
    return responseData(this.client.put(UnitUrls.addRenterWithAnonymous(unitId), dto.toJson(), { decode: answerText }));
  }
}
