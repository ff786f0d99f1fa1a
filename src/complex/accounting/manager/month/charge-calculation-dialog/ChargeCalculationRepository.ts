import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { ChargeCalculationUrls } from '../../../../../app/urls/ChargeCalculationUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../../../../infrastructure/http/responseData.ts';

/**
 * Asks the server to calculate a month's charge, as the complex's manager or as a block agent. No body and
 * no query are sent; any success counts as done, whatever its status and body.
 */
export class ChargeCalculationRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  calculateCharge(periodId: number): Promise<Either<string, true>> {
    return succeeded(
      this.client.post(ChargeCalculationUrls.changeCalculationForManager(periodId), { decode: ignoreBody }),
    );
  }

  changeCalculationForAgent(periodId: number): Promise<Either<string, true>> {
    return succeeded(
      this.client.post(ChargeCalculationUrls.changeCalculationForAgent(periodId), { decode: ignoreBody }),
    );
  }
}

/** The answer's body says nothing the client reads. */
const ignoreBody = (): undefined => undefined;
