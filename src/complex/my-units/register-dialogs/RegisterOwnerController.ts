import { makeObservable, observable, runInAction } from 'mobx';
import type { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { DocumentRepository } from '../../shared/documents/DocumentRepository.ts';
import { UploadDocumentDto } from '../../shared/documents/UploadDocumentDto.ts';
import { NewMemberRepository } from '../../shared/members/NewMemberRepository.ts';
import { RegisterPersonController } from './RegisterPersonController.ts';

/** The register-owner dialog: the person's fields, the picture upload, and the register request. */
export class RegisterOwnerController extends RegisterPersonController {
  readonly documentRepository: DocumentRepository;
  isUploading = false;

  constructor(repository = new NewMemberRepository(), documentRepository = new DocumentRepository(repository.client)) {
    super(repository);
    this.documentRepository = documentRepository;
    makeObservable(this, { isUploading: observable });
  }

  /** Uploads a picked picture; a failed upload keeps the former one. Ignored while an upload runs. */
  async uploadAvatar(file: FileDetails): Promise<void> {
    if (this.isUploading) return;
    runInAction(() => (this.isUploading = true));
    try {
      const result = await this.documentRepository.insert(await UploadDocumentDto.fromFileDetail(file));
      if (result.isRight() && !this.closed) runInAction(() => (this.avatar = result.value));
    } finally {
      runInAction(() => (this.isUploading = false));
    }
  }

  /** The new person's id once registered, else none (the dialog stays open). */
  onSubmit(): Promise<string | undefined> {
    if (this.isUploading) return Promise.resolve(undefined);
    return this.registerPerson();
  }
}
