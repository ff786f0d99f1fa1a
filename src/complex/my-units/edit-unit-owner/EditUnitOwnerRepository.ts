/*
 * Gives the owner dialog its three server calls. Reading and saving the owner are passed on to the
 * shared owner repository, while a new picture is uploaded here. All of them go through the one
 * client given to the constructor, and each answers with an Either, so a failure arrives as a Left
 * value.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { uploadForm } from '../../shared/documents/DocumentRepository.ts';
import type { UploadDocumentDto } from '../../shared/documents/UploadDocumentDto.ts';
import type { OwnerViewModel } from '../../shared/models/OwnerViewModel.ts';
import { AddNewOwnerDialogRepository } from '../../shared/person/PersonDialogRepositories.ts';
import type { AddNewOwnerDto } from '../../shared/person/PersonDtos.ts';

/** The owner record of a unit: read, changed, and its new picture stored, through one REST client. */
export class EditUnitOwnerRepository {
  readonly client: PexaHttpClient;
  readonly #owners: AddNewOwnerDialogRepository;

  /**
   * The default client is made only when none is passed; the inner repository gets the same client
   * as the upload.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
    this.#owners = new AddNewOwnerDialogRepository(client);
  }

  getOwner(ownerId: number): Promise<Either<string, OwnerViewModel>> {
    return this.#owners.getUnitOwner(ownerId);
  }

  /**
   * The arguments change places on the way: the dto comes first here, the id first in editOwner.
   */
  updateOwner(dto: AddNewOwnerDto, ownerId: number): Promise<Either<string, string>> {
    return this.#owners.editOwner(ownerId, dto);
  }

  /**
   * The upload answers with an id only, so the extension is taken from the picked file. A failed
   * upload skips the mapping and its Left is returned.
   */
  async insert(upload: UploadDocumentDto): Promise<Either<string, AvatarViewModel>> {
    const result = await uploadForm(this.client, upload.formData);
    return result.map((id) => new AvatarViewModel(id, upload.fileExtension));
  }
}
