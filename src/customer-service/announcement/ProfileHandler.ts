import { MediaViewModel } from '../models/MediaViewModel.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { CustomerServiceRepository } from './CustomerServiceRepository.ts';

/**
 * Keeps the user's avatar at the customer-service back end in step with the host's: a new host avatar is
 * uploaded once and set, no avatar removes it there. What was taken over is stored only once both the upload
 * and the change succeeded, so that a failed step is tried again at the next announcement.
 */
export class ProfileHandler {
  readonly storage: StorageHandler;
  readonly repository: CustomerServiceRepository;

  constructor(storage: StorageHandler = StorageHandler.instance, repository = new CustomerServiceRepository()) {
    this.storage = storage;
    this.repository = repository;
  }

  async setProfile(
    picture: () => Promise<Uint8Array | null>,
    extension: string | undefined,
    documentId: string | undefined,
  ): Promise<void> {
    if (documentId === undefined || documentId === '') {
      if (!(await this.repository.updateUserProfile())) return;
      await this.storage.removeCustomerServiceProfileId();
      // The host's avatar is no longer taken over: the same one coming back is uploaded again.
      await this.storage.removeProductProfileId();
      return;
    }
    if (documentId === this.storage.getProductProfileId()) return;
    const bytes = await picture();
    if (!bytes) return;
    const uploaded = await this.repository.uploadProfileBytes(CustomerServiceRepository.avatarForm(bytes, documentId));
    if (uploaded.isLeft()) return;
    await this.storage.setCustomerServiceProfileId(uploaded.value);
    const avatar = new MediaViewModel(uploaded.value, extension ?? '');
    if (!(await this.repository.updateUserProfile({ avatar }))) return;
    await this.storage.setProductProfileId(documentId);
  }
}
