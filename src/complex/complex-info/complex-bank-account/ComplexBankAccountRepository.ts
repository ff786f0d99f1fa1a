/*
 * Turns the bank-account page's reads and switches into HTTP calls that resolve to an Either, with
 * a string on the left for a failure. The controller's records take the two reads, and its toggle
 * callbacks take the two switches.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { SelectedTownUrls } from '../../../app/urls/SelectedTownUrls.ts';
import { TownUrls } from '../../../app/urls/TownUrls.ts';
import { BankAccountViewModel } from '../../shared/models/BankAccountViewModel.ts';
import { getSelectedTownName, type TownNameViewModel } from '../shared/TownNameViewModel.ts';

/** The complex's own bank accounts, of the complex named by the request's "tenantId". */
export class ComplexBankAccountRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getComplexBankAccount(): Promise<Either<string, BankAccountViewModel[]>> {
    return responseData(
      this.client.get(SelectedTownUrls.getBankAccountsUrl(), {
        // fromJson is handed over as a bare function and runs for each element of the list, so it
        // must not depend on `this`.
        decode: (body) => JsonReader.listOf(body, BankAccountViewModel.fromJson),
      }),
    );
  }

  getTownName(): Promise<Either<string, TownNameViewModel>> {
    return getSelectedTownName(this.client);
  }

  /** The path carries the account's id, not the complex's. */
  activeBankAccount(accountId: string): Promise<Either<string, true>> {
    // The PATCH has no body: the wanted state lies in the path, so switching on and switching off
    // need separate URLs.
    return succeeded(this.client.patch(TownUrls.activeBankAccount(accountId)));
  }

  deActiveBankAccount(accountId: string): Promise<Either<string, true>> {
    return succeeded(this.client.patch(TownUrls.deActiveBankAccount(accountId)));
  }
}
