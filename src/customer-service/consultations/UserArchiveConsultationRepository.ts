import type { Either } from '../../infrastructure/http/Either.ts';
import { JsonReader } from '../../infrastructure/http/JsonReader.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { ArchiveConsultationViewModel } from './ArchiveConsultationViewModel.ts';
import { emptyOr, UserConsultationTabsRepository } from './UserConsultationTabsRepository.ts';

/** The user's closed consultations on the customer-service back end, and the product's title. */
export class UserArchiveConsultationRepository extends UserConsultationTabsRepository {
  /** A page of the product's closed consultations for the list handler's query ("limit", "offset"). */
  getUserArchiveConsultations(
    productId: string,
    query: ListQuery,
  ): Promise<Either<string, ArchiveConsultationViewModel[]>> {
    return responseData(
      this.client.get(RepositoryUrls.userArchiveConsultations(productId), {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, ArchiveConsultationViewModel.fromJson),
      }),
    );
  }

  /** One closed consultation afresh; none when the server answers without a body. */
  getUserArchiveConsultationById(
    consultationId: string,
  ): Promise<Either<string, ArchiveConsultationViewModel | undefined>> {
    return responseData(
      this.client.get(RepositoryUrls.userArchiveConsultationById(consultationId), {
        decode: emptyOr(ArchiveConsultationViewModel.fromJson),
      }),
    );
  }
}
