/*
 * Loads a reservation request with its deposit slip and books that deposit as an income of the
 * complex or of one of its blocks. The reads are delegated to the shared request reads, with the
 * client inherited from the base class, whose own reads fill the lists of the income's choices.
 * The bookings post whatever the DTO's toJson gives, so the fields and their order are decided
 * there. Failures come back as the left side of an Either, which the caller has to check before it
 * goes on.
 */
import { ServiceRequestsUrl } from '../../../app/urls/ServiceRequestsUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import { IncomeSourcesRepository } from '../shared/IncomeChoices.ts';
import { ServiceRequestReads } from '../shared/serviceRequestReads.ts';
import type {
  DepositSlipDetailsViewModel,
  ReservationServiceRequestDetailsViewModel,
} from '../shared/ServiceRequestRecords.ts';
import type { ServiceRequestIncomeForBlockDto, ServiceRequestIncomeForTownDto } from './ServiceRequestIncomeDtos.ts';

/** A request's costs and deposit slip, the lists of the income's choices, and the booking itself. */
export class RegisteredReservationServiceCheckDepositRepository extends IncomeSourcesRepository {
  getServiceDetail(serviceId: number): Promise<Either<string, ReservationServiceRequestDetailsViewModel>> {
    return ServiceRequestReads.details(this.client, serviceId);
  }

  getDepositServiceDetail(serviceId: number): Promise<Either<string, DepositSlipDetailsViewModel>> {
    return ServiceRequestReads.deposit(this.client, serviceId);
  }

  addIncomeServiceRequestForTown(
    dto: ServiceRequestIncomeForTownDto,
    serviceId: number,
  ): Promise<Either<string, true>> {
    // The request's id goes into the URL alone; the body carries just the four income fields.
    return succeeded(
      this.client.post(ServiceRequestsUrl.addIncomeServiceRequestsForTownUrl(serviceId), {
        data: dto.toJson(),
        idempotent: true,
      }),
    );
  }

  addIncomeServiceRequestForBlock(
    dto: ServiceRequestIncomeForBlockDto,
    serviceId: number,
  ): Promise<Either<string, true>> {
    // Unlike the body for the complex, this one also names the block.
    return succeeded(
      this.client.post(ServiceRequestsUrl.addIncomeServiceRequestsForBlockUrl(serviceId), {
        data: dto.toJson(),
        idempotent: true,
      }),
    );
  }
}
