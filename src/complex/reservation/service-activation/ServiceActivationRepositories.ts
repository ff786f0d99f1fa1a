/*
 * Two request classes, one switching a service on and one switching it off, which differ in the
 * address they patch. Each passes its client's pending answer to responseData, so the caller
 * receives an Either with a string on the left. The client comes in through the constructor, so a
 * caller can supply its own.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ComfortServiceUrl } from '../../../app/urls/ComfortServiceUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';

/** Switches a service on for booking: one PATCH without a body. */
export class ActivateServiceRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated at each construction without an argument, not once when the module
   * loads.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  activeServiceOwner(serviceId: number): Promise<Either<string, unknown>> {
    return responseData(this.client.patch(ComfortServiceUrl.activeComfortServiceUrl(serviceId)));
  }
}

/** Switches a service off for booking: one PATCH without a body. */
export class DeactivateServiceRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  deActiveServiceOwner(serviceId: number): Promise<Either<string, unknown>> {
    return responseData(this.client.patch(ComfortServiceUrl.deActiveComfortServiceUrl(serviceId)));
  }
}
