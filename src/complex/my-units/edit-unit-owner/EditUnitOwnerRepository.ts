import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { UnitOwnerUrls } from '../../../app/urls/UnitOwnerUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { uploadForm } from '../../shared/documents/DocumentRepository.ts';
import type { UploadDocumentDto } from '../../shared/documents/UploadDocumentDto.ts';
import { OwnerViewModel } from '../../shared/models/OwnerViewModel.ts';
import type { AddNewOwnerDto } from './AddNewOwnerDto.ts';

function decodeText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (typeof body === 'number') return String(body);
  throw new JsonShapeError('The answer must be a text');
}

/** The owner record of a unit: read, changed, and its new picture stored. */
export class EditUnitOwnerRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getOwner(ownerId: number): Promise<Either<string, OwnerViewModel>> {
    return responseData(
      this.client.get(UnitOwnerUrls.getOwnerById(String(ownerId)), {
        decode: (body) => OwnerViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  updateOwner(dto: AddNewOwnerDto, ownerId: number): Promise<Either<string, string>> {
    return responseData(
      this.client.patch(UnitOwnerUrls.newOwner(String(ownerId)), { data: dto.toJson(), decode: decodeText }),
    );
  }

  async insert(upload: UploadDocumentDto): Promise<Either<string, AvatarViewModel>> {
    const result = await uploadForm(this.client, upload.formData);
    return result.map((id) => new AvatarViewModel(id, upload.fileExtension));
  }
}
