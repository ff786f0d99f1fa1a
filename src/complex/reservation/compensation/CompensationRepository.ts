/*
 * Reads which guarantee a request has and the details of it, and records either a damage or that
 * none is estimated. The kind has to be read first, because the controller uses it to decide which
 * detail read to make, if any. Lists for the income's choices come from the base class, as does
 * the client. Each call gives an Either, with a string on the left for a failure and the decoded
 * value or true on the right.
 */
import { ServiceRequestsUrl } from '../../../app/urls/ServiceRequestsUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { IncomeSourcesRepository } from '../shared/IncomeChoices.ts';
import { ServiceRequestReads } from '../shared/serviceRequestReads.ts';
import type { CashServiceDetailsViewModel, ChequeServiceDetailsViewModel } from '../shared/ServiceRequestRecords.ts';
import {
  GuaranteeViewModel,
  type CompensationDtoForBlock,
  type CompensationDtoForTown,
} from './CompensationRecords.ts';

/** A request's guarantee, the lists of the income's choices, and the damage (or its absence) recorded. */
export class CompensationRepository extends IncomeSourcesRepository {
  getGuaranteeEnum(serviceId: number): Promise<Either<string, GuaranteeViewModel>> {
    return responseData(
      this.client.get(ServiceRequestsUrl.getGuaranteeEnumUrl(serviceId), {
        // A body without the kind still decodes, to no guarantee, so a missing field does not
        // count as a failed request.
        decode: (body) => GuaranteeViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /**
   * The controller asks for this only when the kind is cash.
   */
  getCashGuaranteeServiceDetail(serviceId: number): Promise<Either<string, CashServiceDetailsViewModel>> {
    return ServiceRequestReads.cashGuarantee(this.client, serviceId);
  }

  /**
   * The controller's counterpart for a cheque; a request's load calls at most one of the two.
   */
  getChequeGuaranteeServiceDetail(serviceId: number): Promise<Either<string, ChequeServiceDetailsViewModel>> {
    return ServiceRequestReads.chequeGuarantee(this.client, serviceId);
  }

  serviceRequestEstimatedPriceForTown(dto: CompensationDtoForTown, serviceId: number): Promise<Either<string, true>> {
    // The damage and its income travel in one body, while the request is named by the URL alone.
    return succeeded(
      this.client.post(ServiceRequestsUrl.serviceRequestEstimatedPriceForTown(serviceId), {
        data: dto.toJson(),
        idempotent: true,
      }),
    );
  }

  serviceRequestEstimatedPriceForBlock(dto: CompensationDtoForBlock, serviceId: number): Promise<Either<string, true>> {
    // Sends the same fields as for the complex, followed by the block's id.
    return succeeded(
      this.client.post(ServiceRequestsUrl.serviceRequestEstimatedPriceForBlock(serviceId), {
        data: dto.toJson(),
        idempotent: true,
      }),
    );
  }

  serviceRequestWithOutEstimatedPrice(serviceId: number): Promise<Either<string, true>> {
    // There is no body to send: the URL already names the request, and choosing this call is
    // itself the statement that no damage is estimated.
    return succeeded(this.client.patch(ServiceRequestsUrl.serviceRequestWithOutEstimatedPrice(serviceId)));
  }
}
