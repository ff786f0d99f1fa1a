import type { Either } from '../../infrastructure/http/Either.ts';
import { JsonReader } from '../../infrastructure/http/JsonReader.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { ConsultationViewModel } from './ConsultationViewModel.ts';
import { emptyOr, UserConsultationTabsRepository } from './UserConsultationTabsRepository.ts';

/** The user's open consultations on the customer-service back end, and the product's title. */
export class UserInProgressConsultationsRepository extends UserConsultationTabsRepository {
  /** A page of the product's open consultations for the list handler's query ("limit", "offset"). */
  getUserInProgressConsultations(
    productId: string,
    query: ListQuery,
  ): Promise<Either<string, ConsultationViewModel[]>> {
    return responseData(
      this.client.get(RepositoryUrls.userInProgressConsultations(productId), {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, ConsultationViewModel.fromJson),
      }),
    );
  }

  /** One open consultation afresh; none when the server answers without a body. */
  getUserInProgressConsultationById(
    consultationId: string,
  ): Promise<Either<string, ConsultationViewModel | undefined>> {
    return responseData(
      this.client.get(RepositoryUrls.userInProgressConsultationsById(consultationId), {
        decode: emptyOr(ConsultationViewModel.fromJson),
      }),
    );
  }
}
