import { PexaHttpClient } from '../http/PexaHttpClient.ts';
import type { AccessControlActionModel } from './AccessControlActionModel.ts';
import { AccessControlInterceptor } from './AccessControlInterceptor.ts';

/**
 * The client of one access check: the endpoint is a full address, failures are told to no one (a failed
 * check shows no toast) and the bearer header goes with the questions.
 */
export class AccessControlHttpClient extends PexaHttpClient {
  constructor(models?: readonly AccessControlActionModel[]) {
    super('', { interceptors: models ? [new AccessControlInterceptor(models)] : [] });
  }
}
