/*
 * Points the shared invoice form repository at the income paths; without a client, the choice is
 * left to the base.
 */
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { incomeFormPaths, ModifyInvoiceRepository } from '../modify-cost-invoice/ModifyInvoiceRepository.ts';

/** The requests of the income invoice form. */
export class ModifyIncomeInvoiceRepository extends ModifyInvoiceRepository {
  constructor(client?: PexaHttpClient) {
    super(incomeFormPaths, client);
  }
}
