/*
 * Reads four records of a reservation request over HTTP: its details, its deposit slip, and its
 * cash or cheque guarantee. Each read pairs a URL built from the service id with the `fromJson` of
 * its record and hands both to `readObject`, which does the request and the decoding. Nothing is
 * kept between calls, so asking twice sends two requests.
 */
import { ServiceRequestsUrl } from '../../../app/urls/ServiceRequestsUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import {
  CashServiceDetailsViewModel,
  ChequeServiceDetailsViewModel,
  DepositSlipDetailsViewModel,
  ReservationServiceRequestDetailsViewModel,
} from './ServiceRequestRecords.ts';

// The reads of one reservation request that the resident's details and the manager's pages share; an answer
// that cannot be read is a `Left`.

function readObject<T>(client: PexaHttpClient, path: string, read: (json: JsonMap) => T): Promise<Either<string, T>> {
  // The body must pass as a JSON object before `read` sees it, and both steps run inside `decode`,
  // so the client meets their failures while decoding. `read` is called as a plain function: a
  // `fromJson` passed here has no `this` to lean on.
  return responseData(client.get(path, { decode: (body) => read(JsonReader.object(body)) }));
}

export const ServiceRequestReads = {
  details: (client: PexaHttpClient, serviceId: number) =>
    readObject(
      client,
      ServiceRequestsUrl.getServiceRequestsDetailUrl(serviceId),
      ReservationServiceRequestDetailsViewModel.fromJson,
    ),
  deposit: (client: PexaHttpClient, serviceId: number) =>
    readObject(
      client,
      ServiceRequestsUrl.getDepositServiceRequestsUrl(serviceId),
      DepositSlipDetailsViewModel.fromJson,
    ),
  cashGuarantee: (client: PexaHttpClient, serviceId: number) =>
    readObject(
      client,
      ServiceRequestsUrl.getCashGuaranteeServiceRequestsUrl(serviceId),
      CashServiceDetailsViewModel.fromJson,
    ),
  chequeGuarantee: (client: PexaHttpClient, serviceId: number) =>
    readObject(
      client,
      ServiceRequestsUrl.getChequeGuaranteeServiceRequestsUrl(serviceId),
      ChequeServiceDetailsViewModel.fromJson,
    ),
} as const;
