/*
 * Sends the accept and reject decisions on owner and renter requests, one small class per
 * decision. A public method turns the request id into a path through MemberShipRequestsUrls and
 * hands it to the inherited decide, which patches that path and lets succeeded turn the response
 * into an Either. Nothing but the client is kept, so calling a method twice calls patch twice;
 * holding back repeated taps is left to the caller.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { MemberShipRequestsUrls } from '../../../app/urls/MemberShipRequestsUrls.ts';

/** One decision on a pending request: a PATCH without body or query, in the selected complex. */
abstract class RequestDecisionRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated at each construction, not at import, and a caller can pass its own
   * client instead.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  protected decide(path: string): Promise<Either<string, true>> {
    return succeeded(this.client.patch(path));
  }
}

export class AcceptOwnerRequestRepository extends RequestDecisionRepository {
  acceptOwnerRequest(id: number): Promise<Either<string, true>> {
    return this.decide(MemberShipRequestsUrls.acceptOwnerRequestForMembership(id));
  }
}

export class AcceptRenterRequestRepository extends RequestDecisionRepository {
  /**
   * Shares its method name with the owner repository but patches the renter path, so the class
   * chosen decides which request is accepted.
   */
  acceptOwnerRequest(id: number): Promise<Either<string, true>> {
    return this.decide(MemberShipRequestsUrls.acceptRenterRequestForMembership(id));
  }
}

export class RejectOwnerRequestRepository extends RequestDecisionRepository {
  rejectOwnerRequest(id: number): Promise<Either<string, true>> {
    return this.decide(MemberShipRequestsUrls.rejectOwnerRequestForMembership(id));
  }
}

export class RejectRenterRequestRepository extends RequestDecisionRepository {
  rejectRenterRequest(id: number): Promise<Either<string, true>> {
    return this.decide(MemberShipRequestsUrls.rejectRenterRequestForMembership(id));
  }
}
