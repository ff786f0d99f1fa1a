/*
 * Holds the state of one avatar field and uploads the image chosen for it. A stored id becomes a
 * network preview carrying the session's header, while a picked file becomes a local preview
 * before anything is sent. Picking and uploading are separate calls: the first sends nothing and
 * the second leaves the preview alone. The upload's Either result decides whether the new id is
 * stored or the retry flag is raised.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { DocumentsUrls } from '../../../app/urls/DocumentsUrls.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { TokenInfo } from '../../../infrastructure/session/TokenInfo.ts';
import type { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { FilePreviewConfig } from '../../../media/preview/FilePreviewConfig.ts';
import { uploadForm } from '../documents/DocumentRepository.ts';
import { documentExtension, UploadDocumentDto } from '../documents/UploadDocumentDto.ts';
import { DocumentViewModel } from '../models/DocumentViewModel.ts';

/** The avatar selector's upload: POST "/documents" with one part "file"; the answer is the new id. */
export class AvatarSelectorRepository {
  readonly #client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.#client = client;
  }

  uploadAvatar(formData: FormData): Promise<Either<string, string>> {
    return uploadForm(this.#client, formData);
  }
}

/** The picture a form shows and changes: a stored one, a just-picked one being uploaded, or none. */
export class AvatarSelectorController {
  avatarId: string | undefined = undefined;
  extension = '';
  uploading = false;
  showRetry = false;
  preview: FilePreviewConfig | undefined = undefined;
  lastPicked: FileDetails | undefined = undefined;
  readonly #repository: AvatarSelectorRepository;

  constructor(avatarId: string | undefined, repository = new AvatarSelectorRepository()) {
    this.#repository = repository;
    // Runs before initAvatarSelector, so the first assignments already go through an action on
    // observable fields.
    makeAutoObservable(this);
    this.initAvatarSelector(avatarId);
  }

  initAvatarSelector(avatarId: string | undefined): void {
    this.avatarId = avatarId;
    // A blank id such as "  " is stored but builds no preview. Otherwise the id is percent-encoded
    // for the URL: "a/b" goes in as "a%2Fb".
    if (avatarId !== undefined && avatarId.trim() !== '') {
      this.preview = FilePreviewConfig.network(
        DocumentsUrls.downloadDocumentUrl + encodeURIComponent(avatarId),
        TokenInfo.authHeader,
      );
    }
  }

  /** Shows the picked picture at once and keeps it for a retry. */
  picked(file: FileDetails): void {
    this.lastPicked = file;
    this.preview = FilePreviewConfig.fileDetails(file);
  }

  /**
   * A Left result keeps the previous avatarId and extension and hands the error key on to the
   * caller.
   */
  async uploadAvatar(file: FileDetails): Promise<Either<string, DocumentViewModel>> {
    this.showRetry = false;
    this.uploading = true;
    const dto = await UploadDocumentDto.fromFileDetail(file);
    const result = await this.#repository.uploadAvatar(dto.formData);
    // Code after an await runs outside the action that began the method, so these writes need
    // their own. Batching them also lets observers see uploading end together with the new id or
    // the retry flag.
    return runInAction(() => {
      this.uploading = false;
      return result.fold<Either<string, DocumentViewModel>>(
        (key) => {
          this.showRetry = true;
          return new Left(key);
        },
        (id) => {
          this.avatarId = id;
          this.extension = documentExtension(file.name);
          return new Right(new DocumentViewModel(id, this.extension));
        },
      );
    });
  }

  /** Forgets the picture here; nothing is sent (the form decides what the deletion means). */
  deleted(): string | undefined {
    // Read before the field is cleared, so the caller learns which id was removed, or gets
    // undefined when there was none.
    const id = this.avatarId;
    this.avatarId = undefined;
    this.lastPicked = undefined;
    this.preview = undefined;
    return id;
  }
}
