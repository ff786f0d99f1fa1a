import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { UnitOwnerUrls } from '../../../app/urls/UnitOwnerUrls.ts';
import { UnitRenterUrls } from '../../../app/urls/UnitRenterUrls.ts';
import { OwnerViewModel, RenterViewModel } from '../models/OwnerViewModel.ts';
import type { AddNewOwnerDto, AddNewRenterDto } from './PersonDtos.ts';

/** The text the server answers a saved owner or renter with. */
function decodeText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (typeof body === 'number') return String(body);
  throw new JsonShapeError('the answer must be a text');
}

/** A unit's owner record: read for editing, added to a unit, or changed. */
export class AddNewOwnerDialogRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getUnitOwner(ownerId: number): Promise<Either<string, OwnerViewModel>> {
    return responseData(
      this.client.get(UnitOwnerUrls.getOwnerById(ownerId), {
        decode: (body) => OwnerViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  addOwner(unitId: string, dto: AddNewOwnerDto): Promise<Either<string, string>> {
    return responseData(this.client.post(UnitOwnerUrls.newOwner(unitId), { data: dto.toJson(), decode: decodeText }));
  }

  editOwner(ownerId: number, dto: AddNewOwnerDto): Promise<Either<string, string>> {
    return responseData(this.client.patch(UnitOwnerUrls.newOwner(ownerId), { data: dto.toJson(), decode: decodeText }));
  }
}

/** A unit's renter record: read for editing, added to a unit, or changed. */
export class AddNewRenterDialogRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getUnitRenter(renterId: number): Promise<Either<string, RenterViewModel>> {
    return responseData(
      this.client.get(UnitRenterUrls.getRenterInfo(renterId), {
        decode: (body) => RenterViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  addRenter(unitId: string, dto: AddNewRenterDto): Promise<Either<string, string>> {
    return responseData(this.client.post(UnitRenterUrls.newRenter(unitId), { data: dto.toJson(), decode: decodeText }));
  }

  editRenter(renterId: number, dto: AddNewRenterDto): Promise<Either<string, string>> {
    return responseData(
      this.client.patch(UnitRenterUrls.newRenter(renterId), { data: dto.toJson(), decode: decodeText }),
    );
  }
}
