import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { DocumentRepository } from '../../shared/documents/DocumentRepository.ts';
import { UploadDocumentDto } from '../../shared/documents/UploadDocumentDto.ts';
import { AvatarDocumentViewModel } from '../../shared/models/AvatarDocumentViewModel.ts';

/**
 * The picture of a person a joining form registers: uploaded at once when picked, through the default
 * client. While one uploads the picker takes no other; a failed upload keeps the earlier picture.
 */
export class PersonPictureUpload {
  readonly documentRepository: DocumentRepository;
  uploading = false;
  avatar: AvatarDocumentViewModel | undefined = undefined;

  constructor(documentRepository = new DocumentRepository()) {
    this.documentRepository = documentRepository;
    makeObservable(this, { uploading: observable, avatar: observableRef });
  }

  async uploadAvatar(file: FileDetails): Promise<void> {
    runInAction(() => (this.uploading = true));
    const dto = await UploadDocumentDto.fromFileDetail(file);
    const result = await this.documentRepository.insert(dto);
    runInAction(() => {
      this.uploading = false;
      if (result.isRight())
        this.avatar = new AvatarDocumentViewModel(result.value.avatarId, result.value.avatarExtension);
    });
  }
}
