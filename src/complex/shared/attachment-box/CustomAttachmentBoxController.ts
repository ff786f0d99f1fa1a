import { makeAutoObservable, runInAction } from 'mobx';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { DocumentsUrls } from '../../../app/urls/DocumentsUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { AttachmentBoxViewModel } from '../../../media/attachment-box/AttachmentBoxViewModel.ts';
import type { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { uploadForm } from '../documents/DocumentRepository.ts';
import { documentExtension, UploadDocumentDto } from '../documents/UploadDocumentDto.ts';

export type AttachmentsChange = (files: readonly AttachmentBoxViewModel[], size: number) => void;

/** The custom attachment box's upload: POST "/documents"; the right side is the new document's id. */
export class CustomAttachmentBoxRepository {
  readonly #client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.#client = client;
  }

  upload(formData: FormData): Promise<Either<string, string>> {
    return uploadForm(this.#client, formData);
  }
}

/** The box's uploaded files: a copy of the first configuration's, then its own. */
export class CustomAttachmentBoxController {
  files: AttachmentBoxViewModel[];
  readonly #repository: CustomAttachmentBoxRepository;

  constructor(files: readonly AttachmentBoxViewModel[], repository = new CustomAttachmentBoxRepository()) {
    this.files = [...files];
    this.#repository = repository;
    makeAutoObservable(this);
  }

  async uploadDocument(file: FileDetails): Promise<Either<string, AttachmentBoxViewModel[]>> {
    const dto = await UploadDocumentDto.fromFileDetail(file);
    const result = await this.#repository.upload(dto.formData);
    return result.map((id) =>
      runInAction(() => {
        this.files.push(new AttachmentBoxViewModel(DocumentsUrls.urlGetDocument(id), id, documentExtension(file.name)));
        return [...this.files];
      }),
    );
  }

  /** Uploads one file; on success tells the owner the list and the file's size. A failure is the box's retry. */
  async uploadFile(file: FileDetails, onChange: AttachmentsChange): Promise<void> {
    const result = await this.uploadDocument(file);
    if (result.isLeft()) throw new Error(result.value);
    onChange(result.value, file.size);
  }

  /** Removes every item of the removed document; nothing is sent. */
  onDeleteTapped(item: AttachmentBoxViewModel, onChange: AttachmentsChange): void {
    this.files = this.files.filter((f) => f.documentId !== item.documentId);
    onChange(this.files, 0);
  }
}
