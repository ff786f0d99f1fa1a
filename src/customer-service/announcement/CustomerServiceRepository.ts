import { FormDataProvider } from '../../app/http/FormDataProvider.ts';
import type { CustomerServiceUserViewModel } from '../../app/module-ports/CustomerServicePort.ts';
import type { Either } from '../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../infrastructure/http/responseData.ts';
import { MediaViewModel } from '../models/MediaViewModel.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { HttpClientUtils, uploadToStorage } from '../utils/HttpClientUtils.ts';

/**
 * The announcement's body, in its key order: the names, the company, the contract's dates as ISO-8601 texts
 * and the avatar when the host gives its document id.
 */
export function supportRequestJson(user: CustomerServiceUserViewModel): Record<string, unknown> {
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    companyTenantId: user.companyTenantId,
    companyName: user.companyName,
    companyContractStartDate: user.companyContractStartDate.toIso8601String(),
    companyContractEndDate: user.companyContractEndDate.toIso8601String(),
    ...(user.avatarId ? { avatar: { documentId: user.avatarId, extension: user.avatarExtension } } : {}),
  };
}

/** The user's announcement to the customer-service back end and the copy of their avatar there. */
export class CustomerServiceRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient(RepositoryUrls.fullBaseUrl)) {
    this.client = client;
  }

  async announceSupportRequest(user: CustomerServiceUserViewModel): Promise<Either<string, true>> {
    return succeeded(this.client.post(RepositoryUrls.announceSupportRequest, { data: supportRequestJson(user) }));
  }

  /** Uploads a file; the new document id, or "did not upload". */
  uploadProfileBytes(form: FormData): Promise<Either<string, string>> {
    return uploadToStorage(this.client, form);
  }

  /** Sets the user's avatar to the stored file, or removes it; whether the back end took it. */
  async updateUserProfile({ avatar }: { avatar?: MediaViewModel } = {}): Promise<boolean> {
    const result = await this.client.patch(RepositoryUrls.updateUserAvatar, {
      data: avatar?.toJson() ?? MediaViewModel.removeDto,
    });
    return result.isRight();
  }

  /** A body with the one field "file" whose file name is the document id. */
  static avatarForm(bytes: Uint8Array, documentId: string): FormData {
    return FormDataProvider.toFormData(bytes, documentId);
  }
}
