import { runInAction } from 'mobx';
import type { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { UploadDocumentDto } from '../../shared/documents/UploadDocumentDto.ts';
import type { OwnerViewModel } from '../../shared/models/OwnerViewModel.ts';
import { PersonDialogController } from '../../shared/person/PersonDialogControllers.ts';
import { AddNewOwnerDto } from '../../shared/person/PersonDtos.ts';
import { EditUnitOwnerRepository } from './EditUnitOwnerRepository.ts';

export { callingCodeOf } from '../../shared/person/PersonDialogControllers.ts';

/**
 * The owner edit dialog: the person dialogs' form in edit mode, which loads the owner record, with a new
 * picture uploaded at once, and the record saved without its resident date. One busy flag covers the
 * upload and the save, so neither starts while the other runs.
 */
export class EditUnitOwnerController extends PersonDialogController<OwnerViewModel> {
  readonly ownerId: number;
  readonly repository: EditUnitOwnerRepository;

  constructor(ownerId: number, repository = new EditUnitOwnerRepository()) {
    super('', () => ownerId);
    this.ownerId = ownerId;
    this.repository = repository;
  }

  /** The loaded owner record. */
  get owner(): OwnerViewModel | undefined {
    return this.loaded;
  }

  getUnitOwner(): Promise<void> {
    return this.load();
  }

  protected override request(id: number) {
    return this.repository.getOwner(id);
  }

  protected override fillDates(): void {}

  /** Uploads a picked picture; a failed upload keeps the former one. Ignored while busy. */
  async uploadAvatar(file: FileDetails): Promise<void> {
    if (this.isBusy) return;
    runInAction(() => (this.isBusy = true));
    try {
      const upload = await UploadDocumentDto.fromFileDetail(file);
      const result = await this.repository.insert(upload);
      if (result.isRight()) runInAction(() => (this.avatar = result.value));
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }

  /** The body the form saves; the resident date is never sent from here. */
  get body(): AddNewOwnerDto {
    return new AddNewOwnerDto({ ...this.person(), residentDate: undefined });
  }

  protected override save() {
    return this.repository.updateOwner(this.body, this.ownerId);
  }
}
