import { ServiceRequestsUrl } from '../../../app/urls/ServiceRequestsUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import { ReservationServiceRequestDetailRepository } from '../reservation-service-details/ReservationServiceRequestDetailRepository.ts';

/** A request's details and guarantee, read as the resident's details page reads them, and their confirmation. */
export class RegisteredReservationServiceCheckGuaranteeRepository extends ReservationServiceRequestDetailRepository {
  /** Confirms the request's guarantee; the request has no body. */
  checkServiceGuarantee(serviceId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(ServiceRequestsUrl.checkServiceGuaranteeUrl(serviceId)));
  }
}
