import type { Either } from '../http/Either.ts';
import { responseData } from '../http/responseData.ts';
import { PexaHttpClient } from '../http/PexaHttpClient.ts';
import { AuthenticationModuleParameters } from '../authentication/AuthenticationModuleParameters.ts';
import { VersionManagementViewModel, type VersionManagementDto } from './VersionManagement.ts';

/** The maker's version service. Each call makes its own client, without the session. */
export class VersionManagementRepository {
  get baseUrl(): string {
    const base = AuthenticationModuleParameters.instance.versionServiceBaseUrl;
    if (!base) throw new Error('The version service base URL is not set');
    return `${base}/api/v2`;
  }

  /** What the service says of the build: `Left` with an error key when it cannot be asked or answers oddly. */
  async version(dto: VersionManagementDto): Promise<Either<string, VersionManagementViewModel>> {
    const productId = encodeURIComponent(AuthenticationModuleParameters.instance.productId);
    const client = new PexaHttpClient(this.baseUrl, { disableSessionInterceptor: true });
    return responseData(
      client.get(`/products/${productId}/versions`, {
        queryParameters: dto.toJson(),
        decode: (json) => VersionManagementViewModel.fromJson(json),
      }),
    );
  }
}
