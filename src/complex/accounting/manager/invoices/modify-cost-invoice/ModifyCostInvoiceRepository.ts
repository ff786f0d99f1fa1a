import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { costFormPaths, ModifyInvoiceRepository } from './ModifyInvoiceRepository.ts';

/** The requests of the cost invoice form. */
export class ModifyCostInvoiceRepository extends ModifyInvoiceRepository {
  constructor(client?: PexaHttpClient) {
    super(costFormPaths, client);
  }
}
